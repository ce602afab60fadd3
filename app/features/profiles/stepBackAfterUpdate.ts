import { navigationRef } from '@/core/session';

export const STEP_BACK_DELAY_MS = 2000;

let pending: ReturnType<typeof setTimeout> | null = null;

/**
 * After an e-mail or password change, leaves the settings 2000 ms later; the sheet that asked is
 * gone by then. A later page on top, or the settings already left, cancels the step.
 */
export function scheduleStepBackFromSettings(): void {
  cancelStepBackFromSettings();
  pending = setTimeout(() => {
    pending = null;
    if (!navigationRef.isReady()) return;
    if (navigationRef.getCurrentRoute()?.name !== 'ProfileOptions') return;
    if (navigationRef.canGoBack()) navigationRef.goBack();
  }, STEP_BACK_DELAY_MS);
}

/** The settings page calls this as it goes, which sign-out also makes it do. */
export function cancelStepBackFromSettings(): void {
  if (pending !== null) clearTimeout(pending);
  pending = null;
}
