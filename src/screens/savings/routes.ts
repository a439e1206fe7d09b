/**
 * The savings calculators' routes: each opens empty, or with some of its
 * field texts (from an address or a copied link).
 */
import type { CalculatorParams } from '../../lib/addressFields';
import type { CagrTexts } from './cagr';
import type { InflationTexts } from './inflation';
import type { LumpsumTexts } from './lumpsum';
import type { PpfTexts } from './ppf';
import type { SwpTexts } from './swp';

export type SavingsRoutes = {
  LumpsumCalculator: CalculatorParams<LumpsumTexts>;
  SwpCalculator: CalculatorParams<SwpTexts>;
  PpfCalculator: CalculatorParams<PpfTexts>;
  InflationCalculator: CalculatorParams<InflationTexts>;
  CagrCalculator: CalculatorParams<CagrTexts>;
};
