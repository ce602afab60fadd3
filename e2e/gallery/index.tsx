// Test-only web entry: draws the shared widgets, or with ?view=posts the post card in every kind,
// for the review screenshots.
import { registerRootComponent } from 'expo';

import { PostGallery } from '@/features/posts/__gallery__/PostGallery';
import { UiGallery } from '@/ui/__gallery__/UiGallery';

function Gallery() {
  const view = new URLSearchParams(window.location.search).get('view');
  return view === 'posts' ? <PostGallery /> : <UiGallery />;
}

registerRootComponent(Gallery);
