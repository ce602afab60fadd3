// Phones load one bundle: the renderer comes with the page (HtmlRenderer.web.tsx loads it apart).
export {
  HtmlContent as HtmlRenderer,
  type HtmlContentProps as HtmlRendererProps,
} from './HtmlContent';
