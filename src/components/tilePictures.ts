/**
 * The hub tiles' dark twins (every registered tile's picture has one). Only
 * the calculator hub shows them, so they come with its screen, not with the
 * app's start.
 */
import { darkTwins } from './themedPictures';

export const tileTwins = darkTwins({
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
