/** The maps search links of the home screen's bank and ATM cards. */

export const bankSearchText = 'Find near by me Bank';
export const atmSearchText = 'Find near by me ATM';
export const mapsRefusedMessage =
  'Unable to open Google Maps. Please make sure the Google Maps app is installed.';

/**
 * The maps web search for a text: "/maps/search/?api=1&query=" and the text
 * percent-encoded as a URI component (every blank as %20, never a plus).
 */
export function mapsSearchLink(mapsSearchUrl: string, searchText: string): string {
  const base = mapsSearchUrl.replace(/\/+$/, '');
  return `${base}/maps/search/?api=1&query=${encodeURIComponent(searchText)}`;
}
