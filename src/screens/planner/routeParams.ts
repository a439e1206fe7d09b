/**
 * The parameters of the "LoanSchedule" route: how the screens that open it
 * make them, how they stand in the schedule's web address, and how the
 * screen reads its plan from them and writes it back. They are plain texts
 * (an amount in rupees, a yearly rate in percent, the tenure, for a running
 * loan its EMI, and the plan typed on the screen). Pure: no React.
 */
import {
  isUnwrittenText,
  type AddressForm,
  longestAddressText,
  mostAddressEntries,
  type QueryValues,
  queryText,
  queryTexts,
} from '../../lib/addressFields';
import {
  numberText,
  readDecimalPrefix,
  readWholeText,
  wholeNumberText,
  withoutGrouping,
} from '../../lib/numbers';
import type { StoredRow } from '../../storage/storedRow';
import type { YearMonth } from './calendar';
import { decimalText } from '../../lib/exactDecimal';
import type { PlanDraft } from './planner';
import { readRateChangesText, type RateChangeTexts } from './rateChanges';
import type { PartPaymentFrequency, RateChangeMode, Strategy } from '../../domain/loans/schedule';
import { defaultLender, type EmiPaid, type InterestCount, type LenderTexts } from './lender';
import type { YearView } from './rowModel';

/**
 * The loan that the repayment schedule lays out and the plan typed on it, as
 * plain texts that stand in its web address
 * ("/schedule?amount=2500000&rate=8.5&years=20&first=2027-01&pp=100000:yearly:12&rc=9.25:37:tenure&strategy=tenure").
 * The screen writes its plan back into them as it changes, so a reload or a
 * copied link opens the same schedule.
 */
export interface LoanScheduleRouteParams {
  /** The amount in rupees. */
  amount: string;
  /** The yearly rate in percent. */
  rate: string;
  /** The tenure: whole years and months, each optional ("months" alone is the whole tenure). */
  years?: string;
  months?: string;
  /** The EMI the loan runs at, in rupees, when it is given rather than worked out from the tenure. */
  emi?: string;
  /** The first EMI month: "2027-01". */
  first?: string;
  /** The part-payment plans: "100000:yearly:12" (amount, how often, from EMI number). */
  pp?: readonly string[];
  /** The rate changes: "9.25:37:tenure" (rate, from EMI number, "emi", "tenure" or "new" and the EMI). */
  rc?: readonly string[];
  /** "tenure" (Reduce tenure) or "emi" (Reduce EMI). */
  strategy?: string;
  /** "advance" when the first EMI is paid on the disbursal date; in arrears otherwise. */
  paid?: string;
  /** "days" when interest runs by the actual days ÷ 365; monthly otherwise. */
  interest?: string;
  /** The disbursal date as typed ("01-01-2027"), with interest by days. */
  disbursed?: string;
  /** The EMI day of the month as typed ("5"). */
  day?: string;
  /** "fy" for the table by financial year; calendar years otherwise. */
  view?: string;
  /** "Where my loan stands": its date as typed ("04-01-2027"), when open. */
  stand?: string;
  /** "0" for a fixed-rate loan, with its foreclosure charge in percent ("2"). */
  floating?: string;
  charge?: string;
  /** The rate changes as older addresses carry them ("10_25_keep-emi~9.5_37_new-emi_52000"): read, never written. */
  changes?: string;
  /** The screen it was opened from. */
  source?: 'emi' | 'prepayment';
}

export type LoanScheduleParams = LoanScheduleRouteParams;

/** The lender's choices, written after the strategy, each only when it is not the default. */
const lenderNames = [
  'paid',
  'interest',
  'disbursed',
  'day',
  'view',
  'stand',
  'floating',
  'charge',
] as const;
const textNames = [
  'amount',
  'rate',
  'years',
  'months',
  'emi',
  'first',
  'strategy',
  ...lenderNames,
] as const;
const listNames = ['pp', 'rc'] as const;
const sources: readonly string[] = ['emi', 'prepayment'];

/** The longest older rate-changes text an address may hold. */
const longestChangesText = longestAddressText * mostAddressEntries;

/** The route's parameters as the screen is handed them: any of them may be missing. */
export function givenScheduleParams(params: object | undefined): Partial<LoanScheduleParams> {
  const given: Partial<Record<string, unknown>> = {};
  if (params === undefined) return given;
  const texts = params as Record<string, unknown>;
  for (const name of [...textNames, 'changes'] as const) {
    if (typeof texts[name] === 'string') given[name] = texts[name];
  }
  for (const name of listNames) {
    const list = texts[name];
    if (typeof list === 'string') given[name] = [list];
    else if (Array.isArray(list)) given[name] = list.filter((item) => typeof item === 'string');
  }
  if (sources.includes(texts.source as string)) given.source = texts.source;
  return given as Partial<LoanScheduleParams>;
}

/** The schedule's route parameters of an address's query: known names, texts of bounded length. */
function readScheduleAddress(query: QueryValues): Partial<LoanScheduleParams> | undefined {
  if (query === undefined) return undefined;
  const read: Record<string, unknown> = {};
  for (const name of textNames) {
    const text = queryText(query[name]);
    if (text !== undefined) read[name] = text;
  }
  for (const name of listNames) {
    const texts = queryTexts(query[name]);
    if (texts !== undefined) read[name] = texts;
  }
  const changes = queryText(query.changes, longestChangesText);
  if (changes !== undefined) read.changes = changes;
  const source = queryText(query.source);
  if (source !== undefined && sources.includes(source)) read.source = source;
  return Object.keys(read).length > 0 ? (read as Partial<LoanScheduleParams>) : undefined;
}

/** The address's values of the schedule's route parameters, in the address's order. */
function writeScheduleAddress(
  params: object | undefined,
): Record<string, string | readonly string[]> {
  const given = givenScheduleParams(params);
  const written: Record<string, string | readonly string[]> = {};
  for (const name of ['amount', 'rate', 'years', 'months', 'emi', 'first'] as const) {
    const text = given[name];
    if (text !== undefined && !isUnwrittenText(text)) written[name] = text;
  }
  for (const name of listNames) {
    const list = given[name];
    if (list !== undefined && list.length > 0) written[name] = list;
  }
  if (given.strategy !== undefined) written.strategy = given.strategy;
  for (const name of lenderNames) {
    const text = given[name];
    if (text !== undefined) written[name] = text;
  }
  if (given.changes !== undefined) written.changes = given.changes;
  if (given.source !== undefined) written.source = given.source;
  return written;
}

/** The repayment schedule's web address, both ways. */
export const scheduleAddress: AddressForm = {
  read: readScheduleAddress,
  write: writeScheduleAddress,
};

/**
 * The tenure of the parameters in months, as a text for the schedule's own
 * check: whole years and months when years are given, otherwise the months
 * as given (the whole tenure, as older addresses and the other screens give it).
 */
export function tenureMonthsText(given: Partial<LoanScheduleParams>): string | undefined {
  if (given.years === undefined) return given.months;
  const months = given.months === undefined ? 0 : readWholeText(given.months);
  return numberText(readWholeText(given.years) * 12 + months);
}

/** The loan of the parameters as the schedule checks it: amount, rate, tenure in months, EMI. */
export function scheduleLoanOf(given: Partial<LoanScheduleParams>): Partial<LoanScheduleParams> {
  const loan: Partial<LoanScheduleParams> = {};
  if (given.amount !== undefined) loan.amount = given.amount;
  if (given.rate !== undefined) loan.rate = given.rate;
  const months = tenureMonthsText(given);
  if (months !== undefined) loan.months = months;
  if (given.emi !== undefined) loan.emi = given.emi;
  return loan;
}

/** A part of an entry ("100000" of "100000:yearly:12"), with the separator and "%" kept apart. */
const escapePart = (text: string) => text.replace(/%/g, '%25').replace(/:/g, '%3A');
const unescapePart = (text: string) => text.replace(/%3A/gi, ':').replace(/%25/g, '%');
const entryOf = (parts: readonly string[]) => parts.map(escapePart).join(':');
const partsOf = (entry: string) => entry.split(':').map(unescapePart);

const frequencies: readonly PartPaymentFrequency[] = ['once', 'monthly', 'quarterly', 'yearly'];

/** A part-payment plan as typed, without the screen's id. */
export type PlanTexts = Omit<PlanDraft, 'id'>;

/** A plan as an address entry: "100000:yearly:12". */
export function planEntry(plan: PlanTexts): string {
  return entryOf([plan.amount, plan.frequency, plan.start]);
}

/** A plan of an address entry, or undefined when the entry is not one. */
export function readPlanEntry(entry: string): PlanTexts | undefined {
  const [amount, frequency, start, ...rest] = partsOf(entry);
  const known = frequencies.find((word) => word === frequency);
  if (known === undefined || start === undefined || rest.length > 0) return undefined;
  return { amount, frequency: known, start };
}

const modeWords: Record<RateChangeMode, string> = {
  keepEmi: 'emi',
  keepTenure: 'tenure',
  newEmi: 'new',
};

/** A rate change as an address entry: "9.25:37:tenure", "9.5:37:new:52000". */
export function rateChangeEntry(change: RateChangeTexts): string {
  const parts = [change.rate, change.from, modeWords[change.mode]];
  if (change.mode === 'newEmi') parts.push(change.emi);
  return entryOf(parts);
}

/** A rate change of an address entry, or undefined when the entry is not one. */
export function readRateChangeEntry(entry: string): RateChangeTexts | undefined {
  const [rate, from, word, emi, ...rest] = partsOf(entry);
  const mode = (Object.keys(modeWords) as RateChangeMode[]).find((key) => modeWords[key] === word);
  if (mode === undefined || rest.length > 0 || (mode === 'newEmi') !== (emi !== undefined)) {
    return undefined;
  }
  return { rate, from, mode, emi: emi ?? '' };
}

const strategyWords: Record<Strategy, string> = { reduceTenure: 'tenure', reduceEmi: 'emi' };

/** The first EMI month as an address text: "2027-01". */
export function firstMonthText(month: YearMonth): string {
  return `${wholeNumberText(month.year)}-${wholeNumberText(month.month + 1).padStart(2, '0')}`;
}

/** The earliest and latest years a first EMI month may be in. */
const firstYears = { earliest: 1900, latest: 2200 } as const;

/** The first EMI month of an address text ("2027-01"), or undefined. */
export function readFirstMonth(text: string): YearMonth | undefined {
  const parts = /^(\d{4})-(\d{2})$/.exec(text);
  if (!parts) return undefined;
  const year = readWholeText(parts[1]);
  const month = readWholeText(parts[2]) - 1;
  if (year < firstYears.earliest || year > firstYears.latest || month < 0 || month > 11) {
    return undefined;
  }
  return { year, month };
}

/** What the schedule screen holds beside the loan: the plan the user types. */
export interface SchedulePlan {
  /** Undefined when the parameters name none: the screen starts at next month. */
  first?: YearMonth;
  plans: PlanTexts[];
  rateChanges: RateChangeTexts[];
  strategy: Strategy;
  /** How the lender counts; the defaults when the parameters name nothing. */
  lender?: LenderTexts;
}

const paidWords: Record<EmiPaid, string | undefined> = { arrears: undefined, advance: 'advance' };
const interestWords: Record<InterestCount, string | undefined> = {
  monthly: undefined,
  days: 'days',
};
const viewWords: Record<YearView, string | undefined> = { calendar: undefined, financial: 'fy' };

/** The choice whose word the parameter is (none: the first), or undefined when none is. */
function choiceOf<T extends string>(
  words: Record<T, string | undefined>,
  word: string | undefined,
): T | undefined {
  return (Object.keys(words) as T[]).find((key) => words[key] === word);
}

/** The lender's choices of the parameters, or undefined when one cannot be read. */
export function lenderOf(given: Partial<LoanScheduleParams>): LenderTexts | undefined {
  const paid = choiceOf(paidWords, given.paid);
  const interest = choiceOf(interestWords, given.interest);
  const yearView = choiceOf(viewWords, given.view);
  const floating = given.floating === undefined || given.floating === '1';
  if (paid === undefined || interest === undefined || yearView === undefined) return undefined;
  if (given.floating !== undefined && !['0', '1'].includes(given.floating)) return undefined;
  const lender: LenderTexts = {
    ...defaultLender,
    paid,
    interest,
    yearView,
    disbursed: given.disbursed ?? defaultLender.disbursed,
    emiDay: given.day ?? defaultLender.emiDay,
  };
  if (given.stand !== undefined) {
    lender.stand = { on: given.stand, floating, charge: given.charge ?? '' };
  }
  return lender;
}

/** The lender's choices as parameters: only those that are not the defaults. */
function lenderParams(lender: LenderTexts): Partial<LoanScheduleParams> {
  const params: Partial<Record<(typeof lenderNames)[number], string>> = {
    paid: paidWords[lender.paid],
    interest: interestWords[lender.interest],
    disbursed: lender.disbursed !== defaultLender.disbursed ? lender.disbursed : undefined,
    day: lender.emiDay !== defaultLender.emiDay ? lender.emiDay : undefined,
    view: viewWords[lender.yearView],
  };
  if (lender.stand !== undefined) {
    params.stand = lender.stand.on;
    if (!lender.stand.floating) {
      params.floating = '0';
      params.charge = lender.stand.charge;
    }
  }
  const kept: Partial<LoanScheduleParams> = {};
  for (const name of lenderNames) if (params[name] !== undefined) kept[name] = params[name];
  return kept;
}

export const unreadablePlan = {
  first: 'The first EMI month of this schedule cannot be read.',
  plans: 'The part-payments of this schedule cannot be read.',
  rateChanges: 'The rate changes of this schedule cannot be read.',
  strategy: 'The strategy of this schedule cannot be read.',
  lender: 'The EMI, interest or year choices of this schedule cannot be read.',
} as const;

/**
 * The plan of the parameters: first month, part-payments, rate changes
 * (from their entries, or from the older text) and strategy; or the line
 * that says which of them cannot be read. Each plan's and change's own texts
 * are judged by the screen, under their fields, as typed ones are.
 */
export function schedulePlanOf(
  given: Partial<LoanScheduleParams>,
): { plan: SchedulePlan } | { error: string } {
  const first = given.first === undefined ? undefined : readFirstMonth(given.first);
  if (given.first !== undefined && first === undefined) return { error: unreadablePlan.first };
  const plans = (given.pp ?? []).map(readPlanEntry);
  if (plans.some((plan) => plan === undefined)) return { error: unreadablePlan.plans };
  const rateChanges =
    given.rc !== undefined
      ? given.rc.map(readRateChangeEntry)
      : (readRateChangesText(given.changes) ?? [undefined]);
  if (rateChanges.some((change) => change === undefined)) {
    return { error: unreadablePlan.rateChanges };
  }
  const strategy = (Object.keys(strategyWords) as Strategy[]).find(
    (key) => strategyWords[key] === (given.strategy ?? strategyWords.reduceTenure),
  );
  if (strategy === undefined) return { error: unreadablePlan.strategy };
  const lender = lenderOf(given);
  if (lender === undefined) return { error: unreadablePlan.lender };
  return {
    plan: {
      first,
      plans: plans as PlanTexts[],
      rateChanges: rateChanges as RateChangeTexts[],
      strategy,
      lender,
    },
  };
}

/**
 * The parameters that hold what the screen shows: the loan as it was given
 * (the older rate-changes text replaced by the entries), then the plan.
 */
export function scheduleParamsWithPlan(
  given: Partial<LoanScheduleParams>,
  plan: Required<SchedulePlan>,
): Partial<LoanScheduleParams> {
  const params: Partial<Record<string, string | readonly string[]>> = {};
  for (const name of ['amount', 'rate', 'years', 'months', 'emi'] as const) {
    if (given[name] !== undefined) params[name] = given[name];
  }
  params.first = firstMonthText(plan.first);
  if (plan.plans.length > 0) params.pp = plan.plans.map(planEntry);
  if (plan.rateChanges.length > 0) params.rc = plan.rateChanges.map(rateChangeEntry);
  params.strategy = strategyWords[plan.strategy];
  Object.assign(params, lenderParams(plan.lender));
  if (given.source !== undefined) params.source = given.source;
  return params as Partial<LoanScheduleParams>;
}

/** A field text as typed ("25,00,000") read as the calculators read it. */
const readField = (text: string) => readDecimalPrefix(withoutGrouping(text));

/**
 * A number as a parameter text, its digits without an exponent; not-a-number
 * stays "NaN" so the screen can say what is wrong.
 */
const asParam = (value: number) => decimalText(value);

/** Years (fractional ones too: 2.5 years are 30 months) to whole months. */
const monthsOfYears = (years: number) => wholeNumberText(Math.round(years * 12));

/**
 * The schedule of a loan of an amount, a rate and a tenure in years; none
 * when one of them is no number the loan can have (an amount or a tenure of
 * nothing, a negative rate), so no address ever carries "NaN" or an empty amount.
 */
function scheduleParamsOfLoan(
  amount: number,
  rate: number,
  years: number,
): LoanScheduleParams | undefined {
  const months = Math.round(years * 12);
  const usable = amount > 0 && rate >= 0 && months > 0;
  if (!usable || !Number.isFinite(amount) || !Number.isFinite(rate) || !Number.isFinite(years)) {
    return undefined;
  }
  return {
    amount: asParam(amount),
    rate: asParam(rate),
    months: monthsOfYears(years),
    source: 'emi',
  };
}

/**
 * From the EMI calculator's texts as handed to its details screen (amount,
 * rate, years): none of texts that are no loan (Details pressed before the
 * fields were filled in).
 */
export function scheduleParamsFromTexts(texts: {
  loan: string;
  intrest: string;
  monts: string;
}): LoanScheduleParams | undefined {
  return scheduleParamsOfLoan(
    readField(texts.loan),
    readField(texts.intrest),
    readField(texts.monts),
  );
}

/** From a stored `LoanData` row (amount, interest, tenure in years), as read back; none of a row that is no loan. */
export function scheduleParamsFromRow(row: StoredRow): LoanScheduleParams | undefined {
  const read = (column: string) => readField(numberText(row[column]));
  return scheduleParamsOfLoan(read('amount'), read('interest'), read('tenure'));
}

/**
 * From a pre-payment calculation. After a pre-payment ("Pre payment"): the
 * outstanding amount less the pre-payment, at the current rate and the EMI
 * typed, over the new tenure the mode computed with that EMI. After a rate change ("ROI Change"): the
 * outstanding amount at the current rate and EMI over the tenure that EMI
 * has left (the old tenure), with the revised rate as a "Keep EMI" change
 * from EMI 1, so the schedule shows month by month what the revised rate
 * does. The tenures are the mode's, as held (numbers in the first mode,
 * texts in the second).
 */
export function scheduleParamsFromPrePayment(calculation: {
  mode: 1 | 2;
  outstanding: string;
  currentRate: string;
  currentEmi: string;
  prePayment: string;
  revisedRate: string;
  newTenure: number | string;
  oldTenure: number | string;
}): LoanScheduleParams {
  const outstanding = readField(calculation.outstanding);
  const rate = asParam(readField(calculation.currentRate));
  if (calculation.mode === 1) {
    return {
      amount: asParam(outstanding - readField(calculation.prePayment)),
      rate,
      months: wholeNumberText(readWholeText(calculation.newTenure)),
      emi: asParam(readField(calculation.currentEmi)),
      source: 'prepayment',
    };
  }
  const revisedRate = asParam(readField(calculation.revisedRate));
  return {
    amount: asParam(outstanding),
    rate,
    months: wholeNumberText(readWholeText(calculation.oldTenure)),
    emi: asParam(readField(calculation.currentEmi)),
    rc: [rateChangeEntry({ rate: revisedRate, from: '1', mode: 'keepEmi', emi: '' })],
    source: 'prepayment',
  };
}
