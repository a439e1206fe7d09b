/**
 * The HRA exemption of the old regime: the least of the HRA received, the
 * rent paid less 10 % of basic + DA, and 50 % of basic + DA in a metro city
 * (Delhi, Mumbai, Kolkata, Chennai) or 40 % elsewhere; never below 0. Pure.
 */
import { type ExactAmount, least, most, ofPaise, percentOf } from './exactAmount';

/** The HRA's figures for a year, in whole paise. */
export interface HraInputs {
  basicDa: bigint;
  received: bigint;
  rent: bigint;
  metro: boolean;
}

export function hraExemption({ basicDa, received, rent, metro }: HraInputs): ExactAmount {
  const basic = ofPaise(basicDa);
  const rentAboveTenth = ofPaise(rent) - percentOf(basic, 10);
  const shareOfBasic = percentOf(basic, metro ? 50 : 40);
  return most(0n, least(ofPaise(received), rentAboveTenth, shareOfBasic));
}
