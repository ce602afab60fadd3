// Build settings: inlined at build time, so each stays a literal `process.env.EXPO_PUBLIC_*` read.

/** The terms of use, a web page (French version). */
export const TERMS_URL = process.env.EXPO_PUBLIC_TERMS_URL || 'https://kivora.example/cgu';

/** The legal notices, a PDF document (French version). */
export const LEGAL_NOTICE_URL =
  process.env.EXPO_PUBLIC_LEGAL_NOTICE_URL || 'https://kivora.example/mentions-legales.pdf';
