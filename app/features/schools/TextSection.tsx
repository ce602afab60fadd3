/*
 * Passes a school's HTML to the renderer with compact spacing, or shows a fixed text when there is
 * none.
 */
import type { MixedStyleDeclaration } from '@native-html/render';

import { EmptyText } from './EmptyText';
import { HtmlRenderer } from './HtmlRenderer';

export interface TextSectionProps {
  content?: string | null;
  style?: MixedStyleDeclaration;
}

/**
 * A given `style` replaces this one whole; the two are not merged, so the caller must set its own
 * font size.
 */
const BASE_STYLE: MixedStyleDeclaration = { fontSize: 14, marginBottom: 8 };
const NO_MARGINS = { marginTop: 0, marginBottom: 0 };
const TAGS_STYLES = { p: NO_MARGINS, h1: NO_MARGINS, h2: NO_MARGINS };

/** A school's HTML text. */
export function TextSection({ content, style }: TextSectionProps) {
  if (typeof content !== 'string' || !content) return <EmptyText text="Aucune description." />;
  return <HtmlRenderer html={content} baseStyle={style ?? BASE_STYLE} tagsStyles={TAGS_STYLES} />;
}
