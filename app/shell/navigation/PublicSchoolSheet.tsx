import { SchoolProfileProvider } from '@/features/schools/SchoolProfileProvider';
import { SchoolSheet } from '@/features/schools/SchoolSheet';

/** The school page while signed out, which has none of the signed-in providers: it brings its own. */
export function PublicSchoolSheet() {
  return (
    <SchoolProfileProvider>
      <SchoolSheet />
    </SchoolProfileProvider>
  );
}
