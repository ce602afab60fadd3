import { configure } from '@testing-library/react-native';

// Suites run in parallel workers; on a loaded machine an in-process sign-in can take over a second.
configure({ asyncUtilTimeout: 5000 });
