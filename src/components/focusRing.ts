import { Platform } from 'react-native';

/**
 * Props of a control that fills a scrolling list from edge to edge (a row of
 * a table): in the browser its focus ring is drawn inside its edge
 * (public/page.css), where the list cannot cut it off.
 */
export const ringInside: object = Platform.OS === 'web' ? { dataSet: { ring: 'inside' } } : {};
