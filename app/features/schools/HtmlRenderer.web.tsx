import { lazy, Suspense } from 'react';

import type { HtmlContentProps } from './HtmlContent';

export type HtmlRendererProps = HtmlContentProps;

// The renderer is the page's heaviest library: in the browser it is its own bundle, fetched the
// first time a school page draws HTML, so no other page carries it.
const LazyHtmlContent = lazy(async () => ({
  default: (await import('./HtmlContent')).HtmlContent,
}));

/** Server HTML, drawn once the renderer has loaded. */
export function HtmlRenderer(props: HtmlRendererProps) {
  return (
    <Suspense fallback={null}>
      <LazyHtmlContent {...props} />
    </Suspense>
  );
}
