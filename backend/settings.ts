// The demo account that `npm start` prints. Settings, so a deployment of the stand-in can change them.
export const DEMO_EMAIL = process.env.KIVORA_DEMO_EMAIL || 'demo@kivora.test';
export const DEMO_PASSWORD = process.env.KIVORA_DEMO_PASSWORD || 'kivora-demo';

/** Lifetime of an access token; tests shorten it. */
export const DEFAULT_ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;

/** How long after sign-up the wizard may send the new account's picture without a token. */
export const ANONYMOUS_PICTURE_WINDOW_MS = 10 * 60 * 1000;
