/*
 * Lays out the school page as a fixed list of sections inside ShowcasePage, with no state or data
 * of its own.
 */
import { CampusSection, Exchanges, IntroSection } from './school/FeatureSections';
import { FAQSection } from './school/FAQSection';
import { FollowUs } from './school/FollowUs';
import { HeroSection } from './school/HeroSection';
import { MediaMentionsSection } from './school/MediaMentionsSection';
import { SchoolLogos } from './school/SchoolLogos';
import { SocialNetwork } from './school/SocialNetwork';
import { StatisticsSection } from './school/StatisticsSection';
import { TestimonialsSection } from './school/TestimonialsSection';
import { ShowcasePage } from './ShowcasePage';

/** The public page for school staff. */
export function SchoolPublicScreen() {
  // The order of the children is the order on the page. `firstScreen` is a count from the top,
  // here HeroSection and SchoolLogos, so adding or moving a section near the top changes which
  // ones it covers.
  return (
    <ShowcasePage page="school" firstScreen={2}>
      <HeroSection />
      <SchoolLogos />
      <IntroSection />
      <Exchanges />
      <CampusSection />
      <SocialNetwork />
      <StatisticsSection />
      <MediaMentionsSection />
      <TestimonialsSection />
      <FAQSection />
      <FollowUs />
    </ShowcasePage>
  );
}
