// The history backup in Chromium: "Back up history" downloads the file, and
// after every row is deleted "Restore history" reads it back through the file
// input; a file that is no backup is refused and changes nothing.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import {
  alertDialog,
  browserPerFile,
  byLabel,
  closeAlert,
  errorLines,
  firstLines,
  newApp,
  openRoute,
  shownText,
  startAtHome,
  storeCalculations,
} from './lib.mjs';

const browser = browserPerFile();

/** The EMI list opened afresh from the history hub, after a reload. */
async function openEmiHistory(app) {
  const { page } = app;
  await page.reload();
  await startAtHome(app);
  await byLabel(page, 'card').nth(3).click();
  await byLabel(page, 'EMI Calculator').click();
  await shownText(page, 'EMI History').waitFor();
}

/** Presses "Restore history" and hands the file input this file. */
async function restoreFrom(page, file) {
  const chooser = page.waitForEvent('filechooser');
  await byLabel(page, 'Restore history').click();
  await (await chooser).setFiles(file);
}

/** Today in the browser's time zone, as the backup's name carries it. */
const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date());

test('a backup downloaded, every row deleted, the backup restored: the rows are back', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await storeCalculations(app, ['100000', '1,00,000']);

  await openRoute(app, 'MenuBar');
  const download = page.waitForEvent('download');
  await byLabel(page, 'Back up history').click();
  const file = await download;
  assert.equal(file.suggestedFilename(), `sumvale-history-${today}.json`);
  const path = await file.path();
  const backup = JSON.parse(await readFile(path, 'utf8'));
  assert.equal(backup.app, 'Sumvale');
  assert.deepEqual(
    backup.tables.LoanData.map((row) => row.amount),
    [100000, '1,00,000'],
  );

  await openEmiHistory(app);
  await byLabel(page, 'Delete all history').click();
  await alertDialog(page).getByRole('button', { name: 'Yes' }).click();
  await byLabel(page, 'Delete record').first().waitFor({ state: 'detached' });

  await openRoute(app, 'MenuBar');
  await restoreFrom(page, path);
  await closeAlert(page, 'History restored', 'Restored 2 calculations.');

  await openEmiHistory(app);
  await shownText(page, '₹ 1,00,000 with 8% for 5 years').waitFor();
  assert.deepEqual(await firstLines(page), [
    '₹ 100000 with 8% for 5 years',
    '₹ 1,00,000 with 8% for 5 years',
  ]);

  // The same file again adds nothing.
  await openRoute(app, 'MenuBar');
  await restoreFrom(page, path);
  await closeAlert(page, 'History restored', 'Restored 0 calculations (2 were already here).');
  assert.deepEqual(errorLines(app), []);
  await app.close();
});

test('a file that is no backup is refused with its reason and changes nothing', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await storeCalculations(app, ['250000']);

  await openRoute(app, 'MenuBar');
  await restoreFrom(page, {
    name: 'notes.json',
    mimeType: 'application/json',
    buffer: Buffer.from('{"app":"Sumvale","schemaVersion":1,"madeAt":"","tables":{"LoanData":[{'),
  });
  await closeAlert(page, 'Restore failed', 'This file is not a Sumvale history backup.');

  await openEmiHistory(app);
  await shownText(page, '₹ 250000 with 8% for 5 years').waitFor();
  assert.deepEqual(await firstLines(page), ['₹ 250000 with 8% for 5 years']);
  assert.deepEqual(errorLines(app), []);
  await app.close();
});
