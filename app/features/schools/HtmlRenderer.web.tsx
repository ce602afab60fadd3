import { Component, lazy, type ReactNode, Suspense } from 'react';

import type { HtmlContentProps } from './HtmlContent';

export type HtmlRendererProps = HtmlContentProps;

// The renderer is the page's heaviest library: in the browser it is its own bundle, fetched the
// first time a school page draws HTML, so no other page carries it. A fetch that fails (offline)
// is tried again by the next text drawn.
function loadHtmlContent() {
  return lazy(async () => {
    try {
      return { default: (await import('./HtmlContent')).HtmlContent };
    } catch (failure) {
      LazyHtmlContent = loadHtmlContent();
      throw failure;
    }
  });
}

let LazyHtmlContent = loadHtmlContent();

/** Keeps the page standing when the renderer's bundle cannot be fetched: the text is left out. */
class RendererUnavailable extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Server HTML, drawn once the renderer has loaded. */
export function HtmlRenderer(props: HtmlRendererProps) {
  return (
    <RendererUnavailable>
      <Suspense fallback={null}>
        <LazyHtmlContent {...props} />
      </Suspense>
    </RendererUnavailable>
  );
}
