import type { TranslationKey } from '@/core/i18n';

/** The result tabs of the search screen, in their order. */
export const SEARCH_TABS = ['all', 'profile', 'school', 'post'] as const;

export type SearchTab = (typeof SEARCH_TABS)[number];

/** Each tab's text, under "feed.search.<tab>.title". */
export const searchTabTitle = (tab: SearchTab): TranslationKey => `feed.search.${tab}.title`;
