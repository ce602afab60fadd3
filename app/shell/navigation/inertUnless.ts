/**
 * The DOM's `inert` for a scene that is not shown: react-native-web hands it on to the element,
 * while React Native's view props do not name it.
 */
export const inertUnless = (shown: boolean): object => ({ inert: !shown });
