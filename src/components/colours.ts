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
  white: '#FFFFFF',
  black: '#000000',
  /** Unselected loan-type tiles. */
  lightGrey: '#CBCBCB',
  /** Track of the two-item mode switches. */
  switchTrack: '#DFDFDF',
  /** Thin rules and card borders. */
  rule: '#E3E3E3',
  /** Labels in grey on the details box. */
  labelGrey: '#7A7A7A',
  /** Field frames. */
  fieldBorder: '#C9D1F5',
  /** Error lines and the comparison differences. */
  errorRed: '#E02424',
  /** Page background of the result panels. */
  panelBackground: '#F2F4FF',
  /** Dimmed backdrop behind the web's alert dialog. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
} as const;
