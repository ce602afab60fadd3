import { SchoolProfileProvider } from '@/features/schools/SchoolProfileProvider';
import { lazyComponent } from '@/shell/lazyComponent';

// From the signed-in bundle, which already holds the page and the post card it draws.
const SchoolSheet = lazyComponent(() => import('./AppNavigator'), 'SchoolSheet');

/** The school page while signed out, which has none of the signed-in providers: it brings its own. */
export function PublicSchoolSheet() {
  return (
    <SchoolProfileProvider>
      <SchoolSheet />
    </SchoolProfileProvider>
  );
}
