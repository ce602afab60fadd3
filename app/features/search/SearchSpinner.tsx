import { ActivityIndicator } from 'react-native';

import { colors } from '@/core/theme';

/** The one spinner a tab shows in place of its list while the search runs. */
export function SearchSpinner() {
  return <ActivityIndicator testID="search-spinner" size="small" color={colors.grey.light} />;
}
