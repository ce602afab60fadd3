import { Linking, Platform } from 'react-native';

import { wellFormed } from '@/core/api';

// Inlined at build time; must stay a literal `process.env.EXPO_PUBLIC_*` read.
export const INSTAGRAM_WEB_URL = (
  process.env.EXPO_PUBLIC_INSTAGRAM_WEB_URL || 'https://www.instagram.com'
).replace(/\/+$/, '');

const APP_USER_LINK = 'instagram://user?username=';

/** A typed or stored Instagram name as it is saved and linked: no blanks around it, no leading "@". */
export function instagramName(raw: string | null | undefined): string {
  return (raw ?? '').trim().replace(/^@/, '').trim();
}

// A lone surrogate (half of a cut emoji) is sent as U+FFFD: encodeURIComponent would throw on it.
const encodedName = (name: string) => encodeURIComponent(wellFormed(instagramName(name)));

export const instagramAppLink = (name: string) => `${APP_USER_LINK}${encodedName(name)}`;

export const instagramWebLink = (name: string, base = INSTAGRAM_WEB_URL) =>
  `${base}/${encodedName(name)}/`;

/**
 * Opens a user's Instagram profile: the app when it takes the link, else the web page. A browser
 * "opens" any link without failing, so there the web page is opened directly. A failure of the
 * web page too is dropped: there is nothing else to offer.
 */
export async function openInstagramProfile(raw: string): Promise<void> {
  const name = instagramName(raw);
  if (!name) return;
  if (Platform.OS !== 'web') {
    try {
      await Linking.openURL(instagramAppLink(name));
      return;
    } catch {
      // No application takes the app link: the web page follows.
    }
  }
  try {
    await Linking.openURL(instagramWebLink(name));
  } catch {
    // Nothing opens web pages either.
  }
}
