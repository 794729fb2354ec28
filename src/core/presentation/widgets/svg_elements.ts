// The vector elements the kit's icons draw with. The web has its own file: the browser draws SVG itself.
export { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';
