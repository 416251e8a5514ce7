// The few vector shapes the app's icons are drawn with. Phones draw them with react-native-svg; the web
// draws the same props as the page's own SVG elements (vector.web.tsx), so the icons on the first screens
// do not bring that library's parsers and components along.
export { Circle, Path, Rect, default as Svg, Text } from 'react-native-svg';
