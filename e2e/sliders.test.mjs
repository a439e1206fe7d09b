// The sliders under the fields in Chromium: reached with Tab and moved by the
// keys (arrows, Page Up / Page Down, Home / End) with the field's text, its
// words line and the value read out following; a drag and a press on the
// track; a typed value outside the range; the dimmed result and its line
// "Press Calculate to update"; axe over both themes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertNoPageErrors,
  browserPerFile,
  byLabel,
  expectNoAxeFaults,
  fillFields,
  newApp,
  openScreen,
  shownText,
  startAtHome,
} from './lib.mjs';

/**
 * Every test calls browser() when it runs and opens an app of its own on it, so no test depends on
 * fields another has filled.
 */
const browser = browserPerFile();
const staleLine = 'Press Calculate to update';

/**
 * Returns only once the loan slider is on the page, so a caller can focus or measure it straight
 * away. The caller owns the app and has to close it.
 */
async function openEmi(colorScheme = 'light') {
  const app = await newApp(browser(), { colorScheme });
  await startAtHome(app);
  await openScreen(app, 'Emicalculator');
  await byLabel(app.page, 'Home Loan Amount slider').waitFor();
  return app;
}

/**
 * Reads the text as it stands, without waiting for a particular value, so a check right after a
 * key press needs the field to be written by then.
 */
const fieldText = (page, label) => byLabel(page, label).inputValue();

/** The slider's value read out, once it has followed its field (a frame later). */
async function expectValueText(page, slider, text) {
  // The function runs inside the page and can't see this file's variables, so the label and text
  // go in as an argument. One match is enough where several elements carry the label.
  await page.waitForFunction(
    ([label, expected]) =>
      [...document.querySelectorAll(`[aria-label="${label}"]`)].some(
        (element) => element.getAttribute('aria-valuetext') === expected,
      ),
    [slider, text],
  );
}

/** The share of the track before the thumb, as the thumb's place says it. */
const thumbShare = (page, slider) =>
  byLabel(page, slider).evaluate((element) => {
    // Relies on the slider's markup: its first child is the track, and the track's last child is
    // the thumb. The thumb's centre is what counts: with a track at 100 that is 400 wide and a
    // thumb at 290 that is 20 wide, (290 + 10 - 100) / 400 gives 0.5.
    const track = element.firstElementChild;
    const thumb = track.lastElementChild;
    const box = track.getBoundingClientRect();
    const at = thumb.getBoundingClientRect();
    return (at.left + at.width / 2 - box.left) / box.width;
  });

test('the EMI sliders are reached with Tab and moved by the keys; the field and its words follow', async () => {
  const app = await openEmi();
  const { page } = app;
  const slider = 'Home Loan Amount slider';
  await byLabel(page, 'Home Loan Amount').focus();
  await page.keyboard.press('Tab');
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    slider,
  );
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'slider');
  // An empty field: the slider stands at the start; a step up writes the next stop.
  await page.keyboard.press('ArrowRight');
  // The start is 1,00,000 and a step there is 10,000. Around 50,00,000 an arrow moves by 1,00,000,
  // as the table below shows, so the step depends on where the slider stands.
  assert.equal(await fieldText(page, 'Home Loan Amount'), '110000');
  await expectValueText(page, slider, '₹ 1,10,000');
  await shownText(page, 'One lakh ten thousand rupees').waitFor();

  await byLabel(page, 'Home Loan Amount').fill('5000000');
  await expectValueText(page, slider, '₹ 50,00,000');
  await byLabel(page, slider).focus();
  // Each row starts from the value the row before it left, so the order matters: 50 lakh goes up a
  // page of 10 lakh and back, then down an arrow step and back, before End and Home reach the two
  // limits.
  const steps = [
    ['PageUp', '6000000', '₹ 60,00,000'],
    ['PageDown', '5000000', '₹ 50,00,000'],
    ['ArrowLeft', '4900000', '₹ 49,00,000'],
    ['ArrowUp', '5000000', '₹ 50,00,000'],
    ['End', '50000000', '₹ 5,00,00,000'],
    ['Home', '100000', '₹ 1,00,000'],
  ];
  for (const [key, text, valueText] of steps) {
    await page.keyboard.press(key);
    assert.equal(await fieldText(page, 'Home Loan Amount'), text, `after ${key}`);
    await expectValueText(page, slider, valueText);
  }
  // Home was the last key pressed, so the words have to read the lower limit of 1,00,000.
  await shownText(page, 'One lakh rupees').waitFor();

  // The rate and tenure sliders write their fields the same way.
  await byLabel(page, 'Intrest Rate').fill('8.5');
  await byLabel(page, 'Intrest Rate slider').focus();
  await page.keyboard.press('ArrowRight');
  // One step is 0.05, so 8.5 becomes 8.55. The field holds the bare number, and only the value
  // read out carries the unit.
  assert.equal(await fieldText(page, 'Intrest Rate'), '8.55');
  await expectValueText(page, 'Intrest Rate slider', '8.55 %');
  await byLabel(page, 'Loan Tenure slider').focus();
  // The tenure field is still empty here, so End also shows that a slider can fill a field nobody
  // has typed in.
  await page.keyboard.press('End');
  assert.equal(await fieldText(page, 'Loan Tenure'), '30');
  await expectValueText(page, 'Loan Tenure slider', '30 Years');
  assertNoPageErrors(app);
  await app.close();
});

test('a drag and a press on the track move a slider; a typed value outside the range leaves it at its end', async () => {
  const app = await openEmi();
  const { page } = app;
  const slider = byLabel(page, 'Intrest Rate slider');
  // Measured once and used for both the drag and the press, so the slider must not move on the
  // page in between.
  const box = await slider.boundingBox();
  const y = box.y + box.height / 2;
  // From the start of the track (5 %) to its middle (10 %).
  await page.mouse.move(box.x + 12, y);
  await page.mouse.down();
  // The pointer travels in small moves through the quarter point, so the slider gets a run of
  // moves while the button is held, as in a real drag.
  await page.mouse.move(box.x + box.width / 4, y, { steps: 4 });
  await page.mouse.move(box.x + box.width / 2, y, { steps: 4 });
  await page.mouse.up();
  const dragged = Number(await fieldText(page, 'Intrest Rate'));
  // Half a point either way leaves room for pixel rounding and for the thumb's own width.
  assert.ok(dragged > 9.5 && dragged < 10.5, `dragged to ${dragged}`);
  // A press near the end of the track.
  await page.mouse.click(box.x + box.width - 13, y);
  const pressed = Number(await fieldText(page, 'Intrest Rate'));
  assert.ok(pressed > 14.5 && pressed <= 15, `pressed at ${pressed}`);

  // Typed text, expected place of the thumb and expected aria-valuenow: 60 crore is held at the
  // upper limit of 5 crore, and 5,000 at the lower limit of 1 lakh.
  for (const [typed, share, now] of [
    ['600000000', 1, '50000000'],
    ['5000', 0, '100000'],
  ]) {
    await byLabel(page, 'Home Loan Amount').fill(typed);
    // The thumb is measured only after the slider has taken the new value; measured sooner, it
    // could still be at its previous place.
    await page.waitForFunction(
      ([expected]) =>
        document
          .querySelector('[aria-label="Home Loan Amount slider"]')
          ?.getAttribute('aria-valuenow') === expected,
      [now],
    );
    const at = await thumbShare(page, 'Home Loan Amount slider');
    assert.ok(Math.abs(at - share) < 0.01, `${typed}: the thumb at ${at}`);
    assert.equal(await fieldText(page, 'Home Loan Amount'), typed, 'the typed text stays');
  }
  // Another loan type has its own range.
  await byLabel(page, 'Personal').click();
  await byLabel(page, 'Personal Loan Amount slider').waitFor();
  // The home loan slider starts at 1,00,000, so a minimum of 10,000 shows that the range changed
  // with the loan type.
  assert.equal(
    await byLabel(page, 'Personal Loan Amount slider').getAttribute('aria-valuemin'),
    '10000',
  );
  assertNoPageErrors(app);
  await app.close();
});

test('a result is dimmed under "Press Calculate to update" once a field changes, until Calculate', async () => {
  const app = await openEmi();
  const { page } = app;
  await fillFields(page, {
    'Home Loan Amount': '5000000',
    'Intrest Rate': '8.5',
    'Loan Tenure': '20',
  });
  await byLabel(page, 'Calculate').click();
  await byLabel(page, 'EMI ₹ 43391.16').waitFor();
  // A count doesn't wait, so it comes after the EMI is on show; before that, zero would prove
  // nothing.
  assert.equal(await shownText(page, staleLine).count(), 0);
  await byLabel(page, 'Loan Tenure slider').focus();
  await page.keyboard.press('ArrowLeft');
  await shownText(page, staleLine).waitFor();
  // Back to the calculated text: the result answers the fields again.
  await page.keyboard.press('ArrowRight');
  // The line goes without a press on Calculate, so it depends on whether the fields differ from
  // the calculated ones, not on whether they were touched.
  await shownText(page, staleLine).waitFor({ state: 'detached' });
  await byLabel(page, 'Loan Tenure').fill('15');
  await shownText(page, staleLine).waitFor();
  await byLabel(page, 'Calculate').click();
  await shownText(page, staleLine).waitFor({ state: 'detached' });
  assertNoPageErrors(app);
  await app.close();
});

test('a savings calculator: its sliders write its fields, and its result dims', async () => {
  const app = await newApp(browser());
  await startAtHome(app);
  await openScreen(app, 'LumpsumCalculator');
  const { page } = app;
  await byLabel(page, 'Investment Amount').focus();
  await page.keyboard.press('Tab');
  // The key goes to whatever holds the focus, so this also needs Tab to have moved from the field
  // to its slider.
  await page.keyboard.press('End');
  assert.equal(await fieldText(page, 'Investment Amount'), '10000000');
  await expectValueText(page, 'Investment Amount slider', '₹ 1,00,00,000');
  await shownText(page, 'One crore rupees').waitFor();
  await byLabel(page, 'Expected Return slider').focus();
  // Home first gives a known starting point, so the 2 below is exactly one page step above the
  // lower limit.
  await page.keyboard.press('Home');
  await page.keyboard.press('PageUp');
  assert.equal(await fieldText(page, 'Expected Return'), '2');
  await byLabel(page, 'Time Period').fill('10');
  await byLabel(page, 'Calculate').click();
  await shownText(page, 'Total Value').waitFor();
  await byLabel(page, 'Time Period slider').focus();
  await page.keyboard.press('ArrowRight');
  assert.equal(await fieldText(page, 'Time Period'), '11');
  await shownText(page, staleLine).waitFor();
  await byLabel(page, 'Calculate').click();
  await shownText(page, staleLine).waitFor({ state: 'detached' });
  assertNoPageErrors(app);
  await app.close();
});

for (const scheme of ['light', 'dark']) {
  test(`the sliders and a dimmed result pass axe in a ${scheme} browser`, async () => {
    const app = await openEmi(scheme);
    const { page } = app;
    await fillFields(page, {
      'Home Loan Amount': '5000000',
      'Intrest Rate': '8.5',
      'Loan Tenure': '20',
    });
    await byLabel(page, 'Calculate').click();
    await byLabel(page, 'EMI ₹ 43391.16').waitFor();
    // Changed after the result and not recalculated, so axe scans the dimmed colours, where
    // contrast is most at risk.
    await byLabel(page, 'Loan Tenure').fill('25');
    await shownText(page, staleLine).waitFor();
    await expectNoAxeFaults(page, `the EMI calculator, dimmed, ${scheme}`);
    await openScreen(app, 'LumpsumCalculator');
    await fillFields(page, {
      'Investment Amount': '100000',
      'Expected Return': '12',
      'Time Period': '10',
    });
    await byLabel(page, 'Calculate').click();
    await shownText(page, 'Total Value').waitFor();
    // The second calculator is dimmed the same way, in the same app and colour scheme.
    await byLabel(page, 'Expected Return').fill('10');
    await shownText(page, staleLine).waitFor();
    await expectNoAxeFaults(page, `the lumpsum calculator, dimmed, ${scheme}`);
    assertNoPageErrors(app);
    await app.close();
  });
}
