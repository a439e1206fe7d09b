// The history lists in the browser: rows that survive a reload of the page,
// delete one, delete all after the confirmation, and the hub's entries.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, newApp, startAtHome } from './lib.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const labelled = (page, label) => page.locator(`[aria-label="${label}"]:visible`);
const text = (page, shown) => page.getByText(shown, { exact: true }).filter({ visible: true });
const dialog = (page) => page.getByRole('alertdialog');
const firstLines = (page) =>
  page
    .getByText(/^₹ .* with 8% for 5 years$/)
    .filter({ visible: true })
    .allInnerTexts();

/** Stores one EMI calculation per amount, each waited for until its row is stored. */
async function storeCalculations(app, amounts) {
  const { page } = app;
  await page.locator('[aria-label="card"]:visible').first().click();
  await labelled(page, 'Intrest Rate').fill('8');
  await labelled(page, 'Loan Tenure').fill('5');
  for (const [index, amount] of amounts.entries()) {
    await labelled(page, 'Home Loan Amount').fill(amount);
    await labelled(page, 'Calculate').click();
    while (app.consoleLines.filter((l) => l === 'log: All actions completed').length <= index) {
      await page.waitForTimeout(50);
    }
  }
}

async function openEmiHistoryFromHub(page) {
  await page.locator('[aria-label="card"]:visible').nth(3).click();
  await text(page, 'History').waitFor();
  await labelled(page, 'EMI Calculator').click();
  await text(page, 'EMI History').waitFor();
}

test('stored rows survive a reload of the page', async () => {
  const app = await newApp(browser);
  const { page } = app;
  await startAtHome(app);
  await storeCalculations(app, ['100000', '1,00,000']);

  await page.reload();
  await startAtHome(app);
  await openEmiHistoryFromHub(page);
  await text(page, '₹ 1,00,000 with 8% for 5 years').waitFor();
  assert.deepEqual(await firstLines(page), [
    '₹ 100000 with 8% for 5 years',
    '₹ 1,00,000 with 8% for 5 years',
  ]);
  await app.close();
});

test('deletes one row, then all rows after "No" and "Yes"', async () => {
  const app = await newApp(browser);
  const { page } = app;
  await startAtHome(app);
  await storeCalculations(app, ['1000', '2000', '3000']);
  await labelled(page, 'History').click();
  await text(page, '₹ 3000 with 8% for 5 years').waitFor();

  await labelled(page, 'Delete record').nth(1).click();
  await dialog(page).getByText('Record deleted successfully!').waitFor();
  assert.equal(await dialog(page).getByText('Success', { exact: true }).count(), 1);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  assert.deepEqual(await firstLines(page), [
    '₹ 1000 with 8% for 5 years',
    '₹ 3000 with 8% for 5 years',
  ]);

  await labelled(page, 'Delete all history').click();
  await dialog(page).getByText('Are you sure you want to delete the all History?').waitFor();
  assert.equal(await dialog(page).getByText('Confirm Deletion').count(), 1);
  await dialog(page).getByRole('button', { name: 'No' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  assert.equal((await firstLines(page)).length, 2);

  await labelled(page, 'Delete all history').click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await labelled(page, 'Delete record').first().waitFor({ state: 'detached' });
  assert.equal(await dialog(page).count(), 0, 'no message after deleting all rows');

  // Nothing left: a second delete all says so.
  await labelled(page, 'Delete all history').click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await dialog(page).getByText('Failed to delete records!').waitFor();
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  // After a reload the table is still empty.
  await page.reload();
  await startAtHome(app);
  await openEmiHistoryFromHub(page);
  await page.waitForTimeout(300);
  assert.equal(await labelled(page, 'Delete record').count(), 0);
  await app.close();
});

test('a list whose calculator was never opened stays empty and says nothing', async () => {
  const app = await newApp(browser);
  const { page } = app;
  await startAtHome(app);
  await page.locator('[aria-label="card"]:visible').nth(3).click();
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
    assert.equal(await labelled(page, label).count(), 1, label);
  }
  await labelled(page, 'FD Calculator').click();
  await text(page, 'FD History').waitFor();
  await labelled(page, 'Delete all history').click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  assert.equal(await dialog(page).count(), 0);
  assert.equal(await labelled(page, 'Delete record').count(), 0);
  await labelled(page, 'Back').click();
  await text(page, 'History').waitFor();
  await app.close();
});
