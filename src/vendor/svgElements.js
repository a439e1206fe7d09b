/**
 * react-native-svg's elements that the app's charts draw with, for the
 * phone's builds. The library's entry also brings every other element, its
 * filters, its XML and CSS readers and their native components, which the
 * app never draws; the bundler hands the app's two importers of the library
 * (svgLibrary.ts, PieChart.tsx) this module instead (metro.config.js). The
 * web keeps the library's own web entry. A chart that needs another element
 * adds it here too (a test holds this list to the app's imports). Plain
 * JavaScript: the type checker would otherwise read the library's own sources,
 * which are written for other compiler settings; the app takes its types from
 * the library's entry.
 */
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Polygon } from 'react-native-svg/src/elements/Polygon';
export { default as Polyline } from 'react-native-svg/src/elements/Polyline';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Text } from 'react-native-svg/src/elements/Text';
