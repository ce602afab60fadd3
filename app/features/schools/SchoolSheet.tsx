import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavHeader, PageContainer } from '@/ui';

import { SchoolProfile } from './SchoolProfile';
import { useSchoolProfile } from './SchoolProfileProvider';

/** The school page of the route's slug, handed to the school state each time the page is shown. */
export function SchoolSheet() {
  const route = useRoute();
  const slug = (route.params as { slug?: unknown } | undefined)?.slug;
  const { school, setSlug } = useSchoolProfile();

  useFocusEffect(
    useCallback(() => {
      if (typeof slug === 'string' && slug) setSlug(slug);
    }, [slug, setSlug]),
  );

  return (
    <PageContainer>
      <NavHeader title={school?.name ?? ''} />
      <SchoolProfile />
    </PageContainer>
  );
}
