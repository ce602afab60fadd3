import { Children, Component, isValidElement, type ReactNode } from 'react';

import { Later } from './Later';

/**
 * A section of a public page that fails to draw gives way to `fallback` (nothing by default)
 * and takes nothing else with it: the rest of the page is drawn whatever one section does.
 */
export class SectionBoundary extends Component<
  { name: string; fallback?: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.error(`Error drawing the ${this.props.name} section:`, error);
  }

  override render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}

function nameOf(child: ReactNode): string {
  if (!isValidElement(child) || typeof child.type === 'string') return 'page';
  const type = child.type as { displayName?: string; name?: string };
  return type.displayName ?? type.name ?? 'page';
}

/**
 * Sections in order, each behind its own boundary. With `firstScreen`, only that many come with
 * the first paint; the others follow it, one at a time.
 */
export function Sections({ children, firstScreen }: { children: ReactNode; firstScreen?: number }) {
  return (
    <>
      {Children.map(children, (child, index) => {
        const section = <SectionBoundary name={nameOf(child)}>{child}</SectionBoundary>;
        return firstScreen === undefined || index < firstScreen ? (
          section
        ) : (
          <Later>{section}</Later>
        );
      })}
    </>
  );
}
