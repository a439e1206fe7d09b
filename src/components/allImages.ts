/**
 * The picture catalogue. Note the crossed pair: `Share` shows ShareFill.png
 * (the EMI details' share button) and `ShareFill` shows Share.png (the menu).
 * The hub tiles' pictures and the onboarding's have their own
 * (tilePictures.ts, onboardingPictures.ts), which come with those screens.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Maps each picture name to its bundled asset, so that code can choose a picture by a checked key
 * instead of a path. Every `require` takes a literal path because Metro resolves these calls while
 * bundling: a path built at run time would not be found, and a missing file fails the build rather
 * than the screen. Keys and file names differ in places (`Logo72` loads Logo72-72.png,
 * `IndianFlag` loads indiaFlag.png), and the case of file names varies, which matters on a
 * case-sensitive disk. `satisfies` keeps the exact keys, where a `Record<string, ...>` annotation
 * would widen them to any string.
 */
export const allImages = {
  Menu: require('../assets/images/menu.png'),
  BankAccountCard1: require('../assets/images/BankAccountCard1.png'),
  BankAccountCard2: require('../assets/images/BankAccountCard2.png'),
  BankAccountCard3: require('../assets/images/BankAccountCard3.png'),
  BankAccountCard4: require('../assets/images/BankAccountCard4.png'),
  EMICalculatorIllus: require('../assets/images/EMICalculatorIllus.png'),
  OtherCalculatorIllus: require('../assets/images/OtherCalculatorIllus.png'),
  PrePaymentIllus: require('../assets/images/PrePaymentIllus.png'),
  HistoryCurrencyIllus: require('../assets/images/HistoryCurrencyIllus.png'),
  CompareLoan: require('../assets/images/compareLoan.png'),
  ChangeCurrency: require('../assets/images/changeCurrency.png'),
  FindBank: require('../assets/images/findBank.png'),
  FindAtm: require('../assets/images/findAtm.png'),
  BackLeftArrow: require('../assets/images/backLeftArrow.png'),
  Home: require('../assets/images/home.png'),
  Calculate: require('../assets/images/Calculate.png'),
  Reset: require('../assets/images/Reset.png'),
  History: require('../assets/images/History.png'),
  Car: require('../assets/images/car.png'),
  Profile: require('../assets/images/Profile.png'),
  Bag: require('../assets/images/bag.png'),
  MoonProfile: require('../assets/images/MoonProfile.png'),
  HomeIndicator: require('../assets/images/HomeIndicator.png'),
  RightArrowButton: require('../assets/images/RightArrowButton.png'),
  Delete: require('../assets/images/Delete.png'),
  MenuPageHome: require('../assets/images/MenuPageHome.png'),
  Rate: require('../assets/images/Rate.png'),
  Share: require('../assets/images/ShareFill.png'),
  Privacy: require('../assets/images/Privacy.png'),
  Logo72: require('../assets/images/Logo72-72.png'),
  ShareFill: require('../assets/images/Share.png'),
  Calender: require('../assets/images/calender.png'),
  ConverterArrow: require('../assets/images/ConverterArrow.png'),
  IndianFlag: require('../assets/images/indiaFlag.png'),
  UsaFlag: require('../assets/images/usaFlag.png'),
  RightArrow: require('../assets/images/RightArrow.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the catalogue's own keys, so it follows the object by itself: an added entry is
 * accepted at once, and a removed or renamed one makes typed uses of the old name fail to compile.
 */
export type ImageKey = keyof typeof allImages;
