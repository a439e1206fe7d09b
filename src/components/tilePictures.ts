/**
 * The calculator hub's tile pictures, light and dark, by the names the
 * registrations give (`tile.picture`): every tile has its dark twin. Only the
 * hub shows them, so they come with its screen, not with the app's start.
 */
import type { ImageSourcePropType } from 'react-native';

import { darkTwins } from './themedPictures';

/**
 * `satisfies` checks that every value is a picture but keeps the exact names, so `keyof typeof
 * tilePictures` stays a list of known keys; an annotation of `Record<string, …>` would widen it to
 * any string. The values matter as much as the names: `tileTwins` uses them as the keys of its
 * map, so the hub has to pass a picture taken from here to get its twin. Each path is written out
 * in full because the bundler finds pictures only by literal `require` calls.
 */
export const tilePictures = {
  EMI: require('../assets/images/EMI.png'),
  LoanComparison: require('../assets/images/LoanComparison.png'),
  PrePayment: require('../assets/images/PrePayment.png'),
  Discount: require('../assets/images/Discount.png'),
  FD: require('../assets/images/FD.png'),
  Tip: require('../assets/images/Tip.png'),
  SIP: require('../assets/images/SIP.png'),
  RD: require('../assets/images/RD.png'),
  Interest: require('../assets/images/Interest.png'),
  LoanCost: require('../assets/images/LoanCost.png'),
  BalanceTransfer: require('../assets/images/BalanceTransfer.png'),
  LoanEligibility: require('../assets/images/LoanEligibility.png'),
  Lumpsum: require('../assets/images/Lumpsum.png'),
  SWP: require('../assets/images/SWP.png'),
  PPF: require('../assets/images/PPF.png'),
  Inflation: require('../assets/images/Inflation.png'),
  CAGR: require('../assets/images/CAGR.png'),
  IncomeTax: require('../assets/images/IncomeTax.png'),
  TimeDeposit: require('../assets/images/TimeDeposit.png'),
  MIS: require('../assets/images/MIS.png'),
  KVP: require('../assets/images/KVP.png'),
  SSY: require('../assets/images/SSY.png'),
  NSC: require('../assets/images/NSC.png'),
  SCSS: require('../assets/images/SCSS.png'),
  EPF: require('../assets/images/EPF.png'),
  NPS: require('../assets/images/NPS.png'),
  GST: require('../assets/images/GST.png'),
  Gratuity: require('../assets/images/Gratuity.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Built once, when the module loads. For `FD`, `darkTwins` pairs `tilePictures.FD` with
 * dark/FD.png, and `pictureInTheme` later finds the second by the first. A name that
 * `tilePictures` lacks does not compile, but a missing one does, as the parameter is partial: that
 * tile would then show its light picture on the dark ground. A new tile therefore needs an entry
 * in both tables and a file of the same name in the dark folder, which the tests compare with
 * these entries.
 */
export const tileTwins = darkTwins(tilePictures, {
  EMI: require('../assets/images/dark/EMI.png'),
  LoanComparison: require('../assets/images/dark/LoanComparison.png'),
  PrePayment: require('../assets/images/dark/PrePayment.png'),
  Discount: require('../assets/images/dark/Discount.png'),
  FD: require('../assets/images/dark/FD.png'),
  Tip: require('../assets/images/dark/Tip.png'),
  SIP: require('../assets/images/dark/SIP.png'),
  RD: require('../assets/images/dark/RD.png'),
  Interest: require('../assets/images/dark/Interest.png'),
  LoanCost: require('../assets/images/dark/LoanCost.png'),
  BalanceTransfer: require('../assets/images/dark/BalanceTransfer.png'),
  LoanEligibility: require('../assets/images/dark/LoanEligibility.png'),
  Lumpsum: require('../assets/images/dark/Lumpsum.png'),
  SWP: require('../assets/images/dark/SWP.png'),
  PPF: require('../assets/images/dark/PPF.png'),
  Inflation: require('../assets/images/dark/Inflation.png'),
  CAGR: require('../assets/images/dark/CAGR.png'),
  IncomeTax: require('../assets/images/dark/IncomeTax.png'),
  TimeDeposit: require('../assets/images/dark/TimeDeposit.png'),
  MIS: require('../assets/images/dark/MIS.png'),
  KVP: require('../assets/images/dark/KVP.png'),
  SSY: require('../assets/images/dark/SSY.png'),
  NSC: require('../assets/images/dark/NSC.png'),
  SCSS: require('../assets/images/dark/SCSS.png'),
  EPF: require('../assets/images/dark/EPF.png'),
  NPS: require('../assets/images/dark/NPS.png'),
  GST: require('../assets/images/dark/GST.png'),
  Gratuity: require('../assets/images/dark/Gratuity.png'),
});
