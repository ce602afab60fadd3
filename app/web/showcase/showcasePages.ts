// Both public pages in one module: the web build loads them as one bundle, so what they share
// (frame, header, footer, logo strip, icon font) is not split into a chunk every page loads.
export { SchoolPublicScreen } from './SchoolPublicScreen';
export { StudentPublicScreen } from './StudentPublicScreen';
