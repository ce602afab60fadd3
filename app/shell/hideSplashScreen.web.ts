/**
 * The page's own splash screen (drawn by index.html before any script runs) goes once the
 * navigation is ready, as the phone's does.
 */
export function hideSplashScreen(): void {
  document.getElementById('splash')?.remove();
}
