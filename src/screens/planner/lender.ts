/**
 * How the lender counts, as the user chooses it on the schedule: the EMI paid
 * in arrears or in advance, interest monthly or by days (with the disbursal
 * date and the EMI day of the month), and "Where my loan stands" with its
 * foreclosure. The checks of their texts, and the loan's standing on a date.
 * Pure: no React.
 */
import { readWholeText, wholeNumberText } from '../../lib/numbers';
import { roundedQuotient } from '../../lib/exactDecimal';
import { rupeeTextOfPaise } from '../../lib/money';
import type { YearMonth } from './calendar';
import {
  dateFaultText,
  dayDateText,
  dayLabel,
  dayNumber,
  emiDate,
  monthBefore,
  readDayDate,
  type DayDate,
} from './dayDates';
import { daysInterestPaise, monthlyRateOf } from '../../domain/loans/monthlyRate';
import { readRate } from './rateChanges';
import type { LenderBasis, Schedule } from '../../domain/loans/schedule';
import type { YearView } from './rowModel';

export type EmiPaid = 'arrears' | 'advance';
export type InterestCount = 'monthly' | 'days';

/** The schedule's lender choices as typed. */
export interface LenderTexts {
  paid: EmiPaid;
  interest: InterestCount;
  /** The disbursal date as typed ("01-01-2027"); empty: the default. */
  disbursed: string;
  /** The EMI day of the month as typed ("5"). */
  emiDay: string;
  yearView: YearView;
  /** "Where my loan stands", when open. */
  stand?: StandTexts;
}

export interface StandTexts {
  /** The date as typed ("04-01-2027"). */
  on: string;
  floating: boolean;
  /** The foreclosure charge in percent of the principal owed, as typed. */
  charge: string;
}

export const defaultEmiDay = 5;

export const defaultLender: LenderTexts = {
  paid: 'arrears',
  interest: 'monthly',
  disbursed: '',
  emiDay: wholeNumberText(defaultEmiDay),
  yearView: 'calendar',
};

/** The lender's choices as the schedule runs on them, or the lines of what is wrong. */
export interface LenderCheck {
  basis: LenderBasis;
  /** Each EMI's date. */
  emiDateOf: (month: number) => DayDate;
  disbursal: DayDate;
  /** The disbursal date the field stands for when left empty ("05-01-2027"). */
  defaultDisbursal: string;
  disbursedError?: string;
  dayError?: string;
}

/** The EMI day of the month as typed, 1 to 31, or NaN. */
function readEmiDay(text: string): number {
  const day = readWholeText(text);
  return Number.isInteger(day) && day >= 1 && day <= 31 ? day : NaN;
}

export function checkLender(texts: LenderTexts, first: YearMonth): LenderCheck {
  const typedDay = readEmiDay(texts.emiDay);
  const dayError = Number.isNaN(typedDay)
    ? 'The EMI day must be a whole number from 1 to 31.'
    : undefined;
  const emiDay = Number.isNaN(typedDay) ? defaultEmiDay : typedDay;
  const emiDateOf = (month: number) => emiDate(first, emiDay, month);
  const firstDate = emiDateOf(1);
  const fallback = texts.paid === 'advance' ? firstDate : monthBefore(first, emiDay);
  const check: LenderCheck = {
    basis: { advance: texts.paid === 'advance' },
    emiDateOf,
    disbursal: fallback,
    defaultDisbursal: dayDateText(fallback),
    dayError,
  };
  if (texts.interest === 'days' && texts.disbursed.trim() !== '') {
    const read = readDayDate(texts.disbursed);
    if (typeof read === 'string') {
      check.disbursedError = dateFaultText('The disbursal date', texts.disbursed, read);
    } else if (dayNumber(read) > dayNumber(firstDate)) {
      check.disbursedError = `The disbursal date must be on or before the first EMI, ${dayLabel(firstDate)}.`;
    } else {
      check.disbursal = read;
    }
  }
  if (texts.interest === 'days') {
    // Each EMI's day number, worked out once for every schedule of the edit.
    const days = [dayNumber(check.disbursal)];
    const dayOf = (month: number) => {
      while (days.length <= month) days.push(dayNumber(emiDateOf(days.length)));
      return days[month];
    };
    check.basis = { ...check.basis, periodDays: (month) => dayOf(month) - dayOf(month - 1) };
  }
  return check;
}

/** Where the loan stands on a date, and what closing it then costs; amounts in paise. */
export interface Standing {
  paid: number;
  left: number;
  principalOwed: number;
  interestPaid: number;
  /** The interest since the last EMI paid (or the disbursal), by days. */
  interestSince: number;
  days: number;
  charge: number;
  gst: number;
  total: number;
}

/** GST on a foreclosure charge, in percent. */
export const gstRate = 18;

/** `paise` × `percent` ÷ 100, rounded half up; `percent` as its exact digits. */
function percentOf(paise: number, percent: number): number {
  const rate = monthlyRateOf(percent);
  // The monthly fraction is the percent ÷ 1200.
  return Number(roundedQuotient(BigInt(paise) * rate.numerator * 12n, rate.denominator));
}

export interface StandCheck {
  standing?: Standing;
  dateError?: string;
  chargeError?: string;
}

/** The loan's standing on the typed date, checked against the disbursal and the last EMI. */
export function standOn(
  texts: StandTexts,
  schedule: Schedule,
  lender: LenderCheck,
  principal: number,
): StandCheck {
  const result: StandCheck = {};
  let charge = 0;
  if (!texts.floating) {
    const percent = readRate(texts.charge);
    if (texts.charge.trim() === '') result.chargeError = 'Enter the foreclosure charge.';
    else if (Number.isNaN(percent)) {
      result.chargeError = 'The foreclosure charge must be a number from 0 to 100.';
    } else charge = percent;
  }
  const read = readDayDate(texts.on);
  if (typeof read === 'string') {
    result.dateError = dateFaultText('The date', texts.on, read);
    return result;
  }
  const on = dayNumber(read);
  const { rows } = schedule;
  const disbursal = lender.disbursal;
  if (on < dayNumber(disbursal)) {
    result.dateError = `The date must be on or after the disbursal, ${dayLabel(disbursal)}.`;
    return result;
  }
  if (rows.length === 0) return result;
  const last = lender.emiDateOf(rows.length);
  if (!schedule.stall && on > dayNumber(last)) {
    result.dateError = `The date must be on or before the last EMI, ${dayLabel(last)}.`;
    return result;
  }
  if (result.chargeError) return result;
  let paid = 0;
  let interestPaid = 0;
  while (paid < rows.length && dayNumber(lender.emiDateOf(paid + 1)) <= on) {
    interestPaid += rows[paid].interest;
    paid += 1;
  }
  const principalOwed = paid === 0 ? principal : rows[paid - 1].balance;
  const since = paid === 0 ? dayNumber(disbursal) : dayNumber(lender.emiDateOf(paid));
  const days = on - since;
  const rate = rows[Math.min(paid, rows.length - 1)].yearlyRate;
  const interestSince = daysInterestPaise(principalOwed, monthlyRateOf(rate), days);
  const chargePaise = charge > 0 ? percentOf(principalOwed, charge) : 0;
  const gst = percentOf(chargePaise, gstRate);
  result.standing = {
    paid,
    left: rows.length - paid,
    principalOwed,
    interestPaid,
    interestSince,
    days,
    charge: chargePaise,
    gst,
    total: principalOwed + interestSince + chargePaise + gst,
  };
  return result;
}

export const floatingNote = 'No foreclosure charge on floating-rate loans to individuals';

/** The standing's lines, for the screen and the PDF. */
export function standingLines(
  standing: Standing,
  floating: boolean,
): { label: string; value: string }[] {
  const lines = [
    { label: 'EMIs paid', value: wholeNumberText(standing.paid) },
    { label: 'Principal owed', value: rupeeTextOfPaise(standing.principalOwed) },
    { label: 'Interest paid so far', value: rupeeTextOfPaise(standing.interestPaid) },
    { label: 'EMIs left', value: wholeNumberText(standing.left) },
    {
      label: `Interest since last EMI (${wholeNumberText(standing.days)} days)`,
      value: rupeeTextOfPaise(standing.interestSince),
    },
  ];
  if (!floating) {
    lines.push(
      { label: 'Foreclosure charge', value: rupeeTextOfPaise(standing.charge) },
      {
        label: `GST on the charge (${wholeNumberText(gstRate)} %)`,
        value: rupeeTextOfPaise(standing.gst),
      },
    );
  }
  lines.push({ label: 'Foreclosure', value: rupeeTextOfPaise(standing.total) });
  return lines;
}
