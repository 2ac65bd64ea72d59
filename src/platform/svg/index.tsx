// Vector drawings on phones: the native SVG renderer.
export { Circle, Line, Path, Rect, Svg, Text as SvgText } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
