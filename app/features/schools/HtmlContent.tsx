import RenderHTML, { type MixedStyleDeclaration, type MixedStyleRecord } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { linkUrlOf, openOutsideUrl } from './outsideUrl';

// Server HTML is written by schools: anything that could run, load another page or post a form
// is dropped with its content.
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'template',
  'svg',
  'math',
];

/** A press on a link opens only an absolute http(s) or mailto address, exactly as written. */
export function onLinkPress(_event: unknown, _href: string, attributes: Record<string, string>) {
  openOutsideUrl(linkUrlOf(attributes?.href));
}

const RENDERERS_PROPS = { a: { onPress: onLinkPress } };

export interface HtmlContentProps {
  html: string;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
}

/** Server HTML at the window's width, with collapsed margins. */
export const HtmlContent = memo(function HtmlContent({
  html,
  baseStyle,
  tagsStyles,
}: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
      enableExperimentalMarginCollapsing
    />
  );
});
