/*
 * Checks the details of one EMI calculation from cell texts to shared picture. The same loan is
 * held twice, as calculator texts and as a stored row, because the two sources are formatted
 * differently and the tests pin both forms. The screen tests render the whole app, press Share and
 * read what reached the mocked capture and share sheet, whose answers are set again before each
 * test. Layout events are fired by hand: until one arrives the box has no measured size, so it
 * stands three cells to a row and asks for no picture size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, Platform, StyleSheet } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { navigationRef } from '../../navigation/navigation';
import type { EmiDetailsTexts } from './emiDetailsTexts';
import type { StoredRow } from '../../navigation/routes';
import { renderApp, stackRoutes } from '../../testSupport/renderApp';
import { pressBackArrow } from '../../testSupport/screenTest';
import { cellsFromRow, cellsFromTexts } from './emiDetailsCells';
import { cellsPerRow } from './EmiDetailsBox';

type Node = ReturnType<typeof screen.getByText>;

// The edge of the phone: the view capture and the share sheet.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
// The code imports Share as a default export, so the mock needs `__esModule` and a `default`
// object; otherwise `Share.open` would not be the function mocked here.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

/**
 * `jest.mocked` only adds the mock's types. These are the same functions the app calls, so answers
 * set here reach the code under test.
 */
const capture = jest.mocked(captureRef);
const open = jest.mocked(Share.open);

/**
 * The amounts keep their two decimals as texts ("2027.60"), while the row below holds the number
 * 2027.6. That difference lets a test tell which source a screen has drawn.
 */
const texts: EmiDetailsTexts = {
  montly: '2027.60',
  totalintrest: '21656.00',
  loan: '1,00,000',
  monts: '5',
  intrest: '8',
  total: '121656.00',
};

/** A LoanData row as the database hands it back. */
const row: StoredRow = {
  id: 7,
  amount: '1,00,000',
  interest: 8,
  tenure: 5,
  monthlyEMI: 2027.6,
  totalInterest: 21656,
  totalPayment: 121656,
  loanAmountPercentage: 82.2,
  totalInterestPercentage: 17.8,
};

/**
 * Flattens the grouped cells into "label: value" texts, so one comparison covers labels, values
 * and reading order.
 */
const shownCells = (cells: ReturnType<typeof cellsFromTexts>) =>
  cells.flat().map(({ label, value }) => `${label}: ${value}`);

describe('the details cells', () => {
  it('show the calculator texts as handed over, the rate with " %"', () => {
    expect(shownCells(cellsFromTexts(texts))).toEqual([
      'Monthly EMI: ₹ 2027.60',
      'Total Interest: ₹ 21656.00',
      'Loan Amount: ₹ 1,00,000',
      'Years: 5',
      'Interest Rate: 8 %',
      'Total Payment: ₹ 121656.00',
    ]);
  });

  // The rupee and percent signs are put around whatever text is given, so an empty value leaves
  // the sign with its space: "₹ " or " %". Years has no sign and stays empty.
  it('show six empty texts as the bare signs', () => {
    const empty = { montly: '', totalintrest: '', loan: '', monts: '', intrest: '', total: '' };
    expect(
      cellsFromTexts(empty)
        .flat()
        .map((cell) => cell.value),
    ).toEqual(['₹ ', '₹ ', '₹ ', '', ' %', '₹ ']);
  });

  // The expected values stand in cell order: EMI, total interest, loan, years, rate, total
  // payment. A stored number loses its trailing zeros, a stored "NaN" text is shown as it is, and
  // null becomes an empty value behind the sign. The rate has no space before its sign here,
  // unlike the calculator's "8 %". In the title, "%%" prints one percent sign.
  it.each<[string, StoredRow, string[]]>([
    [
      'numbers as Number texts, texts unchanged',
      row,
      ['₹ 2027.6', '₹ 21656', '₹ 1,00,000', '5', '8%', '₹ 121656'],
    ],
    [
      'stored "NaN" texts and missing values',
      {
        ...row,
        interest: 0,
        tenure: 2.5,
        monthlyEMI: 'NaN',
        totalInterest: 'NaN',
        totalPayment: null,
      },
      ['₹ NaN', '₹ NaN', '₹ 1,00,000', '2.5', '0%', '₹ '],
    ],
  ])('show a stored row: %s, the rate with "%%"', (_, stored, values) => {
    expect(
      cellsFromRow(stored)
        .flat()
        .map((cell) => cell.value),
    ).toEqual(values);
  });
});

describe('the EMI details screens', () => {
  // Replaces console.error for these tests, which keeps expected failures out of the output and
  // lets a test compare the exact arguments logged.
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    // The reset drops the calls and answers left by the test before, including a rejection, so the
    // successful answer has to be given again.
    capture.mockReset().mockResolvedValue('file:///cache/EMI-Details.jpg');
    open.mockReset().mockResolvedValue({ success: true, message: '' });
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  // Each case holds a function rather than a rendered screen, because the table is built before
  // any test runs and rendering has to happen inside the test.
  it.each([
    ['Detilsshowemi', () => renderApp({ route: 'Detilsshowemi', params: texts })],
    ['EmiDetails', () => renderApp({ route: 'EmiDetails', params: { mydata: row } })],
  ] as const)('%s shows the "Loan Details" box under the "EMI Details" header', (_, show) => {
    show();
    expect(screen.getByText('EMI Details')).toBeTruthy();
    expect(screen.getByText('Loan Details')).toBeTruthy();
    for (const label of [
      'Monthly EMI',
      'Total Interest',
      'Loan Amount',
      'Years',
      'Interest Rate',
      'Total Payment',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('₹ 1,00,000')).toBeTruthy();
  });

  it('shows the same calculation as handed over on one and as stored on the other', () => {
    renderApp({ route: 'Detilsshowemi', params: texts });
    expect(screen.getByText('₹ 2027.60')).toBeTruthy();
    expect(screen.getByText('8 %')).toBeTruthy();
    act(() => navigationRef.navigate('EmiDetails', { mydata: row }));
    // A string query matches the whole text, so "₹ 2027.6" cannot be satisfied by the "₹ 2027.60"
    // of the screen underneath.
    expect(screen.getByText('₹ 2027.6')).toBeTruthy();
    expect(screen.getByText('8%')).toBeTruthy();
  });

  it('captures the box as a JPEG and offers it to the share sheet with its caption', async () => {
    renderApp({ route: 'EmiDetails', params: { mydata: row } });
    // The press handler returns before the capture has finished. The async `act` lets the promises
    // run, so the capture and the share call that follows it are done before the checks.
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(capture).toHaveBeenCalledTimes(1);
    // No layout event was fired, so the box's size is still undefined and the options carry
    // neither width nor height.
    expect(capture.mock.calls[0][1]).toEqual({
      fileName: 'EMI-Details',
      format: 'jpg',
      quality: 0.9,
      result: 'tmpfile',
    });
    expect(open).toHaveBeenCalledWith({
      title: 'Share EMI Deatils',
      url: 'file:///cache/EMI-Details.jpg',
      type: 'image/jpeg',
      message: 'Calculated by: https://play.google.com/store/apps/details?id=com.sumvale.app',
      filename: 'EMI-Details',
      failOnCancel: false,
    });
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('logs a failed capture and offers nothing', async () => {
    const failure = new Error('no view');
    capture.mockRejectedValue(failure);
    renderApp({ route: 'Detilsshowemi', params: texts });
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    // Comparing the whole call list also proves that the failure is logged just once. The
    // rejection goes to the second handler of `then`, so the share step is skipped.
    expect(errorLog.mock.calls).toEqual([['Error capturing screenshot:', failure]]);
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('Loan Details')).toBeTruthy();
  });

  it('logs a failed share sheet and stays as it was', async () => {
    const failure = new Error('no share sheet');
    open.mockRejectedValue(failure);
    renderApp({ route: 'Detilsshowemi', params: texts });
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    // The capture succeeded here, so the error comes from the share step's own `catch`, with its
    // own message.
    expect(errorLog.mock.calls).toEqual([['Error sharing screenshot:', failure]]);
    expect(screen.getByText('Loan Details')).toBeTruthy();
  });

  it('makes a new capture at each press', async () => {
    renderApp({ route: 'Detilsshowemi', params: texts });
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(capture).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('goes back to the screen that opened it', () => {
    renderApp({ route: 'Emicalculator' });
    fireEvent.press(screen.getByLabelText('Details'));
    expect(stackRoutes()).toEqual(['Emicalculator', 'Detilsshowemi']);
    pressBackArrow();
    expect(stackRoutes()).toEqual(['Emicalculator']);
  });
});

describe('the details box keeps every value whole', () => {
  // A loan of 10,00,00,00,00,000 at 99 % over 30 years: the monthly rate is 8.25 %, which gives an
  // EMI of about 82,500,000,000 and the longest values in these cases.
  const largest: EmiDetailsTexts = {
    montly: '82500000000.03',
    totalintrest: '28700000000012.08',
    loan: '10,00,00,00,00,000',
    monts: '30',
    intrest: '99',
    total: '29700000000012.08',
  };

  // The room for a value is the box width divided by the cells per row, less the padding on both
  // sides. At 358 that is about 119 less padding for three cells and 179 for two. A font scale of
  // 2 doubles the text instead of narrowing the room, and also takes the usual loan from three
  // cells to two.
  it.each([
    { case: 'a usual loan at phone size', shown: texts, width: 358, scale: 1, perRow: 3 },
    { case: 'the largest loan at phone size', shown: largest, width: 358, scale: 1, perRow: 2 },
    {
      case: 'the largest loan in a zoomed window',
      shown: largest,
      width: 165,
      scale: 1,
      perRow: 1,
    },
    { case: 'a usual loan in a zoomed window', shown: texts, width: 165, scale: 1, perRow: 2 },
    { case: 'a usual loan at the largest font', shown: texts, width: 358, scale: 2, perRow: 2 },
  ])('$case: $perRow cells to a row', ({ shown, width, scale, perRow }) => {
    expect(cellsPerRow(cellsFromTexts(shown), width, scale)).toBe(perRow);
  });

  it('draws the rows it says, the cells in their order, each value on one line', () => {
    // The window's font scale is fixed at 1 because it enters the fitting sum; at a larger scale
    // the same width could give fewer cells to a row.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    renderApp({ route: 'Detilsshowemi', params: largest });
    const region = captured();
    // This event is what makes the box measure itself. Before it the six cells stand in two rows
    // of three; at 358 wide these values need three rows of two.
    fireEvent(region, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 300 } },
    });
    // Host elements only: each is drawn once.
    const hosts = (node: Node, test: (child: Node) => boolean) =>
      node.findAll((child: Node) => typeof child.type === 'string' && test(child));
    const cells = (node: Node) => hosts(node, (child) => child.props.role === 'group');
    const rows = hosts(
      region,
      (node) => StyleSheet.flatten(node.props.style)?.flexDirection === 'row',
    );
    expect(rows.map((cellRow: Node) => cells(cellRow).length)).toEqual([2, 2, 2]);
    expect(cells(region).map((cell: Node) => cell.props.accessibilityLabel)).toEqual([
      'Monthly EMI ₹ 82500000000.03',
      'Total Interest ₹ 28700000000012.08',
      'Loan Amount ₹ 10,00,00,00,00,000',
      'Years 30',
      'Interest Rate 99 %',
      'Total Payment ₹ 29700000000012.08',
    ]);
    expect(screen.getByText('₹ 29700000000012.08').props.numberOfLines).toBe(1);
    jest.restoreAllMocks();
  });
});

/** The region Share captures: the box with its gap below. */
function captured(): Node {
  // Climbs from the title to the nearest ancestor that listens for layout, which is the view Share
  // captures. Another `onLayout` between the two would make the tests fire at the wrong view.
  let node = screen.getByText('Loan Details');
  while (node.props.onLayout === undefined) node = node.parent!;
  return node;
}

describe('the shared picture’s size', () => {
  beforeEach(() => {
    capture.mockReset().mockResolvedValue('file:///cache/EMI-Details.jpg');
    open.mockReset().mockResolvedValue({ success: true, message: '' });
  });
  afterEach(() => jest.restoreAllMocks());

  // The sizes come from a box of 358 by 191 points. On android at density 2 the picture is three
  // times that, 1074 by 573. On ios the same figures are divided by the density: 537, and 286.5
  // rounded to 287. At density 3 no size is asked for.
  it.each([
    ['ios', 2, { width: 537, height: 287 }],
    ['android', 2, { width: 1074, height: 573 }],
    ['android', 3, {}],
  ] as const)('on %s at %p pixels per point asks for %j', async (os, density, size) => {
    // The platform and density are replaced before rendering, and `restoreAllMocks` puts both back
    // after each case.
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    renderApp({ route: 'EmiDetails', params: { mydata: row } });
    const layout = { x: 0, y: 0, width: 358, height: 191 };
    // The layout has to come before the press, since the capture uses the size held at that
    // moment.
    fireEvent(captured(), 'layout', { nativeEvent: { layout } });
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(capture.mock.calls[0][1]).toEqual({
      fileName: 'EMI-Details',
      format: 'jpg',
      quality: 0.9,
      result: 'tmpfile',
      ...size,
    });
  });
});
