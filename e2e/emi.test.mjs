// The EMI journey in the browser: calculate, look at the details, share the
// box as a picture, find the row in the EMI history and open its details.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import {
  assertNoPageErrors,
  browserPerFile,
  byLabel,
  calculateEmi,
  closeAlert,
  errorLines,
  expectTexts,
  fillFields,
  newApp,
  openRoute,
  openScreen,
  phone,
  shotPath,
  shownText,
  startAtHome,
  waitForScreen,
  waitForStoredRows,
} from './lib.mjs';

const browser = browserPerFile();

// The journey leaves its first calculation in the store and reads it back twice, once from the
// results on screen and once from the history row. The two details screens differ in small ways,
// so each has its own list of expected cells.
test('an EMI calculation shows its results, its details, and its row in the history', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await byLabel(page, 'card').first().click();
  await shownText(page, 'EMI Calculator').waitFor();

  // The total comes from the unrounded instalment. 2027.64 × 60 would be 121658.40, but the
  // expected total is 121658.37, and the interest is that less the 100000 borrowed, 21658.37.
  // Rounding the instalment before multiplying would break the two checks below.
  await calculateEmi(page, '100000', '8', '5');
  await byLabel(page, 'EMI ₹ 2027.64').waitFor();
  assert.equal(await byLabel(page, 'Interest Payable 21658.37').count(), 1);
  assert.equal(await byLabel(page, 'Total Payment Payment 121658.37').count(), 1);

  // The details of the calculation on screen, as its texts were handed over.
  await byLabel(page, 'Details').click();
  await shownText(page, 'Loan Details').waitFor();
  for (const cell of ['₹ 2027.64', '₹ 21658.37', '₹ 100000', '5', '8 %', '₹ 121658.37']) {
    assert.equal(await shownText(page, cell).count(), 1, cell);
  }

  // Share: headless Chromium has no share sheet, so the picture is downloaded.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    byLabel(page, 'Share').click(),
  ]);
  assert.equal(download.suggestedFilename(), 'EMI-Details.jpg');
  const picture = await download.createReadStream();
  // The first chunk is enough here, since only the opening three bytes are compared: a JPEG starts
  // with the marker ff d8, and the ff after it begins the next marker.
  const head = await new Promise((resolve) => picture.once('data', resolve));
  assert.deepEqual([...head.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG picture');

  await byLabel(page, 'Back').click();
  await byLabel(page, 'History').click();
  await shownText(page, 'EMI History').waitFor();
  await shownText(page, '₹ 100000 with 8% for 5 years').waitFor();
  assert.equal(await shownText(page, 'Monthly EMI 2027.64').count(), 1);

  // The stored row's details: numbers as read back, the rate without a blank.
  await byLabel(page, 'Show details').click();
  await shownText(page, 'Loan Details').waitFor();
  for (const cell of ['₹ 2027.64', '₹ 21658.37', '₹ 100000', '5', '8%', '₹ 121658.37']) {
    assert.equal(await shownText(page, cell).count(), 1, cell);
  }
  await byLabel(page, 'Back').click();
  await shownText(page, 'EMI History').waitFor();
  assert.equal(await byLabel(page, 'Delete record').count(), 1);

  // The whole list is compared, in order, so one more console.log anywhere along this journey
  // fails the test, as does a line that comes twice or too early.
  assert.deepEqual(
    app.consoleLines.filter((line) => line.startsWith('log:')),
    [
      'log: Start',
      'log: Action completed after 100 ms',
      'log: Action completed after 500 ms',
      'log: All actions completed',
    ],
  );
  assert.deepEqual(errorLines(app), []);
  await app.close();
});

test('a 0 % loan costs its amount, and a tenure of 0 is refused with "Please enter valid numbers."', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await byLabel(page, 'card').first().click();

  // With no interest the instalment is the amount over the months, 120000 / 12 = 10000.00. The
  // usual formula would divide zero by zero at this rate, so the case needs its own path to a
  // result.
  await calculateEmi(page, '120000', '0', '1');
  await byLabel(page, 'EMI ₹ 10000.00').waitFor();
  assert.equal(await byLabel(page, 'Interest Payable 0.00').count(), 1);
  assert.equal(await byLabel(page, 'Total Payment Payment 120000.00').count(), 1);

  // The row of the good calculation has to be stored before the refused press. Otherwise the
  // single row counted at the end would not tell which of the two presses had stored it.
  await waitForStoredRows(app, 1);
  await byLabel(page, 'Loan Tenure').fill('0');
  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Validation Error', 'Please enter valid numbers.');
  // The results of the last calculation stay.
  assert.equal(await byLabel(page, 'EMI ₹ 10000.00').count(), 1);

  // A row that should not exist cannot be waited for, so a fixed pause gives a wrongly stored one
  // time to arrive before the list is opened and counted.
  await page.waitForTimeout(800);
  await byLabel(page, 'History').click();
  await shownText(page, 'Monthly EMI 10000').waitFor();
  // One row: the refused press stored nothing.
  assert.equal(await byLabel(page, 'Delete record').count(), 1);
  await app.close();
});

test('where the browser can share files, Share hands the picture to its share sheet', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await page.addInitScript(() => {
    window.__shared = [];
    navigator.canShare = (data) => Array.isArray(data?.files);
    navigator.share = async ({ title, text, files }) => {
      window.__shared.push({ title, text, files: files.map((f) => [f.name, f.type, f.size > 0]) });
    };
  });
  await page.reload();
  await startAtHome(app);
  await byLabel(page, 'card').first().click();
  await calculateEmi(page, '100000', '8', '5');
  await byLabel(page, 'EMI ₹ 2027.64').waitFor();
  await byLabel(page, 'Details').click();
  await byLabel(page, 'Share').click();
  await page.waitForFunction(() => window.__shared.length > 0);
  // The title is compared letter for letter, spelling included, so the app's text and this one
  // have to change together. The list also proves that one press shares once, with one file.
  assert.deepEqual(await page.evaluate(() => window.__shared), [
    {
      title: 'Share EMI Deatils',
      text: 'Calculated by: https://play.google.com/store/apps/details?id=com.sumvale.app',
      files: [['EMI-Details.jpg', 'image/jpeg', true]],
    },
  ]);
  await app.close();
});

test('grouped amounts, Enter and the decimal keypad; the largest amount allowed keeps each part of the sum whole', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await byLabel(page, 'card').first().click();
  await shownText(page, 'EMI Calculator').waitFor();

  for (const label of ['Home Loan Amount', 'Intrest Rate', 'Loan Tenure']) {
    assert.equal(await byLabel(page, label).getAttribute('inputmode'), 'decimal');
  }
  // The commas are part of the typed text: the sum has to read 25,00,000 as 2500000, while the
  // panel shows the principal just as it was typed. Enter in the last field stands in for
  // Calculate.
  await byLabel(page, 'Home Loan Amount').fill('25,00,000');
  await byLabel(page, 'Intrest Rate').fill('9');
  await byLabel(page, 'Loan Tenure').fill('5');
  await byLabel(page, 'Loan Tenure').press('Enter');
  await byLabel(page, 'EMI ₹ 51895.89').waitFor();
  assert.equal(await byLabel(page, 'Principal Amount 25,00,000').count(), 1);

  await calculateEmi(page, '1000000000000', '8', '5');
  await byLabel(page, 'Principal Amount 1000000000000').waitFor();
  const boxes = [];
  for (const caption of ['Principal Amount', 'Interest Payable', 'Total Payment Payment']) {
    // The label is matched by its beginning because the value after it varies. JSON.stringify puts
    // the quotes around the caption that the attribute selector needs, and the blank at its end
    // keeps the match to a caption followed by a value.
    const part = page.locator(`[aria-label^=${JSON.stringify(`${caption} `)}]:visible`);
    // The value is the last text element inside its column, after the caption, so the box measured
    // is that of the number alone. Another text placed after the value would be measured instead.
    boxes.push(await part.locator('div[dir="auto"]').last().boundingBox());
  }
  // Each value is whole on one line (drawn smaller in its third, or on a line
  // of its own when it would shrink too far), and no two overlap.
  const overlap = (a, b) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  // Starting the inner loop at i + 1 compares each pair once: for three values these are 1 and 2,
  // 1 and 3, 2 and 3.
  for (let i = 0; i < boxes.length; i += 1) {
    assert.ok(boxes[i].height < 30, `value ${i + 1} stands on one line: ${boxes[i].height} px`);
    for (let j = i + 1; j < boxes.length; j += 1) {
      assert.ok(!overlap(boxes[i], boxes[j]), `values ${i + 1} and ${j + 1} do not overlap`);
    }
  }
  await app.close();
});

test('on a low desktop window the loan-type tiles scroll with the form, the results beside it stay', async () => {
  const app = await newApp(browser());
  const { page } = app;
  // The low height leaves the form more to show than fits, so there is something to scroll, and
  // the width makes room for the results beside the form.
  await page.setViewportSize({ width: 1280, height: 360 });
  await startAtHome(app);
  await byLabel(page, 'card').first().click();
  await shownText(page, 'EMI Calculator').waitFor();
  await calculateEmi(page, '100000', '8', '5');
  await byLabel(page, 'EMI ₹ 2027.64').waitFor();
  const top = async (label) => (await byLabel(page, label).boundingBox()).y;
  // Over the form, at the left of the window: up to its top, then down.
  await page.mouse.move(300, 250);
  // Filling the fields may have scrolled the form already. Going to its top first gives the later
  // wheel turn the full way down and makes the positions read next a known start.
  await page.mouse.wheel(0, -400);
  await page.waitForTimeout(300);
  const [tileBefore, emiBefore] = [await top('Home'), await top('EMI ₹ 2027.64')];
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(300);
  // The wheel turns 400 px but the tiles need to move only 100, so a form that reaches its end
  // sooner still passes. The results must not move at all, hence the exact comparison after it.
  assert.ok((await top('Home')) < tileBefore - 100, 'the tiles moved up with the form');
  assert.equal(await top('EMI ₹ 2027.64'), emiBefore, 'the results stayed');
  await app.close();
});

test('while typing, the words line and the principal follow the amount; Reset clears them with the field', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await byLabel(page, 'card').first().click();
  const amount = byLabel(page, 'Home Loan Amount');
  await amount.waitFor();
  // Reads the column's label and its drawn text in one go, so both belong to the same moment. The
  // prefix has no blank at its end and matches whatever value follows, even an empty one.
  const panelPrincipal = () =>
    page
      .locator('[aria-label^="Principal Amount"]:visible')
      .evaluate((column) => [column.getAttribute('aria-label'), column.innerText]);

  // Key by key, as a user types.
  await amount.focus();
  // Typing sends separate key events for each character, where fill sets the whole value at once,
  // so this shows that the words and the panel keep up without Calculate.
  await page.keyboard.type('2500000');
  await shownText(page, 'Twenty-five lakh rupees').waitFor();
  await byLabel(page, 'Twenty-five lakh rupees').waitFor();
  assert.deepEqual(await panelPrincipal(), [
    'Principal Amount 2500000',
    'Principal\nAmount\n2500000',
  ]);

  // A text that is no number shows no words line, and takes no room.
  await page.keyboard.type('x');
  // Waiting for detached, not hidden, demands that the line leaves the document, which is what
  // gives its room back to the form.
  await shownText(page, 'Twenty-five lakh rupees').waitFor({ state: 'detached' });
  assert.equal(await byLabel(page, 'Twenty-five lakh rupees').count(), 0);
  // The panel repeats the field's text even when it is no number, so only the words line depends
  // on the amount being readable.
  assert.equal((await panelPrincipal())[0], 'Principal Amount 2500000x');
  await page.keyboard.press('Backspace');
  await shownText(page, 'Twenty-five lakh rupees').waitFor();

  await byLabel(page, 'Reset').click();
  assert.equal(await amount.inputValue(), '');
  await shownText(page, 'Twenty-five lakh rupees').waitFor({ state: 'detached' });
  // The blank after the caption stays when the value is empty, so the expected label ends in one.
  assert.equal((await panelPrincipal())[0], 'Principal Amount ');

  // After Reset the field takes new keys as before.
  await amount.focus();
  await page.keyboard.type('1,00,000');
  await shownText(page, 'One lakh rupees').waitFor();
  assert.equal(await amount.inputValue(), '1,00,000');
  assert.deepEqual(errorLines(app), []);
  await app.close();
});

/** A JPEG's width and height, from its frame header. */
function jpegSize(jpeg) {
  // The walk starts at 2, behind the two-byte start marker, and at each step stands on the ff of a
  // segment. The length counts its own two bytes but not the marker's, hence the 2 added at the
  // end: a first segment of length 16 leads from 2 to 20.
  for (let at = 2; at < jpeg.length;) {
    const marker = jpeg[at + 1];
    const length = jpeg.readUInt16BE(at + 2);
    // Markers c0 to cf open a frame header, except c4, c8 and cc, which have other uses. In a
    // frame header the length is followed by one byte of sample precision, so the height stands at
    // 5 and the width at 7, in that order.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no frame header in the picture');
}

/**
 * The wait for the download is set up before the press, so a quick download is not missed. The
 * chunks are joined because the frame header may lie beyond the first one.
 */
async function downloadedPicture(page) {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    byLabel(page, 'Share').click(),
  ]);
  const chunks = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk);
  return Buffer.concat(chunks);
}

test('the shared EMI picture has the screen’s pixel density or 3 ×, whichever is larger', async () => {
  for (const density of [1, 2, 4]) {
    const app = await newApp(browser());
    const { page } = app;
    const screen = await page.context().newCDPSession(page);
    // The density is set through Chromium's own protocol, before the app's screens are opened, so
    // that they are laid out under it. Each density gets a new app, and no override carries over.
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
      // The region is found by climbing three parents from the title, so another wrapper around
      // the title, or one less, makes this measure the wrong box.
      const region = title.parentElement.parentElement.parentElement.getBoundingClientRect();
      return { width: region.width, height: region.height };
    });
    const picture = jpegSize(await downloadedPicture(page));
    // Densities 1 and 2 both give 3, and 4 stays 4. The difference allowed below is one CSS pixel
    // at that scale: a side of 350.4 px at 3 × is 1051.2, and 1053 would still pass.
    const scale = Math.max(density, 3);
    for (const side of ['width', 'height']) {
      assert.ok(
        Math.abs(picture[side] - box[side] * scale) <= scale,
        `at ${density} ×: a ${side} of ${picture[side]} px for ${box[side]} px of box`,
      );
    }
    assert.equal(
      await page.evaluate(() => window.devicePixelRatio),
      density,
      'the window reports its own density again',
    );
    await app.close();
  }
});

test('the EMI amount reads in words as typed, the field keeps its text', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await page.setViewportSize(phone);
  await startAtHome(app);
  await openRoute(app, 'Emicalculator');
  await fillFields(page, { 'Home Loan Amount': '25,00,000' });
  await expectTexts(page, ['Twenty-five lakh rupees']);
  await byLabel(page, 'Twenty-five lakh rupees').waitFor();
  assert.equal(await byLabel(page, 'Home Loan Amount').inputValue(), '25,00,000');
  await page.screenshot({ path: shotPath('emi-words-412x915.png') });

  // Only a plain number is put into words, so a text that already holds the word lakh takes the
  // line away, though the field keeps what was typed.
  await fillFields(page, { 'Home Loan Amount': '25 lakh' });
  await shownText(page, 'Twenty-five lakh rupees').waitFor({ state: 'detached' });
  // The rate is given a value that would read as one lakh rupees if it had a words line. The
  // amount's words are awaited first, so the count of zero after them is not taken too early.
  await fillFields(page, { 'Home Loan Amount': '12500000', 'Intrest Rate': '100000' });
  await expectTexts(page, ['One crore twenty-five lakh rupees']);
  assert.equal(await shownText(page, 'One lakh rupees').count(), 0);
  assertNoPageErrors(app);
  await app.close();
});
