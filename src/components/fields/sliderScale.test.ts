import {
  fractionOfIndex,
  indexOfText,
  pageOf,
  type SliderKey,
  type SliderRange,
  sizedStep,
  sliderStops,
  sliderText,
  sliderValueText,
  sliderView,
  stopAfterKey,
  stopAtFraction,
} from './sliderScale';

const home: SliderRange = { from: 1_00_000, to: 5_00_00_000 };
const rate: SliderRange = { from: 5, to: 15, step: 0.05 };
const years: SliderRange = { from: 1, to: 30, step: 1 };
const ppf: SliderRange = { from: 500, to: 1_50_000 };

describe('the stops of a range', () => {
  it.each([
    // range, count, some stops in order, first, last
    [
      home,
      221,
      [1_00_000, 1_10_000, 9_90_000, 10_00_000, 11_00_000, 1_00_00_000, 1_10_00_000],
      5_00_00_000,
    ],
    [ppf, 236, [500, 510, 990, 1000, 1100, 10_000, 11_000, 1_00_000, 1_10_000], 1_50_000],
    [rate, 201, [5, 5.05, 8.5, 8.55, 14.95], 15],
    [years, 30, [1, 2, 29], 30],
    [{ from: 15, to: 50, step: 5 }, 8, [15, 20, 45], 50],
    // A step that does not end on the range's end still stops there.
    [{ from: 0, to: 10, step: 3 }, 5, [0, 3, 6, 9], 10],
    [{ from: 7, to: 7, step: 1 }, 1, [7], 7],
  ] as const)('%j has %p stops', (range, count, some, last) => {
    const stops = sliderStops(range);
    expect(stops).toHaveLength(count);
    expect(stops[0]).toBe(range.from);
    expect(stops[stops.length - 1]).toBe(last);
    const places = some.map((value) => stops.indexOf(value));
    expect(places.every((place) => place >= 0)).toBe(true);
    expect([...places].sort((a, b) => a - b)).toEqual(places);
  });

  it.each([
    [50, 1],
    [500, 10],
    [99_999, 1000],
    [1_00_000, 10_000],
    [25_00_000, 1_00_000],
    [1_00_00_000, 10_00_000],
  ])('steps by size at %p: %p', (value, step) => expect(sizedStep(value)).toBe(step));
});

describe('where a field text puts the slider', () => {
  const stops = sliderStops(home);
  it.each([
    ['', 0],
    ['abc', 0],
    ['100000', 0],
    ['50000', 0], // below the range: at its start
    ['110000', 1],
    ['1,10,000', 1],
    ['₹ 1,10,000', 1],
    ['115000', 1.5], // between two stops
    ['50000000', 220],
    ['600000000', 220], // above the range: at its end
    ['-5', 0],
  ])('%p stands at stop %p', (text, index) => expect(indexOfText(stops, text)).toBeCloseTo(index));

  it.each([
    [0, 0],
    [110, 0.5],
    [220, 1],
  ])('stop %p is %p of the track', (index, fraction) =>
    expect(fractionOfIndex(stops, index)).toBe(fraction),
  );

  it.each([
    [0, 0],
    [0.5, 110],
    [0.502, 110],
    [1, 220],
    [-0.3, 0], // a drag past either end stops there
    [1.7, 220],
    [NaN, 0],
  ])('a press at %p of the track takes stop %p', (fraction, index) =>
    expect(stopAtFraction(stops, fraction)).toBe(index),
  );
});

describe('the keys', () => {
  const stops = sliderStops(years); // 1 … 30, a page of 3
  const at = (text: string, key: SliderKey) =>
    stops[stopAfterKey(stops, indexOfText(stops, text), key)];
  it('takes a page of about a tenth of the track, 1 to 10 stops', () => {
    expect(pageOf(stops)).toBe(3);
    expect(pageOf(sliderStops(home))).toBe(10);
    expect(pageOf(sliderStops({ from: 0, to: 3, step: 1 }))).toBe(1);
  });
  it.each<[string, SliderKey, number]>([
    ['10', 'ArrowRight', 11],
    ['10', 'ArrowUp', 11],
    ['10', 'ArrowLeft', 9],
    ['10', 'ArrowDown', 9],
    ['10', 'PageUp', 13],
    ['10', 'PageDown', 7],
    ['10', 'Home', 1],
    ['10', 'End', 30],
    ['10.5', 'ArrowRight', 11], // from between two stops: the one above
    ['10.5', 'ArrowLeft', 10], // or the one below
    ['10.5', 'PageUp', 13],
    ['10.5', 'PageDown', 8],
    ['30', 'ArrowRight', 30], // the ends hold
    ['29', 'PageUp', 30],
    ['1', 'ArrowLeft', 1],
    ['2', 'PageDown', 1],
    ['45', 'ArrowLeft', 29], // a value past the end steps from the end
    ['', 'ArrowRight', 2], // an empty field stands at the start
    ['', 'Home', 1],
  ])('from %p, %s goes to %p', (text, key, value) => expect(at(text, key)).toBe(value));
});

describe('the texts', () => {
  it.each([
    [5000000, '', '5000000'],
    [5000000, '4000000', '5000000'],
    [5000000, '40,00,000', '50,00,000'], // grouped as the field shows it
    [8.55, '8.5', '8.55'],
    [12.5, '1,2', '12.5'],
    [20, '15', '20'],
  ])('%p over the field text %p is written %p', (value, held, text) =>
    expect(sliderText(value, held)).toBe(text),
  );

  it.each([
    [5000000, '₹', '₹ 50,00,000'],
    [150000.5, '₹', '₹ 1,50,000.5'],
    [8.5, '%', '8.5 %'],
    [20, 'Years', '20 Years'],
    [240, '', '240'],
  ])('%p %s is read out %p', (value, unit, text) =>
    expect(sliderValueText(value, unit)).toBe(text),
  );

  it.each([
    ['5000000', { now: 5000000, valueText: '₹ 50,00,000' }],
    ['', { now: 1_00_000, valueText: '₹ 1,00,000' }],
    // A value outside the range: the thumb at the end, the value read as typed.
    ['60,00,00,000', { fraction: 1, now: 5_00_00_000, valueText: '₹ 60,00,00,000' }],
    ['50000', { fraction: 0, now: 1_00_000, valueText: '₹ 50,000' }],
  ])('the slider of %p shows %j', (text, shown) =>
    expect(sliderView(sliderStops(home), text, '₹')).toMatchObject(shown),
  );
});
