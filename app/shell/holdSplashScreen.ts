import * as SplashScreen from 'expo-splash-screen';

// Imported before anything else: the splash screen stays up from the first line of the app's code
// until the navigation container has its first navigator.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
