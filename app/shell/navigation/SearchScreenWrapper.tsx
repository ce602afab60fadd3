import { SearchScreen } from '@/features/search/SearchScreen';

import { withBaseLayout } from './withBaseLayout';

export const SearchScreenWrapper = withBaseLayout(SearchScreen);
