/*
 * Wraps the feed screen, imported directly rather than lazily, in the base layout.
 */
import { FeedScreen } from '@/features/feed/FeedScreen';

import { withBaseLayout } from './withBaseLayout';

export const HomeScreenWrapper = withBaseLayout(FeedScreen);
