/**
 * The calculator hub's headings and its search: the tiles under their
 * headings, in the headings' order, and the tiles a search leaves.
 */
import type { HubTile } from '../../calculator/registeredScreens';
import type { HubSection } from '../../calculator/registration';

/** Each heading's text, in the order the hub shows them. */
export const hubHeadings: Readonly<Record<HubSection, string>> = {
  loans: 'Loans',
  savings: 'Savings and investments',
  schemes: 'Government schemes',
  tax: 'Tax',
  everyday: 'Everyday',
};

const headingOrder = Object.keys(hubHeadings) as HubSection[];

/** One heading of the hub and the tiles under it. */
export interface HubGroup {
  readonly section: HubSection;
  readonly heading: string;
  readonly tiles: readonly HubTile[];
}

/**
 * The words of a text, in small letters: its runs of letters and digits (and
 * of any letter beyond the plain Latin ones), without blanks and punctuation.
 */
function wordsOf(text: string): string[] {
  return text.toLowerCase().match(/[a-z0-9\u00c0-\uffff]+/g) ?? [];
}

/**
 * Whether a tile answers a search: each word searched for begins one of the
 * words of its label or of the words people call it by ("fix dep" finds
 * "fixed deposit"; "rd" does not find "Standard"). A search of no words
 * leaves every tile.
 */
export function tileMatches(tile: HubTile, search: string): boolean {
  const wanted = wordsOf(search);
  if (wanted.length === 0) return true;
  const own = wordsOf(`${tile.label} ${tile.words ?? ''}`);
  return wanted.every((word) => own.some((candidate) => candidate.startsWith(word)));
}

/**
 * The tiles a search leaves, under their headings in the headings' order,
 * each heading's tiles in their registered order; a heading none of whose
 * tiles is left is not listed.
 */
export function hubGroups(tiles: readonly HubTile[], search: string): HubGroup[] {
  const left = tiles.filter((tile) => tileMatches(tile, search));
  return headingOrder
    .map((section) => ({
      section,
      heading: hubHeadings[section],
      tiles: left.filter((tile) => tile.section === section),
    }))
    .filter((group) => group.tiles.length > 0);
}
