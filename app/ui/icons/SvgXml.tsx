// On phones every icon document is drawn through the SVG library's own XML renderer; the browser
// shows it as a picture (SvgXml.web.tsx).
export { SvgXml } from 'react-native-svg';
