import { FeedDisplay } from './FeedDisplay';
import { FeedProvider } from './FeedProvider';

/** The home tab: the feed's state lives with the screen, so a new sign-in starts afresh. */
export function FeedScreen() {
  return (
    <FeedProvider>
      <FeedDisplay />
    </FeedProvider>
  );
}
