// Every icon document is drawn through the SVG library's own XML renderer (native and web).
export { SvgXml } from 'react-native-svg';
