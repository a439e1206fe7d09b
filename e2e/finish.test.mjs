// Fit and finish in Chromium: press areas a thumb can hit, Escape on a
// one-button alert, a focus ring that stands out on the blue header, rupee
// amounts that never break (the largest the fields take), the onboarding on a
// small phone, prefilled fields replaced by typing, a history row that is
// gone, and the pixel size of the shared EMI picture.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { inflateSync } from 'node:zlib';
import { describe, test } from 'node:test';

import {
  alertDialog,
  browserPerFile,
  byLabel,
  confirmDeleteAll,
  fillFields,
  newApp,
  openScreen,
  shownText,
  startAtHome,
  textLayoutFaults,
  waitForScreen,
  waitForStoredRows,
  waitForTop,
} from './lib.mjs';

const browser = browserPerFile();

/** The smallest width and height of a press area at phone size. */
const tapTarget = 44;

/** What the user can press or focus on the page as it is now, with each box. */
function pressableBoxes(page) {
  // The callback runs inside the page, where this module's constants do not exist, and what it
  // returns must be plain data. It is a snapshot, so callers wait for their screen to be drawn
  // first.
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="link"], button, a[href], input, select, textarea, [tabindex="0"]',
      ),
    ]
      .filter((element) => element.checkVisibility() && !element.closest('[aria-hidden="true"]'))
      // A box of no size is not drawn (the dialog's focus guards).
      .filter((element) => element.getClientRects()[0]?.height > 0)
      .map((element) => {
        const box = element.getBoundingClientRect();
        // The name serves the failure message: the label if there is one, otherwise the first 30
        // characters of the text.
        const name = element.getAttribute('aria-label') ?? element.textContent.trim().slice(0, 30);
        // Rounding forgives fractions of a pixel: a height of 43.5 counts as 44, one of 43.4 as 43
        // and is reported.
        return { name, width: Math.round(box.width), height: Math.round(box.height) };
      }),
  );
}

async function expectPressAreas(page, where) {
  const boxes = await pressableBoxes(page);
  // Without this, a screen that drew nothing would pass, since an empty list holds no small box.
  assert.ok(boxes.length > 0, `${where} has something to press`);
  const small = boxes.filter((box) => box.width < tapTarget || box.height < tapTarget);
  // Comparing the descriptions with an empty list makes a failure print each control that is too
  // small, with its size.
  assert.deepEqual(
    small.map((box) => `${box.name} ${box.width} × ${box.height}`),
    [],
    `${where}: press areas under ${tapTarget} × ${tapTarget}`,
  );
}

/** The main routes that open by name, each checked as it opens. */
const mainRoutes = [
  'Dashboard',
  'MenuBar',
  'Emicalculator',
  'OtherCalculator',
  'PrePayments',
  'History',
  'EmiHistory',
  'CompareLoan',
  'ChangeCurrency',
  'TipCalculator',
  'InterestCalculator',
  'DiscountCalculator',
  'FdCalculator',
  'SipCalculator',
  'RdCalculator',
  'OnboardScreen1',
  'OnboardScreen2',
  'OnboardScreen3',
];

/**
 * Returns straight after the press. What to wait for is the caller's choice: a stored row, a
 * screen or a label with the result.
 */
async function calculateEmi(page, amount, rate, years) {
  await byLabel(page, 'Home Loan Amount').fill(amount);
  await byLabel(page, 'Intrest Rate').fill(rate);
  await byLabel(page, 'Loan Tenure').fill(years);
  await byLabel(page, 'Calculate').click();
}

describe('press areas at phone size', () => {
  test('every pressable control of the main routes is at least 44 × 44', async () => {
    const app = await newApp(browser());
    const { page } = app;
    await startAtHome(app);
    for (const route of mainRoutes) {
      // The app already stands on the Dashboard after startAtHome, so that route is measured
      // without being opened.
      if (route !== 'Dashboard') await openScreen(app, route);
      await expectPressAreas(page, route);
    }
    // The pre-payment's and the interest calculator's second modes.
    await openScreen(app, 'PrePayments');
    // A click needs exactly one match, so the filter narrows the search to a tab that is drawn.
    await page.getByRole('tab', { name: 'ROI Change' }).filter({ visible: true }).click();
    await expectPressAreas(page, 'PrePayments, ROI Change');
    await openScreen(app, 'InterestCalculator');
    await page.getByRole('tab', { name: 'Date' }).filter({ visible: true }).click();
    await expectPressAreas(page, 'InterestCalculator, Date');
    await byLabel(page, 'Pick From Date').click();
    await page.getByRole('dialog', { name: 'Pick a date' }).waitFor();
    await expectPressAreas(page, 'the date dialog');
    await page.keyboard.press('Escape');
    await app.close();
  });

  test('a history card, both details screens and an alert are at least 44 × 44', async () => {
    const app = await newApp(browser());
    const { page } = app;
    await startAtHome(app);
    await openScreen(app, 'Emicalculator');
    await calculateEmi(page, '100000', '8', '5');
    // The history opened further down needs this row, and the calculation does not wait for it to
    // be stored.
    await waitForStoredRows(app, 1);
    await byLabel(page, 'Details').click();
    await waitForScreen(app, 'Detilsshowemi');
    await expectPressAreas(page, 'Detilsshowemi');
    await openScreen(app, 'EmiHistory');
    // The delete button belongs to a card, so its presence shows that the card is drawn before the
    // boxes are measured.
    await byLabel(page, 'Delete record').waitFor();
    await expectPressAreas(page, 'EmiHistory with a card');
    await byLabel(page, 'Show details').click();
    await waitForScreen(app, 'EmiDetails');
    await expectPressAreas(page, 'EmiDetails');
    await openScreen(app, 'Emicalculator');
    // Reset empties the form, so the press on Calculate that follows raises the alert instead of a
    // result.
    await byLabel(page, 'Reset').click();
    await byLabel(page, 'Calculate').click();
    await alertDialog(page).waitFor();
    await expectPressAreas(page, 'the "Validation Error" alert');
    await app.close();
  });
});

/** Opens an app address (a screen with its parameters) and waits until its screen has drawn. */
async function openAddress(app, address, route) {
  // Resolves the address against the page's current one, which keeps the host and port, so the app
  // must already be open. goto loads the document anew, unlike a move between screens within the
  // app.
  await app.page.goto(new URL(address, app.page.url()).href);
  await waitForScreen(app, route);
}

const scheduleAddress = '/schedule?amount=2500000&rate=8.5&months=240';
/**
 * Turns a plan into a query in the order of its keys: { plan: 'sip', amount: '5000' } becomes
 * /growth?plan=sip&amount=5000.
 */
const growthAddress = (plan) => `/growth?${new URLSearchParams(plan)}`;

test('the Repayment Schedule being edited, Year by Year and the scratch pad are at least 44 × 44', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);

  await openAddress(app, scheduleAddress, 'LoanSchedule');
  await byLabel(page, 'Add part-payment').waitFor();
  await expectPressAreas(page, 'LoanSchedule');
  // A part-payment plan and a rate change being edited: their fields, chips and remove buttons.
  await byLabel(page, 'Add part-payment').click();
  await byLabel(page, 'Add rate change').click();
  await byLabel(page, 'Every year').waitFor();
  // The choice "New EMI" brings up a field of its own, which has to be on screen for the
  // measurement.
  await byLabel(page, 'New EMI').click();
  await byLabel(page, 'EMI amount').waitFor();
  await expectPressAreas(page, 'LoanSchedule with a plan and a rate change');
  // A rate the EMI cannot carry: the warning's two ways out; both switches on, the months shown.
  await byLabel(page, 'Keep EMI').click();
  // At 40 % a year, one month's interest on 2500000 is about 83333, while the EMI for 8.5 % over
  // 240 months is about 21696. The kept EMI cannot even cover the interest, which brings up the
  // warning.
  await byLabel(page, 'New rate (%)').fill('40');
  // Starting at the second EMI applies the new rate while nearly the whole loan is still owed.
  await byLabel(page, 'From EMI number').fill('2');
  // This button is part of the warning, so waiting for it makes sure that the warning is among the
  // things measured.
  await byLabel(page, 'Keep tenure instead').waitFor();
  await byLabel(page, 'Compare strategies').click();
  await byLabel(page, 'Show every month').click();
  await expectPressAreas(page, 'LoanSchedule with its warning, compared, every month');

  await openAddress(
    app,
    growthAddress({ plan: 'sip', amount: '5000', rate: '12', years: '10', months: '0' }),
    'SavingsGrowth',
  );
  await byLabel(page, 'Goal amount').waitFor();
  await expectPressAreas(page, 'SavingsGrowth');
  await byLabel(page, "In today's money").click();
  await byLabel(page, 'Inflation (%)').waitFor();
  await expectPressAreas(page, "SavingsGrowth in today's money");
  // A switch toggles with the space bar, as the browser's own does, and the page stays put.
  const switchRow = page.getByRole('switch', { name: "In today's money" });
  // The key press goes to the focused element. Focusing may itself scroll the page, so the
  // position is read after this step.
  await switchRow.focus();
  const scrolled = () => page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
  const before = await scrolled();
  await page.keyboard.press(' ');
  await byLabel(page, 'Inflation (%)').waitFor({ state: 'detached' });
  assert.equal(await switchRow.getAttribute('aria-checked'), 'false');
  // The second press brings the inflation field back, so the page has its earlier height again and
  // the two scroll positions can be compared.
  await page.keyboard.press(' ');
  await byLabel(page, 'Inflation (%)').waitFor();
  assert.equal(await switchRow.getAttribute('aria-checked'), 'true');
  assert.equal(await scrolled(), before, 'the space bar does not scroll the page');

  await openScreen(app, 'MyComponent');
  await expectPressAreas(page, 'MyComponent');
  await app.close();
});

/** The accessible name of the focused element. */
const focusedLabel = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

test('Escape closes a one-button alert; "Confirm Deletion" closes only by its buttons', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await openScreen(app, 'Emicalculator');
  // Opening the alert from the keyboard gives it an opener that holds the focus, which the check
  // after Escape expects to find focused again.
  await byLabel(page, 'Calculate').focus();
  await page.keyboard.press('Enter');
  // A locator looks its element up at each use, so this one serves both the alert here and the
  // confirmation further down.
  const dialog = alertDialog(page);
  await dialog.getByText('Please enter empty fields.').waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await focusedLabel(page), 'Calculate', 'focus goes back to the opener');

  await openScreen(app, 'EmiHistory');
  await byLabel(page, 'Delete all history').click();
  await dialog.getByText('Are you sure you want to delete the all History?').waitFor();
  await page.keyboard.press('Escape');
  // That nothing happens cannot be waited for; the pause gives a dialog that wrongly reacts to
  // Escape time to go.
  await page.waitForTimeout(300);
  assert.equal(await dialog.count(), 1, 'Escape leaves the confirmation open');
  await dialog.getByRole('button', { name: 'No' }).click();
  await dialog.waitFor({ state: 'detached' });
  await app.close();
});

/** The pixels of a PNG screenshot (8-bit RGB or RGBA, not interlaced), as rows of [r, g, b]. */
function pngPixels(png) {
  // A PNG opens with 8 signature bytes, then the header chunk's length and type of 4 bytes each,
  // so its data begins at byte 16: width, height at 20, bit depth at 24, colour type at 25 and
  // interlacing at 28.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // Colour type 2 is RGB with three bytes a pixel, type 6 is RGBA with four. Any other type gives
  // undefined and is refused by the assertion below.
  const channels = { 2: 3, 6: 4 }[png[25]];
  assert.ok(png[24] === 8 && channels !== undefined && png[28] === 0, 'an 8-bit, plain PNG');
  const chunks = [];
  // Walks the chunks that follow the signature and collects the image data. The loop has no step
  // of its own because each chunk sets how far to go.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    // Besides its data, a chunk has 4 bytes each of length, type and checksum, hence the 12.
    at += length + 12;
  }
  // The image data chunks are pieces of one compressed stream, so they have to be joined before
  // they are inflated.
  const data = inflateSync(Buffer.concat(chunks));
  // The bytes of a row without its filter byte. For a strip 20 pixels wide in RGBA it is 80, and
  // each row takes 81 bytes of the data.
  const stride = width * channels;
  const rows = [];
  // The row above the first one counts as all zeros.
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const filter = data[y * (stride + 1)];
    // Copies the row, since it is decoded in place below and the inflated data should stay as it
    // was.
    const line = Uint8Array.from(data.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    // Must run from left to right: the byte to the left is read from the same row and has to be
    // decoded already.
    for (let x = 0; x < stride; x += 1) {
      // The neighbour is the same channel of the pixel before, so it lies a whole pixel back and
      // not one byte. The first pixel of a row has none and takes 0.
      const left = x >= channels ? line[x - channels] : 0;
      const up = previous[x];
      const corner = x >= channels ? previous[x - channels] : 0;
      // The Paeth predictor picks whichever neighbour is closest to left + up − corner, with ties
      // going to left, then up. With left 10, up 20 and corner 15 the guess is 15, so the corner
      // is taken.
      const guess = left + up - corner;
      const nearest =
        Math.abs(guess - left) <= Math.abs(guess - up) &&
        Math.abs(guess - left) <= Math.abs(guess - corner)
          ? left
          : Math.abs(guess - up) <= Math.abs(guess - corner)
            ? up
            : corner;
      // The row's filter byte is the index here: 0 none, 1 left, 2 up, 3 the average of both
      // rounded down, 4 Paeth.
      const add = [0, left, up, (left + up) >> 1, nearest][filter];
      // The sum wraps at 256, as the format defines: 250 + 10 gives 4.
      line[x] = (line[x] + add) & 0xff;
    }
    const pixels = [];
    for (let x = 0; x < width; x += 1)
      pixels.push([...line.subarray(x * channels, x * channels + 3)]);
    rows.push(pixels);
    // The next row's filter refers to the decoded bytes of this one, so it is kept after decoding.
    previous = line;
  }
  return rows;
}

/** WCAG's contrast ratio of two sRGB colours. */
function contrast(first, second) {
  // Undoes the sRGB curve for each channel, then weighs the three by how bright they look; black
  // gives 0 and white gives 1.
  const luminance = (rgb) => {
    const [r, g, b] = rgb.map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Putting the lighter colour first makes the order of the arguments irrelevant and keeps the
  // ratio at 1 or more. White and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Allows a difference of 2 in each channel, so tiny rendering differences do not split one colour
 * into two: 135 and 137 match, 135 and 138 do not.
 */
const sameColour = (a, b) => a.every((channel, index) => Math.abs(channel - b[index]) <= 2);
const hex = (rgb) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/**
 * The focus ring of the focused control, read from the screen along a line
 * through the middle of its left edge, from its surroundings inwards: the
 * ring is the run of pixels most unlike what lies around the control, and it
 * is compared with the colours on its two sides.
 */
async function focusRingOnTheLeft(page, label) {
  const control = byLabel(page, label).first();
  const box = await control.boundingBox();
  // A strip 20 px wide and 1 px high that begins 14 px left of the control, so its last 6 px lie
  // inside it. For a control closer than 14 px to the window's edge the strip starts at 0 and
  // reaches further in.
  const clip = { x: Math.max(0, box.x - 14), y: box.y + box.height / 2, width: 20, height: 1 };
  // Has to be taken before the control gets the focus, as it is the picture without the ring.
  const before = pngPixels(await page.screenshot({ clip }))[0];
  await control.focus();
  // Leaving and coming back with the Tab key makes the browser treat the focus as the keyboard's.
  // Focus set by script alone need not show a ring.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  assert.equal(await focusedLabel(page), label, `${label} has the keyboard's focus`);
  // Uses the clip measured before, so the two strips can be compared pixel by pixel as long as
  // focusing has not moved the page.
  const line = pngPixels(await page.screenshot({ clip }))[0];
  // The leftmost pixel stands for the surroundings, so the ring must not reach out that far.
  const outside = line[0];
  const changed = line.map((pixel, index) => !sameColour(pixel, before[index]));
  assert.ok(changed.some(Boolean), `${label}: a ring is drawn`);
  // The ring: the pixel of the line that contrasts most with the surroundings, and its run.
  let ring = 0;
  // The strict comparison keeps the first of several equally contrasting pixels, which is the
  // outermost one.
  for (let x = 1; x < line.length; x += 1) {
    if (contrast(line[x], outside) > contrast(line[ring], outside)) ring = x;
  }
  let start = ring;
  let end = ring;
  // Grows the run both ways from the strongest pixel while the colour stays the same. The pixel
  // just past each end then becomes that side's colour, so the run has to end within the strip.
  while (start > 0 && sameColour(line[start - 1], line[ring])) start -= 1;
  while (end < line.length - 1 && sameColour(line[end + 1], line[ring])) end += 1;
  return {
    ring: line[ring],
    width: end - start + 1,
    sides: [line[start - 1], line[end + 1]],
    surroundings: outside,
  };
}

test('the focus ring stands out at least 3:1 from both its sides, on the header, a button and a tile', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await openScreen(app, 'Emicalculator');
  const headerColour = [0x87, 0x9d, 0xff];
  // Each label is paired with the background expected around it. Checking that background first
  // shows that the strip really begins beside the control, on the header or on the white page.
  for (const [label, surroundings] of [
    ['Back', headerColour],
    ['Calculate', [0xff, 0xff, 0xff]],
    ['Home', [0xff, 0xff, 0xff]],
  ]) {
    const found = await focusRingOnTheLeft(page, label);
    assert.ok(
      sameColour(found.surroundings, surroundings),
      `${label} stands on ${hex(surroundings)}, not ${hex(found.surroundings)}`,
    );
    assert.ok(found.width >= 2, `${label}: the ring is ${found.width} px wide`);
    // Checks the inner and the outer neighbour separately, because a ring can stand out from the
    // page and still blend into the control.
    for (const side of found.sides) {
      const ratio = contrast(found.ring, side);
      assert.ok(
        ratio >= 3,
        `${label}: the ring ${hex(found.ring)} against ${hex(side)} is ${ratio.toFixed(2)}:1`,
      );
    }
    // And the ring against the header itself, or the page around the button.
    assert.ok(contrast(found.ring, surroundings) >= 3, `${label}: ring against its surroundings`);
  }
  await app.close();
});

/**
 * Every text on the page that holds a figure ("₹ 2027.64", "29700000000000.00",
 * "Difference : ₹ 0.00"), the number of lines it takes and whether its box
 * cuts it; a figure is whole on one line, with its "₹".
 */
function figureLines(page) {
  return page.evaluate(() => {
    const found = [];
    // Walks the text nodes rather than the elements, so each text is measured once and not again
    // for every element around it.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      // Accepts a text that is nothing but a figure of at least four digits, commas or points, or
      // one with "₹ " and a figure anywhere in it. "2027.64" and "Difference : ₹ 0.00" are taken,
      // "8 %" and "5" are passed over.
      if (!/^(₹ ?)?[\d,.]{4,}$|₹ [\d,.]+/.test(text)) continue;
      if (!node.parentElement.checkVisibility()) continue;
      // A range over the text gives its own rectangles, one or more for each line, where the
      // element would give just its box.
      const range = document.createRange();
      range.selectNodeContents(node);
      // Rectangles on the same line share their top, so the number of different tops is the number
      // of lines. Those without width are left out.
      const tops = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
      );
      // Drawn unclipped for the measure: the text's own width against its box's.
      const element = node.parentElement;
      const ellipsis = element.style.textOverflow;
      element.style.textOverflow = 'clip';
      // Half a pixel of slack absorbs fractions in the layout.
      const cut = range.getBoundingClientRect().width > element.getBoundingClientRect().width + 0.5;
      // Puts the inline style back, so the checks that follow see the page as the app drew it.
      element.style.textOverflow = ellipsis;
      found.push({ text, lines: tops.size, cut });
    }
    return found;
  });
}

async function expectWholeFigures(page, where, count) {
  const figures = await figureLines(page);
  // The count is a lower limit: it catches a screen that shows too few results, while further
  // figures are welcome and are checked too.
  assert.ok(figures.length >= count, `${where}: ${figures.length} figures shown, ${count} wanted`);
  const broken = figures.filter((figure) => figure.lines !== 1 || figure.cut);
  assert.deepEqual(broken, [], `${where}: figures broken over lines or cut off`);
  assert.deepEqual(await textLayoutFaults(page), [], `${where}: text cut off or overlapping`);
}

/** The largest amount the app's amount fields are tried with: ₹ 10,00,00,00,00,000. */
const largestAmount = '1000000000000';

/** A phone, a desktop window, and the phone at 200 % zoom (half its width in CSS pixels). */
const numberWindows = [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
  { width: 206, height: 458 },
];

// Registers a separate test for each window, so a failure names the size it happened at.
for (const size of numberWindows) {
  test(`at ${size.width} × ${size.height} the largest amounts stay whole with their "₹"`, async () => {
    const app = await newApp(browser());
    const { page } = app;
    await page.setViewportSize(size);
    await startAtHome(app);

    await openScreen(app, 'Emicalculator');
    await calculateEmi(page, '10,00,00,00,00,000', '99', '30');
    // At 99 % a year the monthly rate is 8.25 %, so a month's interest on 1000000000000 is
    // 82500000000. Over 360 payments the part that repays the loan is just 0.03 a month, which
    // makes this a long figure with decimals that matter.
    await byLabel(page, 'EMI ₹ 82500000000.03').waitFor();
    await expectWholeFigures(page, 'the EMI panel', 4);
    await byLabel(page, 'Details').click();
    await waitForScreen(app, 'Detilsshowemi');
    await expectWholeFigures(page, 'the EMI details', 4);

    await openScreen(app, 'CompareLoan');
    for (const loan of [1, 2]) {
      await byLabel(page, `Loan ${loan} Principal Amount`).fill(largestAmount);
      // Rates as far apart as 99 and 1 make the difference between the loans a long figure as
      // well.
      await byLabel(page, `Loan ${loan} Interest`).fill(loan === 1 ? '99' : '1');
      await byLabel(page, `Loan ${loan} Years`).fill('30');
    }
    await byLabel(page, 'Calculate').click();
    // The pattern asks for a digit after the "₹", so the wait ends once a result is there.
    await page
      .getByText(/^Difference : ₹ \d/)
      .first()
      .waitFor();
    await expectWholeFigures(page, 'the loan comparison', 9);

    // Each entry holds a route, the text for each field by its label, and the least number of
    // figures its results must show.
    for (const [route, fields, results] of [
      [
        'FdCalculator',
        { Amount: largestAmount, 'Interest Rate': '99', 'Time Period Years': '30' },
        2,
      ],
      [
        'RdCalculator',
        { 'Monthly Amount': largestAmount, 'Interest Rate': '20', 'Time Period Years': '30' },
        3,
      ],
      [
        'SipCalculator',
        {
          'Monthly Investment Amount': largestAmount,
          'Expected Return Rate (p.a.)': '20',
          'Time Period Years': '30',
        },
        3,
      ],
      [
        'InterestCalculator',
        { Amount: largestAmount, 'Interest Rate': '50', 'Time Period Years': '30' },
        3,
      ],
    ]) {
      await openScreen(app, route);
      for (const [label, text] of Object.entries(fields)) await byLabel(page, label).fill(text);
      await byLabel(page, 'Calculate').click();
      // The slowest timed calculation (SIP) shows its results after 400 ms.
      await page.waitForTimeout(700);
      await expectWholeFigures(page, route, results);
    }
    await app.close();
  });
}

/**
 * The rupee amounts of the sentences on the page ("Invest ₹ 19,819 a month to
 * reach ₹ 1,00,00,000"), which wrap between their words: how many are shown,
 * and each that lies on more than one line or runs out of its sentence's box.
 */
function sentenceAmounts(page) {
  return page.evaluate(() => {
    const broken = [];
    let checked = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.parentElement.checkVisibility()) continue;
      const box = node.parentElement.getBoundingClientRect();
      // Matches amounts whose "₹" is joined to the figure by a no-break space, with an optional
      // minus sign. An amount with an ordinary blank is not counted here.
      for (const amount of node.textContent.matchAll(/₹\u00A0-?[\d,.]+/g)) {
        const range = document.createRange();
        // The match's index is an offset into this one text node, which is just what the range
        // takes, so an amount has to lie within a single node to be found.
        range.setStart(node, amount.index);
        range.setEnd(node, amount.index + amount[0].length);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        const lines = new Set(rects.map((rect) => Math.round(rect.top))).size;
        // An amount may be on one line and still stick out of its sentence's box, so both sides
        // are compared, with half a pixel of slack.
        const outside = rects.some(
          (rect) => rect.right > box.right + 0.5 || rect.left < box.left - 0.5,
        );
        checked += 1;
        if (lines !== 1 || outside) broken.push({ amount: amount[0], lines, outside });
      }
    }
    return { checked, broken };
  });
}

/** Every figure of the page whole, and at least `sentences` amounts in its sentences, each whole. */
async function expectWholeAmounts(page, where, figures, sentences) {
  await expectWholeFigures(page, where, figures);
  const { checked, broken } = await sentenceAmounts(page);
  // Guards against an empty success: with no amount found, the list of broken ones would be empty
  // too.
  assert.ok(checked >= sentences, `${where}: ${checked} amounts in sentences, ${sentences} wanted`);
  assert.deepEqual(broken, [], `${where}: amounts broken in a sentence`);
}

/** The largest monthly amount and rate a SIP takes, and a deposit whose figures reach 20 digits. */
const largestPlans = [
  { plan: 'sip', amount: largestAmount, rate: '100', years: '10', months: '0' },
  { plan: 'fd', amount: largestAmount, rate: '100', years: '20', months: '0', days: '0' },
];

for (const size of numberWindows) {
  test(`at ${size.width} × ${size.height} Year by Year and the pre-payment results keep the largest amounts whole`, async () => {
    const app = await newApp(browser());
    const { page } = app;
    await page.setViewportSize(size);
    await startAtHome(app);

    for (const plan of largestPlans) {
      // Loads the document anew for each plan, so what was typed for the SIP plan is not on the
      // page of the deposit.
      await openAddress(app, growthAddress(plan), 'SavingsGrowth');
      const lastYear = plan.years;
      // The colon in the prefix keeps "Year 1: " and "Year 10: " apart. Waiting for the last year
      // means that the list has been drawn to its end.
      await page.locator(`[aria-label^="Year ${lastYear}: "]:visible`).waitFor();
      // Three figures a year (and the chart's scale); the plan's amount in its line.
      const figures = 3 * Number(lastYear);
      // The plan of 10 years must show at least 30 figures, the one of 20 years at least 60.
      await expectWholeAmounts(page, `Year by Year of ${plan.plan}`, figures, 1);
      // The goal and the step-up are tried on the SIP plan; the deposit is done at this point.
      if (plan.plan !== 'sip') continue;
      await byLabel(page, 'Goal amount').fill('10,00,00,00,00,000');
      await byLabel(page, 'Step-up every year (%)').fill('10');
      // The \s in the pattern also matches a no-break space after the "₹". The wait makes sure the
      // goal's sentence has been worked out before the next switch is pressed.
      await page.getByText(/^Start with ₹\s[\d,]+ a month/).waitFor();
      await byLabel(page, "In today's money").click();
      await page.getByText(/^At the end: ₹\s[\d,]+ in today's money/).waitFor();
      await expectWholeAmounts(page, 'Year by Year with a goal, in today’s money', figures, 5);
    }

    await openScreen(app, 'PrePayments');
    // The EMI equals the whole outstanding amount, far above the month's interest of 8.25 % of it,
    // so even at this rate the loan can be paid off and results appear.
    await fillFields(page, {
      'Outstanding Amount': largestAmount,
      'Current Intrest Rate': '99',
      'Current EMI': largestAmount,
      'Pre-Payment Amount': '1',
    });
    await byLabel(page, 'Calculate').click();
    await shownText(page, '₹ 1000000000000.00').waitFor();
    await expectWholeFigures(page, 'the pre-payment results', 3);
    await app.close();
  });
}

test('the onboarding fits the window without scrolling, from 360 × 640 up and on a desktop', async () => {
  for (const size of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    // Each size gets a new app, and startAtHome is not called, because the test walks through the
    // onboarding screens in the order the app shows them.
    const app = await newApp(browser());
    const { page } = app;
    await page.setViewportSize(size);
    for (const [route, next] of [
      ['OnboardScreen1', 'Next'],
      ['OnboardScreen2', 'Next'],
      ['OnboardScreen3', 'Get Started'],
    ]) {
      await waitForScreen(app, route);
      await shownText(page, 'Skip').waitFor();
      const where = `${route} at ${size.width} × ${size.height}`;
      const fit = await page.evaluate(() => {
        // Looks for boxes that are allowed to scroll and whose content is taller than they are;
        // the extra pixel allows for rounding.
        const scrolling = [...document.querySelectorAll('div')].filter(
          (element) =>
            element.checkVisibility() &&
            /auto|scroll/.test(getComputedStyle(element).overflowY) &&
            element.scrollHeight > element.clientHeight + 1,
        );
        // Measures the nearest div around each picture, its frame on the page, in window
        // coordinates that can be compared with the window's size directly.
        const pictures = [...document.querySelectorAll('img')]
          .filter((picture) => picture.checkVisibility())
          .map((picture) => picture.closest('div').getBoundingClientRect());
        return {
          scrolls: scrolling.length,
          pictures: pictures.map((box) => [box.left, box.top, box.right, box.bottom]),
        };
      });
      assert.equal(fit.scrolls, 0, `${where}: nothing scrolls`);
      for (const [left, top, right, bottom] of fit.pictures) {
        assert.ok(
          left >= 0 && top >= 0 && right <= size.width && bottom <= size.height,
          `${where}: a picture at ${left},${top}–${right},${bottom} is cut by the window`,
        );
      }
      const button = await byLabel(page, next).boundingBox();
      // Being visible is not enough, since a button below the fold is visible too; its lower edge
      // has to lie within the window.
      assert.ok(button.y + button.height <= size.height, `${where}: "${next}" is in sight`);
      assert.deepEqual(await textLayoutFaults(page), [], where);
      // The last screen's button is left alone, as the loop has no further screen to wait for.
      if (route !== 'OnboardScreen3') await byLabel(page, next).click();
    }
    await app.close();
  }
});

test('a prefilled years field is replaced by what is typed, by mouse or by keyboard', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  for (const [route, label] of [
    ['CompareLoan', 'Loan 1 Years'],
    ['CompareLoan', 'Loan 2 Years'],
    ['SipCalculator', 'Time Period Years'],
    ['FdCalculator', 'Time Period Years'],
    ['RdCalculator', 'Time Period Years'],
    ['InterestCalculator', 'Time Period Years'],
  ]) {
    await openScreen(app, route);
    const field = byLabel(page, label);
    // Makes sure of the starting point: with an empty field, the checks below would pass without
    // anything having been replaced.
    assert.equal(await field.inputValue(), '1', `${route}: ${label} starts at "1"`);
    await field.click();
    // Leaves a moment between the focus and the first key, so whatever the app does on focus is
    // finished before typing starts.
    await page.waitForTimeout(50);
    await page.keyboard.type('20');
    // If the "1" were kept, the field would hold a text such as "120" or "201".
    assert.equal(await field.inputValue(), '20', `${route}: ${label} after a click`);
    // From the field before it, with Tab.
    await field.fill('1');
    // Steps out of the field and back in, so the focus arrives by keyboard this time.
    await field.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await page.waitForTimeout(50);
    await page.keyboard.type('7');
    assert.equal(await field.inputValue(), '7', `${route}: ${label} after Tab`);
  }
  // A field that starts empty keeps what is typed into it, as before.
  await openScreen(app, 'FdCalculator');
  const amount = byLabel(page, 'Amount');
  await amount.click();
  await page.keyboard.type('12');
  // The second click comes when the field holds the user's own text, which must not be replaced:
  // "3" has to follow "12" and not take its place.
  await amount.click();
  await page.keyboard.type('3');
  assert.equal(await amount.inputValue(), '123');
  await app.close();
});

test('a history row that is not there says so, leads back and offers nothing to share', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  // One stored row, then deleted: its address and one that never was.
  await openScreen(app, 'Emicalculator');
  await calculateEmi(page, '100000', '8', '5');
  await waitForStoredRows(app, 1);
  await openScreen(app, 'EmiHistory');
  await byLabel(page, 'Delete record').waitFor();
  await confirmDeleteAll(page);
  // The row must be gone before its address is opened, or the details could still find it.
  await byLabel(page, 'Delete record').waitFor({ state: 'detached' });

  // The first is the address of the row just deleted, the second of one that was never stored;
  // both must end in the same message.
  for (const id of ['1', '9999']) {
    await page.goto(new URL(`/history/emi/${id}`, page.url()).href);
    await waitForTop(app, 'EmiDetails');
    await shownText(page, 'This calculation is no longer in the history.').waitFor();
    const buttons = await page
      .locator('[role="button"]:visible')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    // Comparing the complete list shows that there is no Share button without having to look for
    // one.
    assert.deepEqual(buttons, ['Back', 'EMI History'], `/history/emi/${id}`);
    assert.equal(await shownText(page, 'Loan Details').count(), 0);
  }
  // The page still shows the details for the last address of the loop, so this tries the way back
  // from there.
  await byLabel(page, 'EMI History').click();
  await waitForScreen(app, 'EmiHistory');
  await app.close();
});

/** A JPEG's width and height, from its frame header. */
function jpegSize(jpeg) {
  // Begins after the two bytes that open a JPEG and goes from segment to segment until the frame
  // header turns up.
  for (let at = 2; at < jpeg.length;) {
    const marker = jpeg[at + 1];
    // The length includes its own two bytes but not the two of the marker, hence the step of 2 +
    // length below. A segment at 2 with length 16 is followed by one at 20.
    const length = jpeg.readUInt16BE(at + 2);
    // Markers C0 to CF open a frame, apart from C4 (Huffman tables), C8 (reserved) and CC
    // (arithmetic coding), which have no size to read.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // The marker, the length and one byte of sample precision come first, so the height is at +
      // 5 and the width, after it, at + 7.
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no frame header in the picture');
}

async function downloadedPicture(page) {
  // Listens for the download before pressing, so that it cannot slip past between the two steps.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    byLabel(page, 'Share').click(),
  ]);
  // Collects the whole picture, since the frame header may lie beyond the first chunk.
  const chunks = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk);
  return Buffer.concat(chunks);
}

test('the shared EMI picture has the screen’s pixel density or 3 ×, whichever is larger', async () => {
  // Two densities below 3 and one above it, so both outcomes of the larger-of-the-two rule are
  // tried.
  for (const density of [1, 2, 4]) {
    const app = await newApp(browser());
    const { page } = app;
    const screen = await page.context().newCDPSession(page);
    // Sets the density on the page that is already open, so one browser can serve all three
    // rounds.
    await screen.send('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: density,
      mobile: false,
    });
    await startAtHome(app);
    await openScreen(app, 'Emicalculator');
    await calculateEmi(page, '100000', '8', '5');
    await byLabel(page, 'EMI ₹ 2027.64').waitFor();
    await byLabel(page, 'Details').click();
    await waitForScreen(app, 'Detilsshowemi');
    // The captured region: the box's frame and the small gap under it.
    const box = await shownText(page, 'Loan Details').evaluate((title) => {
      // Goes three elements up from the title to the region that is captured, and measures it in
      // CSS pixels, before the picture is taken.
      const region = title.parentElement.parentElement.parentElement.getBoundingClientRect();
      return { width: region.width, height: region.height };
    });
    const picture = jpegSize(await downloadedPicture(page));
    // Densities 1 and 2 give a scale of 3, and density 4 stays at 4, so a box 300 px wide becomes
    // 900, 900 and 1200 px.
    const scale = Math.max(density, 3);
    for (const side of ['width', 'height']) {
      // The tolerance is one CSS pixel in the picture's own pixels, which covers boxes with a
      // fractional size.
      assert.ok(
        Math.abs(picture[side] - box[side] * scale) <= scale,
        `at ${density} ×: a ${side} of ${picture[side]} px for ${box[side]} px of box`,
      );
    }
    // Read after the capture, so a density that was changed for the picture and not put back would
    // show up here.
    assert.equal(
      await page.evaluate(() => window.devicePixelRatio),
      density,
      'the window reports its own density again',
    );
    await app.close();
  }
});
