import { Linking, Platform } from 'react-native';

import { LEGAL_NOTICE_URL, TERMS_URL } from '@/features/profile-questions/legalLinks';

// Build settings: inlined at build time, so each stays a literal `process.env.EXPO_PUBLIC_*` read.
export const showcaseLinks = {
  booking: process.env.EXPO_PUBLIC_BOOKING_URL || 'https://kivora.example/demo',
  schoolAdmin: process.env.EXPO_PUBLIC_SCHOOL_ADMIN_URL || 'https://ecoles.kivora.example',
  appStore: process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/app/kivora',
  googlePlay:
    process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL ||
    'https://play.google.com/store/apps/details?id=app.kivora',
  instagram: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL || 'https://www.instagram.com/kivora',
  tiktok: process.env.EXPO_PUBLIC_SOCIAL_TIKTOK_URL || 'https://www.tiktok.com/@kivora',
  youtube: process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE_URL || 'https://www.youtube.com/@kivora',
  linkedin:
    process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN_URL || 'https://www.linkedin.com/company/kivora',
  terms: TERMS_URL,
  legalNotices: LEGAL_NOTICE_URL,
  contact: `mailto:${process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'contact@kivora.example'}`,
} as const;

const OPENABLE = /^(https?:|mailto:)/i;

/**
 * Opens an outside address in a new tab (the mail program for a mailto: address). A refused
 * tab, or an address of another scheme, opens nothing and reports nothing.
 */
export function openOutside(url: string): void {
  if (!OPENABLE.test(url)) return;
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    if (url.toLowerCase().startsWith('mailto:')) window.location.href = url;
    else window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  Linking.openURL(url).catch(() => undefined);
}
