// The drawing primitives of the icons; on the web, svg.web.tsx draws them without the library.
export { default, Circle, ClipPath, Defs, G, Image, Path, Rect } from 'react-native-svg';
