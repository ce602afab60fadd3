/*
 * Picks the icon for a route key and turns selection into a stroke one unit wider, with every icon
 * given the same 20 by 20 size.
 */
import { SearchSvg } from '@/ui';

import { AddPostSvg } from './AddPostSvg';
import { HomeSvg } from './HomeSvg';
import { MatchSvg } from './MatchSvg';
import { UserProfileSvg } from './UserProfileSvg';

const ICON = { width: 20, height: 20 };

export interface TabBarIconProps {
  routeKey: string;
  selected: boolean;
}

/** Selection shows in the stroke width only: the icons keep their own colour. */
export function TabBarIcon({ routeKey, selected }: TabBarIconProps) {
  switch (routeKey) {
    case 'FeedScreen':
      return <HomeSvg style={ICON} stroke={selected ? 3 : 2} />;
    case 'QuenzaMatchTab':
      return <MatchSvg style={ICON} stroke={selected ? 2 : 1} />;
    case 'Post':
      // Takes no stroke: "Post" names no route, so its item is never the selected one.
      return <AddPostSvg style={ICON} />;
    case 'SearchScreen':
      return <SearchSvg style={ICON} stroke={selected ? 2 : 1} />;
    case 'ProfileScreen':
      return <UserProfileSvg style={ICON} stroke={selected ? 3 : 2} />;
    default:
      // An unknown key leaves the item with its label alone.
      return null;
  }
}
