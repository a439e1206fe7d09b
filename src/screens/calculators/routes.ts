/**
 * The savings and everyday calculators' routes: each opens empty, or with
 * some of its field texts (from an address or a copied link).
 */
import type { CalculatorParams } from '../../lib/addressFields';
import type { DiscountTexts } from './discount';
import type { FdTexts } from './fd';
import type { DateTexts, PeriodTexts } from './interest';
import type { RdTexts } from './rd';
import type { SipTexts } from './sip';
import type { TipTexts } from './tip';

export type CalculatorRoutes = {
  TipCalculator: CalculatorParams<TipTexts>;
  InterestCalculator: CalculatorParams<PeriodTexts & DateTexts>;
  DiscountCalculator: CalculatorParams<DiscountTexts>;
  FdCalculator: CalculatorParams<FdTexts>;
  SipCalculator: CalculatorParams<SipTexts>;
  RdCalculator: CalculatorParams<RdTexts>;
};
