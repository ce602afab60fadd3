// Test helper: the shell's tests draw each feature's screens and overlays as their name alone, so
// that they test routes, frames and the tab bar whatever those screens become.
import { Text } from 'react-native';

import { useSchoolProfile } from '@/features/schools/SchoolProfileProvider';

/** A module exporting `exportName` as a component that shows `title`. */
export function titled(exportName: string, title = exportName) {
  function TitledScreen() {
    return <Text>{title}</Text>;
  }
  return { __esModule: true, [exportName]: TitledScreen };
}

/** The school page reads its provider, so a page drawn without one fails as the real one does. */
export function titledSchoolSheet() {
  function SchoolSheet() {
    useSchoolProfile();
    return <Text>SchoolSheet</Text>;
  }
  return { __esModule: true, SchoolSheet };
}
