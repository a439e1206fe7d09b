// The pictures of the dark theme in Chromium: in a dark browser the home
// screen, the calculator hub and the onboarding pages load the pictures drawn
// for the dark theme, the start fetches those only, and no card is a white one
// on the dark ground (read from the pixels of a screenshot); in a light
// browser everything is as it was.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertNoPageErrors,
  browserPerFile,
  byLabel,
  newApp,
  openScreen,
  startAtHome,
  waitForTop,
} from './lib.mjs';

const browser = browserPerFile();

const darkPicture = /\/src\/assets\/images\/dark\/[^/]+\.png$/;

/** The path of the picture a labelled element (or the element inside it labelled "card") shows. */
async function pictureOf(locator) {
  const src = await locator.evaluate((element) => element.querySelector('img')?.src ?? '');
  assert.ok(src, 'the element shows a picture');
  return new URL(src).pathname;
}

/** Waits until every picture in the page has loaded. */
async function picturesLoaded(page) {
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
}

/**
 * The relative luminance (0 black … 1 white) of points of an element as drawn,
 * at fractions of its width and height, read from a screenshot of it.
 */
async function luminanceAt(page, locator, points) {
  const shot = (await locator.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, at }) => {
      const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      const linear = (value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return at.map(([x, y]) => {
        const [r, g, b] = context.getImageData(
          Math.floor(x * bitmap.width),
          Math.floor(y * bitmap.height),
          1,
          1,
        ).data;
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      });
    },
    { data: shot, at: points },
  );
}

// Points on a card's face, clear of its drawing and caption: by the left edge,
// and a third of the way along, near the top and near the bottom.
const facePoints = [
  [0.04, 0.5],
  [0.3, 0.09],
  [0.3, 0.91],
];

/** Whether a point's luminance is that of a white or near-white face. */
const nearWhite = (luminance) => luminance > 0.6;

const homeCaptions = [
  'EMI Calculator',
  'Other Calculator',
  'Pre Payment',
  'History',
  'Compare Loan',
  'Currency Converter',
  'Find Bank',
  'Find ATM',
];

/** The hub's tiles: every button under the header but the back arrow. */
async function hubTiles(page) {
  const labels = await page
    .locator('[role="button"][aria-label]:visible')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  return labels.slice(labels.indexOf('Back') + 1);
}

for (const scheme of ['dark', 'light']) {
  const dark = scheme === 'dark';

  test(`a ${scheme} browser's home screen shows the ${scheme} cards, fetched at the start alone`, async () => {
    const app = await newApp(browser(), { colorScheme: scheme });
    await startAtHome(app);
    const { page } = app;
    await picturesLoaded(page);
    for (const caption of homeCaptions) {
      const card = byLabel(page, caption);
      const path = await pictureOf(card);
      assert.equal(darkPicture.test(path), dark, `${caption}: ${path}`);
      const face = await luminanceAt(page, byLabel(card, 'card'), facePoints);
      if (dark) assert.ok(!face.some(nearWhite), `${caption}'s card is dark: ${face}`);
    }
    if (!dark) {
      // The white cards of the light theme stay white.
      const face = await luminanceAt(page, byLabel(page, 'Other Calculator'), facePoints);
      assert.ok(face.every(nearWhite), `the light "Other Calculator" card is white: ${face}`);
    }
    // What the start fetched: the home pictures of this theme, none of the other.
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.png')),
    );
    const cards = fetched.filter((path) =>
      /\/(BankAccountCard[1-4]|compareLoan|changeCurrency|findBank|findAtm)\.[0-9a-f]+\.png$/.test(
        path,
      ),
    );
    assert.equal(new Set(cards).size, 8, `the eight cards: ${cards.join(', ')}`);
    for (const path of cards) assert.equal(darkPicture.test(path), dark, path);
    assertNoPageErrors(app);
    await app.close();
  });

  test(`a ${scheme} browser's calculator hub shows every tile in the ${scheme} look`, async () => {
    const app = await newApp(browser(), { colorScheme: scheme });
    await startAtHome(app);
    const { page } = app;
    await openScreen(app, 'OtherCalculator');
    const labels = await hubTiles(page);
    assert.ok(labels.length >= 25, `the hub's tiles: ${labels.join(', ')}`);
    for (const label of labels) {
      const tile = byLabel(page, label);
      await tile.scrollIntoViewIfNeeded();
      await picturesLoaded(page);
      const path = await pictureOf(tile);
      assert.equal(darkPicture.test(path), dark, `${label}: ${path}`);
      if (dark) {
        const face = await luminanceAt(page, tile, facePoints);
        assert.ok(!face.some(nearWhite), `${label}'s card is dark: ${face}`);
      }
    }
    assertNoPageErrors(app);
    await app.close();
  });

  test(`a ${scheme} browser's onboarding pages show the ${scheme} pictures`, async () => {
    const app = await newApp(browser(), { colorScheme: scheme });
    const { page } = app;
    await waitForTop(app, 'OnboardScreen1', 15000);
    for (const [route, next] of [
      ['OnboardScreen1', 'Next'],
      ['OnboardScreen2', 'Next'],
      ['OnboardScreen3', 'Get Started'],
    ]) {
      await waitForTop(app, route);
      await byLabel(page, 'Skip').waitFor();
      await picturesLoaded(page);
      const paths = await page
        .locator('img:visible')
        .evaluateAll((images) => images.map((image) => new URL(image.src).pathname));
      const shown = paths.filter((path) => /\/(Illustration|Slider|Next|ArrowRightD)/.test(path));
      assert.ok(shown.length >= 3, `${route}: ${paths.join(', ')}`);
      for (const path of shown) assert.equal(darkPicture.test(path), dark, `${route}: ${path}`);
      if (route !== 'OnboardScreen3') await byLabel(page, next).click();
    }
    assertNoPageErrors(app);
    await app.close();
  });
}
