/**
 * The app's look in one place: colours by meaning (a light and a dark
 * palette with the same names), a spacing scale, a type scale and the text
 * variants built from them. Screens and components take every colour, font
 * size and spacing from here (the colours through `usePalette` or
 * `themedStyles` of ThemeProvider, so they follow the chosen theme); no raw
 * hex colour or font size is written anywhere else.
 */
import { Platform, type TextStyle } from 'react-native';

/** The colours the screens share, by meaning. */
export const colours = {
  /** Band of the header bars, the home header, onboarding panel, menu header, status bar. */
  headerColour: '#879DFF',
  /** Captions and other headings and labels on light ground. */
  headingColour: '#3343AE',
  /** Face of the calculate-style buttons. */
  buttonBlue: '#1B39FE',
  /** Selected items, the currency chips, the Convert button. */
  accentBlue: '#1F3CFE',
  /** The page's ground, and the text on the blue buttons, chips and header bands. */
  ground: '#FFFFFF',
  /** Running text, table figures, dialogs, typed text. */
  ink: '#000000',
  /** Unselected loan-type tiles. */
  lightGrey: '#CBCBCB',
  /** Track of the two-item mode switches. */
  switchTrack: '#DFDFDF',
  /** Thumb of an on/off switch that is on (its track is the header colour). */
  switchThumbOn: '#1F3CFE',
  /** Thin rules and card borders. */
  rule: '#E3E3E3',
  /** Labels in grey on the details box, the menu's version line, unselected loan-type titles. */
  labelGrey: '#737373',
  /** Field frames. */
  fieldBorder: '#C9D1F5',
  /** Error lines and the comparison differences. */
  errorRed: '#CC1F1F',
  /** Page background of the result panels. */
  panelBackground: '#F2F4FF',
  /** Small grey text on the result panels (at least 4.5 : 1 on their background). */
  panelHintGrey: '#5F5F5F',
  /** Dimmed backdrop behind the web's alert dialog. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
  /** The principal's slice of the EMI chart, and the chart legend's text. */
  chartPrincipal: '#00107B',
  /** The interest's slice of the EMI chart. */
  chartInterest: '#1F3CFE',
  /** The balance line of the repayment schedule's chart. */
  chartBalance: '#F08A24',
  /** Bands of the year rows in the repayment schedule. */
  yearBand: '#E8ECFF',
  /**
   * The keyboard's focus ring in the browser (public/page.css): a dark ring
   * between two white ones, so it stands out at least 3:1 from what lies on
   * either side of it, on white, on the header colour and on the blue buttons.
   */
  focusRing: '#00107B',
  focusHalo: '#FFFFFF',
} as const;

export type ColourName = keyof typeof colours;

/** A set of colours for every name: the light palette above, or the dark one below. */
export type Palette = { readonly [K in ColourName]: string };

/**
 * The dark palette: the same names and roles on dark ground. The ground is
 * dark here and the ink light; the
 * blues turn into brighter shades that carry dark text (the header, the
 * buttons and chips), so every text stands at 4.5 : 1 or more on its ground
 * and every mark, frame and chart line at 3 : 1 or more.
 */
export const darkColours = {
  headerColour: '#7489F2',
  headingColour: '#AEBBFF',
  buttonBlue: '#8599FF',
  accentBlue: '#93A5FF',
  ground: '#14161F',
  ink: '#E8EAF2',
  lightGrey: '#5A5F70',
  switchTrack: '#5E6479',
  // A dark thumb on the bright track: the brighter blue stood at 1.4 : 1 on it.
  switchThumbOn: '#14161F',
  rule: '#343849',
  labelGrey: '#A3A7B5',
  fieldBorder: '#6E7696',
  errorRed: '#FF8A80',
  panelBackground: '#1C1F2C',
  panelHintGrey: '#B0B4C2',
  backdrop: 'rgba(0, 0, 0, 0.6)',
  chartPrincipal: '#B4C1FF',
  chartInterest: '#5F7BFF',
  chartBalance: '#F5A04A',
  yearBand: '#232838',
  // The browser's focus ring is the same in both themes (public/page.css): its
  // white halos keep it clear on dark ground as on light.
  focusRing: '#00107B',
  focusHalo: '#FFFFFF',
} as const satisfies Palette;

/**
 * The app's typeface: the platform's own. Text components get it by
 * themselves; what draws text outside them (the chart's SVG legend, the
 * browser's date input) names it, so nothing falls back to a serif face.
 */
export const appFontFamily: string | undefined = Platform.select({
  web: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  default: undefined,
});

/** The widest the app's column grows on a large window (the web keeps a phone's proportions). */
export const columnMaxWidth = 480;

/** The widest the column grows for the long tables (the repayment schedule, Year by Year). */
export const wideColumnMaxWidth = 1120;

/** Sizes of fixed elements: icons, pictures, tap targets. */
export const sizes = {
  /** The smallest width and height of anything the user presses (its press area, not its picture). */
  tapTarget: 44,
  /** The smallest height of a framed field. */
  field: 46,
  iconSm: 18,
  icon: 24,
  iconLg: 26,
  iconXl: 32,
  /** A header band's side slot (the back arrow, or the empty place opposite it): one press area. */
  headerSide: 44,
} as const;

/**
 * The spacing scale, in density-independent pixels: from `hair` up, each
 * step a little more than the one before; `smPlus`, `mdPlus` and `lgPlus` are
 * the steps between `sm` and `md`, `md` and `lg`, `lg` and `xl`.
 */
export const spacing = {
  hair: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  lgPlus: 18,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Corner radii. */
export const radii = {
  sm: 6,
  md: 10,
  lg: 16,
  xl: 24,
  pill: 999,
} as const;

/** The type scale: every font size the app uses. */
export const fontSizes = {
  xs: 12,
  sm: 13,
  md: 14,
  base: 15,
  lg: 16,
  xl: 17,
  xxl: 18,
  h3: 20,
  h2: 22,
  h1: 26,
  display: 30,
} as const;

export type FontSize = keyof typeof fontSizes;

/**
 * The text variants of `AppText`. Each names one role of text on a screen;
 * a component adds only layout (margins, alignment, flex) to its variant.
 * A variant names its colour, which each palette fills in ("ground" text is
 * the light text on blue in the light palette, the dark one in the dark).
 */
const variantLooks = {
  /** Running text. */
  body: { fontSize: fontSizes.md, colour: 'ink' },
  /** The caption above a field. */
  caption: { fontSize: fontSizes.base, fontWeight: '600', colour: 'headingColour' },
  /** A result row's label. */
  label: { fontSize: fontSizes.base, fontWeight: '500', colour: 'headingColour' },
  /** A result row's value. */
  value: { fontSize: fontSizes.xl, fontWeight: '700', colour: 'headingColour' },
  /** The white title of a header band. */
  headerTitle: { fontSize: fontSizes.h3, fontWeight: 'bold', colour: 'ground' },
  /** A unit at a field's right end. */
  unit: { fontSize: fontSizes.base, fontWeight: '600', colour: 'headingColour' },
  /** A red error line under a field. */
  error: { fontSize: fontSizes.sm, colour: 'errorRed' },
  /** Small grey help text. */
  hint: { fontSize: fontSizes.sm, colour: 'labelGrey' },
  /** Small grey help text on a result panel. */
  panelHint: { fontSize: fontSizes.sm, colour: 'panelHintGrey' },
  /** White text on a blue button. */
  button: { fontSize: fontSizes.lg, fontWeight: '600', colour: 'ground' },
  /** A figure in a long table. */
  cell: { fontSize: fontSizes.xs, colour: 'ink' },
  /** A column title or a row title in a long table. */
  cellHead: { fontSize: fontSizes.xs, fontWeight: '700', colour: 'headingColour' },
  /** A section heading inside a screen. */
  section: { fontSize: fontSizes.lg, fontWeight: '700', colour: 'headingColour' },
  /** The label of a calculate-style button (smaller: three stand in one row). */
  buttonSmall: { fontSize: fontSizes.md, fontWeight: '600', colour: 'ground' },
  /** The big white title of the home screen's and the menu's header bands. */
  brandTitle: { fontSize: fontSizes.h2, fontWeight: 'bold', colour: 'ground' },
  /** A bold heading in the heading colour on light ground (the home sub-title). */
  sectionTitle: { fontSize: fontSizes.xxl, fontWeight: 'bold', colour: 'headingColour' },
  /** A pressable entry's label: a menu row. */
  entry: { fontSize: fontSizes.xl, fontWeight: '500', colour: 'headingColour' },
  /** A history hub entry's label, semi-bold in the accent blue. */
  link: { fontSize: fontSizes.lg, fontWeight: '600', colour: 'accentBlue' },
  /** A text button on light ground ("Skip"). */
  textButton: { fontSize: fontSizes.lg, fontWeight: 'bold', colour: 'headingColour' },
  /** One line of the onboarding panel, white on the header colour. */
  onboardingLine: { fontSize: fontSizes.h1, lineHeight: 38, colour: 'ground' },
  /** The item of a two-item mode switch. */
  tab: { fontSize: fontSizes.md, fontWeight: '600', colour: 'ink' },
  /** The title of a loan-type tile. */
  tileTitle: { fontSize: fontSizes.sm, fontWeight: '600', colour: 'labelGrey' },
  /** A value in the EMI details box. */
  cellValue: { fontSize: fontSizes.base, fontWeight: '700', colour: 'headingColour' },
  /** A label in the EMI details box, small and grey. */
  cellLabel: { fontSize: fontSizes.xs, colour: 'labelGrey' },
  /** The white title of a coloured bar (the details box's "Loan Details"). */
  barTitle: { fontSize: fontSizes.xl, fontWeight: '700', colour: 'ground' },
  /** A dialog's title. */
  dialogTitle: { fontSize: fontSizes.xxl, fontWeight: '700', colour: 'ink' },
  /** A dialog's message. */
  dialogMessage: { fontSize: fontSizes.base, lineHeight: 21, colour: 'ink' },
  /** A dialog's text button. */
  dialogButton: { fontSize: fontSizes.base, fontWeight: '700', colour: 'accentBlue' },
} as const satisfies Record<string, TextStyle & { colour: ColourName }>;

export type TextVariant = keyof typeof variantLooks;

/** Each text variant's look with its colour filled in. */
export type TextVariants = {
  readonly [K in TextVariant]: Omit<(typeof variantLooks)[K], 'colour'> & {
    readonly color: string;
  };
};

/** The text variants drawn in a palette's colours. */
export function textVariantsOf(palette: Palette): TextVariants {
  const variants: Partial<Record<TextVariant, TextStyle>> = {};
  for (const name of Object.keys(variantLooks) as TextVariant[]) {
    const { colour, ...look } = variantLooks[name];
    variants[name] = { ...look, color: palette[colour] };
  }
  return variants as TextVariants;
}

/** The text variants in the light palette. */
export const textVariants = textVariantsOf(colours);

/** The text typed into fields, in a palette's colours. */
export const inputTextOf = (palette: Palette): TextStyle => ({
  fontSize: fontSizes.lg,
  color: palette.ink,
});

/** The text typed into fields, in the light palette. */
export const inputText: TextStyle = inputTextOf(colours);
