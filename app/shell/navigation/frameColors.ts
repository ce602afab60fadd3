import { colors } from '@/core/theme';

export type FrameColors = {
  /** The strip behind the status bar, and the bar's own background. */
  top: string;
  frame: string;
};

const BY_ROUTE: Record<string, FrameColors> = {
  // The signed-in stack has no state of its own yet on its very first draw.
  App: { top: colors.blue.pastel, frame: colors.white },
  FeedScreen: { top: colors.blue.pastel, frame: colors.white },
  SearchScreen: { top: colors.background.main.secondary, frame: colors.white },
  FollowingScreen: {
    top: colors.background.main.secondary,
    frame: colors.background.main.secondary,
  },
};

const OTHER: FrameColors = { top: colors.white, frame: colors.white };

/** The signed-in frame's colours for the deepest active route. */
export function frameColors(routeName: string | null): FrameColors {
  return (routeName !== null && BY_ROUTE[routeName]) || OTHER;
}
