// The pictures of the public pages, by name. A browser draws a picture at its own size unless a
// style gives both sides: sized by one side and a ratio, a style sets the other to 'auto'.
export const schoolImages = {
  logoWhite: require('@/assets/images/school-public/logo_blanc.png'),
  logoMenu: require('@/assets/images/school-public/logo_menu.png'),
  bgFooter: require('@/assets/images/school-public/bg_footer.webp'),
  bgHero: require('@/assets/images/school-public/bg_hero.webp'),
  hero: require('@/assets/images/school-public/hero.webp'),
  customPages: require('@/assets/images/school-public/custom_pages.webp'),
  exchanges: require('@/assets/images/school-public/exchanges.webp'),
  campus: require('@/assets/images/school-public/campus.webp'),
  bgSocial: require('@/assets/images/school-public/bg_social.png'),
  instagram: require('@/assets/images/school-public/instagram.png'),
  linkedin: require('@/assets/images/school-public/linkedin.png'),
  youtube: require('@/assets/images/school-public/youtube.png'),
  tiktok: require('@/assets/images/school-public/tiktok.png'),
  twitch: require('@/assets/images/school-public/twitch.png'),
  bgKeyMetrics: require('@/assets/images/school-public/bg_keymetrics.webp'),
  medias: require('@/assets/images/school-public/medias.webp'),
  testimonial1: require('@/assets/images/school-public/testimonial_1.webp'),
  testimonial2: require('@/assets/images/school-public/testimonial_2.webp'),
};

/**
 * Each path is written out in full because the bundler resolves require calls while building: a
 * path put together at run time would not be found, and a renamed file stops the build instead of
 * leaving a blank picture. The names logoWhite and logoMenu also exist in schoolImages but lead to
 * files in another folder, so a component must import the right set; taking the wrong one still
 * type-checks.
 */
export const studentImages = {
  logoBlue: require('@/assets/images/student-public/logo_bleu.png'),
  logoWhite: require('@/assets/images/student-public/logo_blanc.png'),
  logoMenu: require('@/assets/images/student-public/logo_menu.png'),
  typingExample: require('@/assets/images/student-public/typing_example.png'),
  macbook: require('@/assets/images/student-public/macbook.webp'),
  notesBackground: require('@/assets/images/student-public/notes_background.webp'),
  schoolPost: require('@/assets/images/student-public/school_post.webp'),
  quote: require('@/assets/images/student-public/quote.png'),
  portrait: require('@/assets/images/student-public/student_portrait.webp'),
};

/**
 * Store and network pictures, kept apart from the two page sets. They load from the student-public
 * folder too, so moving that folder means changing these paths as well. The keys instagram,
 * tiktok, youtube and linkedin are also in schoolImages, with different files behind them, while
 * twitch is only there.
 */
export const footerImages = {
  appleStore: require('@/assets/images/student-public/apple_store.png'),
  googleStore: require('@/assets/images/student-public/google_store.png'),
  instagram: require('@/assets/images/student-public/instagram_w.png'),
  tiktok: require('@/assets/images/student-public/tiktok_w.png'),
  youtube: require('@/assets/images/student-public/youtube_w.png'),
  linkedin: require('@/assets/images/student-public/linkedin_w.png'),
};
