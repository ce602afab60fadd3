// Test-only web entry: draws the shared widgets and icons for the review screenshot.
import { registerRootComponent } from 'expo';

import { UiGallery } from '@/ui/__gallery__/UiGallery';

registerRootComponent(UiGallery);
