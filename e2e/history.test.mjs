// The history lists in the browser: rows that survive a reload of the page,
// delete one, delete all after the confirmation, and the hub's entries.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserPerFile,
  byLabel,
  calculateEmi,
  confirmDeleteAll,
  firstLines,
  newApp,
  openScreen,
  shownText,
  startAtHome,
  storeCalculations,
  waitForScreen,
  waitForStoredRows,
  waitForTop,
} from './lib.mjs';

/**
 * The tests compare whole lists of rows, so each one starts a new app and stores the rows it needs
 * itself.
 */
const browser = browserPerFile();

/**
 * A locator is looked up anew at each use, so this one serves every message in turn, and a count
 * of 0 means none is open.
 */
const dialog = (page) => page.getByRole('alertdialog');
async function openEmiHistoryFromHub(page) {
  // The history card is found by position, the fourth on the home screen; reordering the cards
  // breaks this step.
  await byLabel(page, 'card').nth(3).click();
  await shownText(page, 'History').waitFor();
  await byLabel(page, 'EMI Calculator').click();
  await shownText(page, 'EMI History').waitFor();
}

test('stored rows survive a reload of the page', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  // The same amount typed in two ways makes two rows, each showing the text as typed.
  await storeCalculations(app, ['100000', '1,00,000']);

  await page.reload();
  await startAtHome(app);
  await openEmiHistoryFromHub(page);
  // Waits for the later row, because the list is then read as it stands.
  await shownText(page, '₹ 1,00,000 with 8% for 5 years').waitFor();
  assert.deepEqual(await firstLines(page), [
    '₹ 100000 with 8% for 5 years',
    '₹ 1,00,000 with 8% for 5 years',
  ]);
  await app.close();
});

test('deletes one row, then all rows after "No" and "Yes"', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await storeCalculations(app, ['1000', '2000', '3000']);
  await byLabel(page, 'History').click();
  await shownText(page, '₹ 3000 with 8% for 5 years').waitFor();

  // Counting starts at 0, so this is the second row, the one of 2000; the check below expects 1000
  // and 3000 to remain in their order.
  await byLabel(page, 'Delete record').nth(1).click();
  await dialog(page).getByText('Record deleted successfully!').waitFor();
  assert.equal(await dialog(page).getByText('Success', { exact: true }).count(), 1);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  assert.deepEqual(await firstLines(page), [
    '₹ 1000 with 8% for 5 years',
    '₹ 3000 with 8% for 5 years',
  ]);

  await byLabel(page, 'Delete all history').click();
  await dialog(page).getByText('Are you sure you want to delete the all History?').waitFor();
  assert.equal(await dialog(page).getByText('Confirm Deletion').count(), 1);
  await dialog(page).getByRole('button', { name: 'No' }).click();
  // The dialog must be gone before the rows are counted, so that the count shows the state after
  // "No".
  await dialog(page).waitFor({ state: 'detached' });
  assert.equal((await firstLines(page)).length, 2);

  await byLabel(page, 'Delete all history').click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  // "Yes" has taken effect once no delete button is left in the list.
  await byLabel(page, 'Delete record').first().waitFor({ state: 'detached' });
  assert.equal(await dialog(page).count(), 0, 'no message after deleting all rows');

  // Nothing left: a second delete all says so.
  await byLabel(page, 'Delete all history').click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await dialog(page).getByText('Failed to delete records!').waitFor();
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  // After a reload the table is still empty.
  await page.reload();
  await startAtHome(app);
  await openEmiHistoryFromHub(page);
  // Gives the list time to load; counted at once, rows that were still stored might not be drawn
  // yet and the check would pass wrongly.
  await page.waitForTimeout(300);
  assert.equal(await byLabel(page, 'Delete record').count(), 0);
  await app.close();
});

test('a list whose calculator was never opened stays empty and says nothing', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await byLabel(page, 'card').nth(3).click();
  // The hub's script comes on demand: wait for the hub before counting its entries.
  await byLabel(page, 'EMI Calculator').waitFor();
  for (const label of [
    'EMI Calculator',
    'TIP Calculator',
    'Interest Calculator',
    'Discount Calculator',
    'FD Calculator',
    'Compare Loan Calculator',
    'SIP Calculator',
    'Pre Payment Calculator',
    'Revised Calculator',
  ]) {
    // Exactly one match each: a missing entry and a doubled one both fail, and the label names the
    // culprit.
    assert.equal(await byLabel(page, label).count(), 1, label);
  }
  await byLabel(page, 'FD Calculator').click();
  await shownText(page, 'FD History').waitFor();
  await byLabel(page, 'Delete all history').click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  // A late message gets time to appear before the count. Unlike the emptied EMI list above, which
  // reports a failed delete, this list must stay silent.
  await page.waitForTimeout(300);
  assert.equal(await dialog(page).count(), 0);
  assert.equal(await byLabel(page, 'Delete record').count(), 0);
  await byLabel(page, 'Back').click();
  await shownText(page, 'History').waitFor();
  await app.close();
});

test('a history row that is not there says so, leads back and offers nothing to share', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  // One stored row, then deleted: its address and one that never was.
  await openScreen(app, 'Emicalculator');
  await calculateEmi(page, '100000', '8', '5');
  // The row must be in storage before the list opens, otherwise there might be nothing to delete.
  await waitForStoredRows(app, 1);
  await openScreen(app, 'EmiHistory');
  await byLabel(page, 'Delete record').waitFor();
  await confirmDeleteAll(page);
  await byLabel(page, 'Delete record').waitFor({ state: 'detached' });

  for (const id of ['1', '9999']) {
    // The path replaces that of the current address and keeps its origin, so the row is reached by
    // loading the page, not through the list.
    await page.goto(new URL(`/history/emi/${id}`, page.url()).href);
    await waitForTop(app, 'EmiDetails');
    await shownText(page, 'This calculation is no longer in the history.').waitFor();
    const buttons = await page
      .locator('[role="button"]:visible')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    // The whole list of visible buttons is compared, so a share button or any other extra one
    // fails here.
    assert.deepEqual(buttons, ['Back', 'EMI History'], `/history/emi/${id}`);
    assert.equal(await shownText(page, 'Loan Details').count(), 0);
  }
  // Checked after the last id: the button leads to the list itself, although the page was entered
  // by its address.
  await byLabel(page, 'EMI History').click();
  await waitForScreen(app, 'EmiHistory');
  await app.close();
});
