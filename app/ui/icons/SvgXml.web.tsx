export interface SvgXmlProps {
  xml: string;
  width?: number | string;
  height?: number | string;
}

/**
 * In the browser an icon document is shown as a picture of itself: the browser draws it, so no SVG
 * library (and the touch handling it brings) has to download before the first screen, and nothing
 * parses the document again at each drawing. A document shown as a picture runs no script.
 * The document keeps its proportions inside the given box, as the library draws it.
 */
export function SvgXml({ xml, width, height }: SvgXmlProps) {
  return (
    <img
      src={`data:image/svg+xml,${encodeURIComponent(xml)}`}
      alt=""
      draggable={false}
      style={{ display: 'block', width, height, flexShrink: 0 }}
    />
  );
}
