import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-media-library', () => require('./mocks/expo-media-library'));
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
// The native secure store does not exist under jest: keep the pair in memory per test file.
jest.mock('expo-secure-store', () => require('./mocks/expo-secure-store'));
// Native-only scanner; tests that scan give it their own answer.
jest.mock('react-native-document-scanner-plugin', () => ({
  __esModule: true,
  default: { scanDocument: jest.fn(async () => ({ scannedImages: [], status: 'cancel' })) },
  ResponseType: { Base64: 'base64', ImageFilePath: 'imageFilePath' },
}));

