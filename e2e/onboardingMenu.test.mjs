// The onboarding pages of a first start and the menu in Chromium: the walk to
// the home screen, the menu's way back home, its links and the text share.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  alertDialog,
  browserPerFile,
  byLabel,
  closeAlert,
  expectTexts,
  newApp,
  shownText,
  startAtHome,
  textLayoutFaults,
  waitForScreen,
  waitForTop,
} from './lib.mjs';

/**
 * The exact address that Rate App must open. It is also part of the share message below, so
 * changing it moves the link test and the share tests together.
 */
const storeListingUrl = 'https://play.google.com/store/apps/details?id=com.sumvale.app';
const privacyPolicyUrl = 'https://sumvale.app/privacy';
/**
 * Both ways of sharing are compared with this whole string: the clipboard text when there is no
 * share sheet, and the `text` field when there is one.
 */
const shareMessage = `Download Sumvale App ${storeListingUrl}`;

const browser = browserPerFile();

test('a first start walks through the three pages to the home screen; a reload goes home', async () => {
  // The test starts without `startAtHome`, because it needs the first start itself, with the
  // onboarding on top.
  const app = await newApp(browser());
  const { page } = app;
  await waitForTop(app, 'OnboardScreen1');
  await expectTexts(page, ['Take control of your', 'finances today!']);
  // `count()` reads the page at once and does not wait, so the absence is checked only after page
  // 1 is known to be on top.
  assert.equal(await byLabel(page, 'Previous').count(), 0, 'page 1 has no previous arrow');

  await byLabel(page, 'Next').click();
  await waitForTop(app, 'OnboardScreen2');
  await expectTexts(page, ['Calculate everything', 'in one place!']);

  await byLabel(page, 'Next').click();
  await waitForTop(app, 'OnboardScreen3');
  await expectTexts(page, ['Find Banks and', 'ATMs around you!']);

  await byLabel(page, 'Next').click();
  await waitForTop(app, 'Dashboard');
  await byLabel(page, 'menu').waitFor();
  // On the web the home screen lies beneath the onboarding, and the last page
  // returns to it.
  assert.deepEqual(await app.stack(), ['Dashboard']);

  // The reload keeps the browser's storage, so it shows that a second start skips the onboarding.
  await page.reload();
  await waitForTop(app, 'Dashboard');
  assert.deepEqual(await app.stack(), ['Dashboard']);
  await app.close();
});

test("page 2's previous arrow returns to page 1; Skip goes home over the pages", async () => {
  const app = await newApp(browser());
  const { page } = app;
  await waitForTop(app, 'OnboardScreen1');
  await byLabel(page, 'Next').click();
  await waitForTop(app, 'OnboardScreen2');
  await byLabel(page, 'Previous').click();
  await waitForTop(app, 'OnboardScreen1');
  // Two entries, not four: going forward and back again leaves neither page 2 nor a second copy of
  // page 1 on the stack.
  assert.deepEqual(await app.stack(), ['Dashboard', 'OnboardScreen1']);

  await byLabel(page, 'Skip').click();
  await waitForTop(app, 'Dashboard');
  assert.deepEqual(await app.stack(), ['Dashboard']);
  await app.close();
});

/** The menu, opened by the home screen's menu button. */
async function openMenu(app) {
  // The home screen must be on top, since the button pressed is its own. The version is spelled
  // out in the wait that follows, so every test that opens the menu depends on the app showing
  // exactly that number.
  await byLabel(app.page, 'menu').click();
  await waitForTop(app, 'MenuBar');
  await shownText(app.page, 'Version: 0.1.1').waitFor();
}

test('the menu hands out its links and its Dashboard entry returns to the one home screen', async () => {
  const app = await newApp(browser());
  await startAtHome(app);
  const { page } = app;
  await openMenu(app);
  await expectTexts(page, ['Dashboard', 'Rate App', 'Share App', 'Privacy']);

  await byLabel(page, 'Rate App').click();
  await byLabel(page, 'Privacy').click();
  // The links are compared as an ordered list, so the expected order is the order of the two
  // presses above.
  assert.deepEqual(await app.openedLinks(), [storeListingUrl, privacyPolicyUrl]);
  assert.equal(await alertDialog(page).count(), 0);

  await byLabel(page, 'Dashboard').click();
  await waitForTop(app, 'Dashboard');
  // A Dashboard pushed on top of the menu would give three entries here. The single one shows that
  // the entry goes back to the home screen already there.
  assert.deepEqual(await app.stack(), ['Dashboard']);

  await openMenu(app);
  await byLabel(page, 'Back').click();
  await waitForTop(app, 'Dashboard');
  assert.deepEqual(await app.stack(), ['Dashboard']);
  await app.close();
});

test('without a share sheet, "Share App" copies the message and says so', async () => {
  const app = await newApp(browser());
  // Reading the clipboard from a page needs a permission in Chromium. It is granted before the app
  // copies, so that `readText` below can run without a prompt.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startAtHome(app);
  const { page } = app;
  // The precondition of this test: with `navigator.share` present, the press would take the share
  // sheet's path and never reach the clipboard.
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  await openMenu(app);

  await byLabel(page, 'Share App').click();
  await closeAlert(page, 'Copied', 'The link is on your clipboard.');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shareMessage);
  assert.deepEqual(await app.stack(), ['Dashboard', 'MenuBar']);
  await app.close();
});

// Each row gives the word for the test's name, the name of the error the sheet rejects with, and
// the title of the alert expected. A dismissed sheet rejects too, with AbortError, yet must stay
// as quiet as a successful share.
for (const [outcome, rejection, alertTitle] of [
  ['shared', undefined, undefined],
  ['dismissed', 'AbortError', undefined],
  ['refused', 'NotAllowedError', 'Sharing is not allowed here'],
]) {
  test(`with a share sheet, "Share App" sends the text alone (${outcome})`, async () => {
    const app = await newApp(browser());
    // The stub is registered before `startAtHome` loads the app. The function runs inside the page
    // and cannot see this file's variables, so the error name is handed over as an argument;
    // `undefined` makes the share succeed.
    await app.page.addInitScript((name) => {
      window.__shared = [];
      navigator.share = (data) => {
        window.__shared.push(data);
        if (!name) return Promise.resolve();
        const message = name === 'AbortError' ? 'Share canceled' : 'Sharing is not allowed here';
        return Promise.reject(new DOMException(message, name));
      };
    }, rejection);
    await startAtHome(app);
    const { page } = app;
    await openMenu(app);

    await byLabel(page, 'Share App').click();
    await page.waitForFunction(() => window.__shared.length === 1);
    // The deep comparison also rules out further keys such as a title or a url beside the text.
    assert.deepEqual(await page.evaluate(() => window.__shared), [{ text: shareMessage }]);
    if (alertTitle) {
      const dialog = page.getByRole('alertdialog', { name: alertTitle });
      await dialog.waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
    } else {
      // There is no event to wait for when nothing should happen, so a late alert gets 300 ms to
      // appear before the count.
      await page.waitForTimeout(300);
      assert.equal(await alertDialog(page).count(), 0);
    }
    assert.deepEqual(await app.stack(), ['Dashboard', 'MenuBar']);
    await app.close();
  });
}

test('the onboarding fits the window without scrolling, from 360 × 640 up and on a desktop', async () => {
  for (const size of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    // A new app for each size, because a first start stores its flag and the onboarding would not
    // show a second time.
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
        // A div counts as scrolling when it is visible, its style lets it scroll, and its content
        // is more than 1 px taller than its box. Both heights are rounded to whole pixels: 641 in
        // 640 passes, 642 in 640 counts.
        const scrolling = [...document.querySelectorAll('div')].filter(
          (element) =>
            element.checkVisibility() &&
            /auto|scroll/.test(getComputedStyle(element).overflowY) &&
            element.scrollHeight > element.clientHeight + 1,
        );
        // The box measured is that of the closest div around each picture, in window coordinates,
        // so it can be compared directly with 0 and the window's size.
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
      assert.ok(button.y + button.height <= size.height, `${where}: "${next}" is in sight`);
      assert.deepEqual(await textLayoutFaults(page), [], where);
      // Page 3 is the last one to measure; pressing its button would leave the onboarding.
      if (route !== 'OnboardScreen3') await byLabel(page, next).click();
    }
    await app.close();
  }
});

test('a first start shows the splash for 1.5 s, then the first onboarding page over home, and stores the flag', async () => {
  const app = await newApp(browser());
  // The clock starts only after `newApp` has returned, when part of the splash may be over. The
  // limit of 1400 ms below therefore leaves 100 ms of room under the 1500 ms.
  const started = Date.now();
  // On the web the splash picture shows before the stack: nothing is on it yet.
  await byLabel(app.page, 'Sumvale').first().waitFor();
  assert.deepEqual(await app.stack(), []);
  await waitForTop(app, 'OnboardScreen1');
  assert.ok(Date.now() - started >= 1400, 'the splash wait is about 1500 ms');
  // The flag is already set while page 1 is on show, so leaving the onboarding halfway does not
  // bring it back at the next start.
  assert.equal(await app.page.evaluate(() => localStorage.getItem('@onboarding_done')), 'true');
  assert.deepEqual(await app.stack(), ['Dashboard', 'OnboardScreen1']);

  // A later start goes straight to the home screen.
  await app.page.goto(new URL('/', app.page.url()).href);
  await waitForTop(app, 'Dashboard');
  assert.deepEqual(await app.stack(), ['Dashboard']);
  await app.close();
});
