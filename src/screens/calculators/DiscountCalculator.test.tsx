import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Alert, Keyboard } from 'react-native';

import { openByNameFromRoot } from '../../app/navigation';
import { pressBackKey, renderApp, settle, stackRoutes } from '../../testing/renderApp';

let alertSpy: jest.SpyInstance;
let dismissSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  dismissSpy = jest.spyOn(Keyboard, 'dismiss');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function fill(values: { price?: string; discount?: string }) {
  if (values.price !== undefined) {
    fireEvent.changeText(screen.getByLabelText('Price Before Discount'), values.price);
  }
  if (values.discount !== undefined) {
    fireEvent.changeText(screen.getByLabelText('Discount'), values.discount);
  }
}

const rowLabels = ['Price Before Discount', 'Price After Discount', 'You Save Total'];

const asShown = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/** The values of the result rows, top to bottom, each with its "₹ " prefix. */
function panel(): string[] {
  return screen
    .getAllByText(/^₹ /, { normalizer: asShown })
    .map((text) => [text.props.children].flat().join(''));
}

function shown(label: string): string {
  return panel()[rowLabels.indexOf(label)];
}

function storedRows(raw: ReturnType<typeof renderApp>['raw']) {
  return raw!
    .prepare(
      `SELECT priceBeforeDiscount, discountPercent, priceAfterDiscount, youSave,
              typeof(priceBeforeDiscount) AS priceKind, typeof(youSave) AS saveKind
         FROM DiscountCalculator ORDER BY id`,
    )
    .all();
}

const priceAlert = ['Attention!', 'Please Enter The Price.', undefined, undefined];
const discountAlert = ['Attention!', 'Please Enter The Discount.', undefined, undefined];
const numericAlert = [
  'Validation Error',
  'Please enter valid numeric values for price and discount percentage.',
  undefined,
  undefined,
];

describe('DiscountCalculator', () => {
  it('shows the price after discount 100 ms after the press and stores the row 500 ms later', async () => {
    const { db, raw } = renderApp({ route: 'DiscountCalculator' });
    await settle(db);
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
    fill({ price: '1000', discount: '10' });
    expect(shown('Price Before Discount')).toBe('₹ 1000');

    fireEvent.press(screen.getByLabelText('Calculate'));
    await advance(99);
    expect(shown('Price After Discount')).toBe('₹ ');
    expect(dismissSpy).not.toHaveBeenCalled();
    await advance(1);
    expect(dismissSpy).toHaveBeenCalledTimes(1);
    expect(panel()).toEqual(['₹ 1000', '₹ 900.00', '₹ 100.00']);

    await advance(499);
    await settle(db);
    expect(storedRows(raw)).toEqual([]);
    await advance(1);
    await settle(db);
    expect(storedRows(raw)).toEqual([
      {
        priceBeforeDiscount: 1000,
        discountPercent: 10,
        priceAfterDiscount: 900,
        youSave: 100,
        priceKind: 'real',
        saveKind: 'real',
      },
    ]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('tests the price, then the discount, then the numbers, with one alert each', async () => {
    const { db, raw } = renderApp({ route: 'DiscountCalculator' });
    const calculate = async () => {
      fireEvent.press(screen.getByLabelText('Calculate'));
      await advance(600);
    };

    await calculate();
    fill({ price: '1000' });
    await calculate();
    fill({ price: '.', discount: '10' });
    await calculate();

    expect(alertSpy.mock.calls).toEqual([priceAlert, discountAlert, numericAlert]);
    await settle(db);
    expect(panel()).toEqual(['₹ .', '₹ ', '₹ ']);
    expect(storedRows(raw)).toEqual([]);
  });

  it('reads a price by its leading number and shows it as typed', async () => {
    const { db, raw } = renderApp({ route: 'DiscountCalculator' });
    fill({ price: '12.5.3', discount: '10' });
    fireEvent.press(screen.getByLabelText('Calculate'));
    await advance(600);
    await settle(db);
    expect(panel()).toEqual(['₹ 12.5.3', '₹ 11.25', '₹ 1.25']);
    expect(storedRows(raw)).toMatchObject([{ priceBeforeDiscount: '12.5.3', priceKind: 'text' }]);
  });

  it('rounds the two results each on its own', async () => {
    const { db, raw } = renderApp({ route: 'DiscountCalculator' });
    fill({ price: '0.25', discount: '50' });
    fireEvent.press(screen.getByLabelText('Calculate'));
    await advance(600);
    await settle(db);
    expect(panel()).toEqual(['₹ 0.25', '₹ 0.13', '₹ 0.13']);
    expect(storedRows(raw)).toMatchObject([{ priceAfterDiscount: 0.13, youSave: 0.13 }]);
  });

  it('gives two quick presses two rows, each with its own texts and results', async () => {
    const { db, raw } = renderApp({ route: 'DiscountCalculator' });
    fill({ price: '1000', discount: '10' });
    fireEvent.press(screen.getByLabelText('Calculate'));
    fill({ price: '2000', discount: '25' });
    fireEvent.press(screen.getByLabelText('Calculate'));
    await advance(100);
    expect(panel()).toEqual(['₹ 2000', '₹ 1500.00', '₹ 500.00']);
    await advance(500);
    await settle(db);
    expect(storedRows(raw)).toMatchObject([
      { priceBeforeDiscount: 1000, discountPercent: 10, priceAfterDiscount: 900, youSave: 100 },
      { priceBeforeDiscount: 2000, discountPercent: 25, priceAfterDiscount: 1500, youSave: 500 },
    ]);
  });

  it('Reset empties both fields and both results', async () => {
    renderApp({ route: 'DiscountCalculator' });
    fill({ price: '1000', discount: '10' });
    fireEvent.press(screen.getByLabelText('Calculate'));
    await advance(100);
    fireEvent.press(screen.getByLabelText('Reset'));
    expect(screen.getByLabelText('Price Before Discount').props.value).toBe('');
    expect(screen.getByLabelText('Discount').props.value).toBe('');
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
  });

  it('goes back to the screen beneath, and a started calculation still stores its row', async () => {
    const { db, raw } = renderApp({ route: 'Dashboard' });
    act(() => openByNameFromRoot('DiscountCalculator'));
    fill({ price: '1000', discount: '10' });
    fireEvent.press(screen.getByLabelText('Calculate'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(stackRoutes()).toEqual(['Dashboard']);
    await advance(600);
    await settle(db);
    expect(storedRows(raw)).toMatchObject([{ priceAfterDiscount: 900, youSave: 100 }]);
  });

  it('lists its row on its history list and keeps its values for the way back', async () => {
    const { db } = renderApp({ route: 'DiscountCalculator' });
    fill({ price: '1000', discount: '10' });
    fireEvent.press(screen.getByLabelText('Calculate'));
    await advance(600);
    await settle(db);
    fireEvent.press(screen.getByLabelText('History'));
    await settle(db);
    expect(stackRoutes()).toEqual(['DiscountCalculator', 'DiscountHistory']);
    for (const line of [
      '₹ 1000 Apply Discount 10%',
      'After Discount Price ₹ 900',
      'You Save Total ₹ 100',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    pressBackKey();
    expect(screen.getByLabelText('Price Before Discount').props.value).toBe('1000');
  });
});
