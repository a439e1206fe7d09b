/*
 * Holds the theme's two palettes to contrast minimums: 4.5 : 1 for text, 3 : 1 for marks, frames
 * and chart lines. Two tables of colour names feed `cases`, which looks each pair up in one
 * palette and works out its ratio while the tests are being declared. The dark palette must meet
 * both tables in full, the light one the same tables less the seed's exceptions. The remaining
 * tests compare the two palettes' names and check that the text variants draw on the palette they
 * are given.
 */
import { type ColourName, colours, darkColours, type Palette, textVariantsOf } from './theme';

/** The relative luminance of a "#RRGGBB" colour, as the contrast rules of WCAG define it. */
function luminance(hex: string): number {
  // The offsets skip the "#". An rgba() text would give NaN here, and a NaN ratio fails every
  // minimum, so the pairs may name only #RRGGBB colours.
  const channels = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255);
  // Undoes the sRGB curve: #808080 has channels of about 0.502, which become about 0.216.
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(one: string, other: string): number {
  // Lighter first, so the order of the arguments does not matter and the ratio is never below 1:
  // black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

type Pair = readonly [foreground: ColourName, background: ColourName, where: string];

/** Text on its ground, as the screens draw it: at least 4.5 : 1. */
const textPairs: readonly Pair[] = [
  ['ink', 'ground', 'running text, table figures, dialogs, typed text'],
  ['ink', 'panelBackground', 'text on a result panel'],
  ['ink', 'yearBand', 'figures of a year row'],
  ['ink', 'switchTrack', 'a mode switch item on its track'],
  ['headingColour', 'ground', 'captions, labels, units, menu rows'],
  ['headingColour', 'panelBackground', 'result rows'],
  ['headingColour', 'yearBand', 'the year of a year row'],
  ['accentBlue', 'ground', 'links, dialog buttons, text buttons'],
  ['accentBlue', 'panelBackground', 'a pressed dialog button'],
  ['labelGrey', 'ground', 'hints, tile titles, the version line'],
  ['panelHintGrey', 'panelBackground', 'hints on a result panel'],
  ['errorRed', 'ground', 'error lines'],
  ['errorRed', 'panelBackground', 'differences on a result panel'],
  ['ground', 'buttonBlue', 'button labels'],
  ['ground', 'accentBlue', 'chips, chosen tiles, the details bar'],
  ['ground', 'headingColour', 'the update bar'],
  ['ground', 'headerColour', 'header titles, the onboarding lines'],
];

/** Marks, frames and chart lines on their ground: at least 3 : 1. */
const partPairs: readonly Pair[] = [
  ['fieldBorder', 'ground', 'field frames'],
  ['accentBlue', 'ground', 'the focus ring, chosen chips'],
  ['headerColour', 'ground', 'header bands, the paid-in line of the growth chart'],
  ['chartPrincipal', 'panelBackground', 'the principal slice'],
  ['chartInterest', 'panelBackground', 'the interest slice'],
  ['chartPrincipal', 'ground', 'the principal bars and the value line'],
  ['chartInterest', 'ground', 'the interest bars'],
  ['chartBalance', 'ground', 'the balance line'],
  ['errorRed', 'ground', 'the rate-change marks'],
  ['labelGrey', 'ground', 'an unselected tile picture'],
  ['switchTrack', 'ground', 'the track of a switch that is off, and of the mode switch'],
];

/** The seed's light pairs below their minimum, which the browser suite leaves out too. */
const seedExceptions = new Set([
  'ground on headerColour',
  'fieldBorder on ground',
  'headerColour on ground',
  'chartBalance on ground',
  'switchTrack on ground',
]);

/**
 * An exception is matched by its exact "fore on back" text, so the order of the names counts here
 * though it does not for the ratio. An excepted pair gets no test at all, not a skipped one.
 */
const cases = (palette: Palette, pairs: readonly Pair[], exceptions = new Set<string>()) =>
  pairs
    .filter(([fore, back]) => !exceptions.has(`${fore} on ${back}`))
    .map(([fore, back, where]) => ({
      fore,
      back,
      where,
      ratio: contrast(palette[fore], palette[back]),
    }));

describe('the dark palette', () => {
  it.each(cases(darkColours, textPairs))(
    '$fore on $back ($where) reads at 4.5 : 1',
    ({ ratio }) => {
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(cases(darkColours, partPairs))('$fore on $back ($where) stands at 3 : 1', ({ ratio }) => {
    expect(ratio).toBeGreaterThanOrEqual(3);
  });

  it('shows a switch that is on by a thumb at 3 : 1 on its track', () => {
    expect(contrast(darkColours.switchThumbOn, darkColours.headerColour)).toBeGreaterThanOrEqual(3);
  });

  it('tells the two slices of a chart apart', () => {
    // The slices are held to 2 : 1 between themselves; their 3 : 1 against the panel is in
    // `partPairs`.
    expect(contrast(darkColours.chartPrincipal, darkColours.chartInterest)).toBeGreaterThanOrEqual(
      2,
    );
  });

  it('has every colour of the light palette, each a colour text', () => {
    // Sorted, so only the names count, not their order; a colour added to one palette alone fails.
    expect(Object.keys(darkColours).sort()).toEqual(Object.keys(colours).sort());
    for (const value of Object.values(darkColours)) {
      // Hex digits must be capitals, and the only other form allowed is black with a fractional
      // opacity.
      expect(value).toMatch(/^#[0-9A-F]{6}$|^rgba\(0, 0, 0, 0\.\d+\)$/);
    }
  });
});

describe('the light palette', () => {
  it.each(cases(colours, textPairs, seedExceptions))(
    '$fore on $back ($where) reads at 4.5 : 1',
    ({ ratio }) => {
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(cases(colours, partPairs, seedExceptions))(
    '$fore on $back ($where) stands at 3 : 1',
    ({ ratio }) => {
      expect(ratio).toBeGreaterThanOrEqual(3);
    },
  );
});

describe('the text variants', () => {
  it.each([
    ['light', colours],
    ['dark', darkColours],
  ] as const)('take their colours from the %s palette, keeping their sizes', (_name, palette) => {
    const variants = textVariantsOf(palette);
    // `toEqual` also fails if the variant gains another property; `toMatchObject` below lets
    // `headerTitle` have more.
    expect(variants.body).toEqual({ fontSize: 14, color: palette.ink });
    expect(variants.headerTitle).toMatchObject({ fontWeight: 'bold', color: palette.ground });
    expect(variants.link.color).toBe(palette.accentBlue);
    expect(variants.panelHint.color).toBe(palette.panelHintGrey);
    // Catches a variant whose colour is fixed outside the palette, unless that value happens to be
    // in it too.
    const used = new Set(Object.values(variants).map((variant) => variant.color));
    for (const colour of used) expect(Object.values(palette)).toContain(colour);
  });
});
