/**
 * Everything the app draws with react-native-svg: its elements, and the
 * EMI calculator's pie chart (which draws with them). Only the charts use it, so
 * the app reaches this module through `useSvgLibrary` alone, never by an
 * import of its own: on the web it is then one file, fetched when a chart is
 * first shown, instead of a part of the start. Add an element here before a
 * chart draws with it.
 */
export { default as Svg, Circle, G, Line, Polygon, Polyline, Rect } from 'react-native-svg';
export { PieChart } from './PieChart';
