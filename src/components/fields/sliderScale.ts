/**
 * The arithmetic of a field's slider, with no React: the stops it can stand
 * on, where a field's text puts it, where a key or a press on the track takes
 * it, and the texts it writes and reads out. Numbers are read and written
 * only through the number rules.
 */
import type { Watched } from './fieldTexts';
import { groupedRupees } from '../../lib/money';
import { groupedText, numberText, readField } from '../../lib/numbers';

/**
 * A slider's range in the field's own unit: from `from` to `to`, by `step`;
 * without a step, by steps that grow with the value (two figures: 10,000s
 * from 1,00,000, 1,00,000s from 10,00,000 and so on).
 */
export interface SliderRange {
  readonly from: number;
  readonly to: number;
  readonly step?: number;
}

/** What a field's slider is given. */
export interface FieldSliderProps {
  /** The field's text, which the slider follows. */
  readonly source: Watched<string>;
  /** The field's keystroke handler: the slider writes the field's text as typing does. */
  readonly onChangeText: (text: string) => void;
  readonly range: SliderRange;
  /** What a screen reader calls the slider. */
  readonly label: string;
  /** The field's unit ("₹", "%", "Years"...), for the value read out. */
  readonly unit: string;
}

/** The values a slider can stand on, lowest first: never empty. */
export type SliderStops = readonly number[];

/** How many digits a number has after its point (as the number rules write it). */
function fractionDigits(value: number): number {
  const text = numberText(value);
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}

/** The step by size at `value`: a tenth of its power of ten, at least 1. */
export function sizedStep(value: number): number {
  if (!(value >= 100)) return 1;
  return 10 ** (Math.floor(Math.log10(value)) - 1);
}

const stopsMade = new Map<string, SliderStops>();

/** The stops of a range (made once for each range). */
export function sliderStops({ from, to, step }: SliderRange): SliderStops {
  const key = `${from}|${to}|${step ?? ''}`;
  const made = stopsMade.get(key);
  if (made !== undefined) return made;
  const stops: number[] = [];
  if (!(to > from)) stops.push(from);
  else if (step !== undefined && step > 0) {
    // Whole units of the finest figure, so that 0.05 steps add up exactly.
    const scale = 10 ** Math.max(fractionDigits(step), fractionDigits(from));
    const first = Math.round(from * scale);
    const each = Math.round(step * scale);
    const last = Math.round(to * scale);
    for (let unit = first; unit < last; unit += each) stops.push(unit / scale);
    stops.push(to);
  } else {
    for (let value = from; value < to;) {
      stops.push(value);
      const size = sizedStep(value);
      value = Math.floor(value / size) * size + size;
    }
    stops.push(to);
  }
  stopsMade.set(key, stops);
  return stops;
}

/**
 * Where a field's text puts the slider, as a stop index that may fall between
 * two stops: a value outside the range stands at its end, a text that is not
 * a number at the start.
 */
export function indexOfText(stops: SliderStops, text: string): number {
  const value = readField(text);
  if (!Number.isFinite(value) || value <= stops[0]!) return 0;
  const last = stops.length - 1;
  if (value >= stops[last]!) return last;
  let low = 0;
  let high = last;
  while (high - low > 1) {
    const middle = (low + high) >> 1;
    if (stops[middle]! <= value) low = middle;
    else high = middle;
  }
  const below = stops[low]!;
  return low + (value - below) / (stops[high]! - below);
}

/** The share of the track before the slider's thumb, 0 to 1. */
export function fractionOfIndex(stops: SliderStops, index: number): number {
  return stops.length > 1 ? index / (stops.length - 1) : 0;
}

/** The stop nearest a share of the track (a press or a drag), the track's ends beyond it. */
export function stopAtFraction(stops: SliderStops, fraction: number): number {
  const share = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  return Math.round(share * (stops.length - 1));
}

/** The keys a slider answers. */
export type SliderKey =
  'ArrowRight' | 'ArrowUp' | 'ArrowLeft' | 'ArrowDown' | 'PageUp' | 'PageDown' | 'Home' | 'End';

const sliderKeys: ReadonlySet<string> = new Set<SliderKey>([
  'ArrowRight',
  'ArrowUp',
  'ArrowLeft',
  'ArrowDown',
  'PageUp',
  'PageDown',
  'Home',
  'End',
]);

export const isSliderKey = (key: string): key is SliderKey => sliderKeys.has(key);

/** How many stops Page Up and Page Down move: about a tenth of the track, 1 to 10. */
export function pageOf(stops: SliderStops): number {
  return Math.min(10, Math.max(1, Math.round((stops.length - 1) / 10)));
}

/**
 * The stop a key takes the slider to from where it stands: the arrows one
 * stop, Page Up / Page Down a page, Home and End the ends. From between two
 * stops, a step up lands on the stop above and a step down on the one below.
 */
export function stopAfterKey(stops: SliderStops, index: number, key: SliderKey): number {
  const last = stops.length - 1;
  const by = (count: number) =>
    Math.min(last, Math.max(0, count > 0 ? Math.floor(index) + count : Math.ceil(index) + count));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return by(1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return by(-1);
    case 'PageUp':
      return by(pageOf(stops));
    case 'PageDown':
      return by(-pageOf(stops));
    case 'Home':
      return 0;
    case 'End':
      return last;
  }
}

/**
 * The text a slider writes into its field for a value: as the field shows
 * its text, grouped (Indian grouping) when the text has grouping commas,
 * plain digits otherwise.
 */
export function sliderText(value: number, fieldText: string): string {
  if (!fieldText.includes(',')) return numberText(value);
  return Number.isInteger(value) ? groupedRupees(value) : groupedText(value, 2, 'en-IN');
}

/** What a screen reader says of a value: "₹ 50,00,000", "8.5 %", "20 Years". */
export function sliderValueText(value: number, unit: string): string {
  if (unit === '₹') {
    return `₹ ${Number.isInteger(value) ? groupedRupees(value) : groupedText(value, 2, 'en-IN')}`;
  }
  return unit === '' ? numberText(value) : `${numberText(value)} ${unit}`;
}

/** Everything a slider shows for its field's text. */
export interface SliderView {
  /** The share of the track before the thumb, 0 to 1. */
  fraction: number;
  /** The value the thumb stands at (within the range). */
  now: number;
  /** The field's value read out: the typed number itself, or where the thumb stands. */
  valueText: string;
}

export function sliderView(stops: SliderStops, text: string, unit: string): SliderView {
  const index = indexOfText(stops, text);
  const typed = readField(text);
  const now = stops[Math.round(index)]!;
  return {
    fraction: fractionOfIndex(stops, index),
    now: Number.isFinite(typed)
      ? Math.min(stops[stops.length - 1]!, Math.max(stops[0]!, typed))
      : now,
    valueText: sliderValueText(Number.isFinite(typed) ? typed : now, unit),
  };
}
