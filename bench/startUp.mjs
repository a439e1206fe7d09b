// A second start in Chromium: the onboarding flag is set, so after the splash
// wait of 1500 ms the app opens the home screen. Measured: from the moment the
// splash timer fires to the frame after the one in which every card of the
// home screen inside the window has its picture loaded. The floor: the first
// paint of an almost empty page (one word) served by the same server, from
// navigation start, in the same browser.
import { baseUrl, launch, newApp } from '../e2e/lib.mjs';
import { floorPagePath } from './floorPage.mjs';
import { summary } from './stats.mjs';

export const splashWaitMs = 1500;

/**
 * Runs in the page before its own scripts: notes when the splash timer (the
 * only 1500 ms timer of a start) fires, then watches the frames until the home
 * screen's cards are drawn with their pictures.
 */
function watchStart(waitMs) {
  const realSetTimeout = window.setTimeout.bind(window);
  let splashEnd;
  let resolveLap;
  window.__startLap = new Promise((resolve) => (resolveLap = resolve));

  const cardsDrawn = () => {
    const inWindow = [...document.querySelectorAll('[aria-label="card"]')].filter((card) => {
      const box = card.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
    return (
      inWindow.length > 0 &&
      inWindow.every((card) => {
        const picture = card.querySelector('img');
        return picture !== null && picture.complete && picture.naturalWidth > 0;
      })
    );
  };
  const look = () => {
    if (cardsDrawn()) {
      // The next frame's callback runs once the frame that drew the cards is out.
      requestAnimationFrame(() =>
        resolveLap({ ms: performance.now() - splashEnd, splashEnd, cards: true }),
      );
      return;
    }
    if (performance.now() - splashEnd > 10000) {
      resolveLap({ ms: NaN, splashEnd, cards: false });
      return;
    }
    requestAnimationFrame(look);
  };

  window.setTimeout = (handler, delay, ...rest) => {
    if (delay === waitMs && splashEnd === undefined && typeof handler === 'function') {
      const fired = (...args) => {
        splashEnd = performance.now();
        requestAnimationFrame(look);
        return handler(...args);
      };
      return realSetTimeout(fired, delay, ...rest);
    }
    return realSetTimeout(handler, delay, ...rest);
  };
}

async function firstPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = () => performance.getEntriesByName('first-paint')[0]?.startTime;
        if (found() !== undefined) {
          resolve(found());
          return;
        }
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-paint')[0];
          if (entry) {
            observer.disconnect();
            resolve(entry.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

export async function benchStart({ runs = 5 } = {}) {
  const browser = await launch();
  try {
    // The first start (onboarding) fills the browser's cache; then the flag is set.
    const app = await newApp(browser);
    const { page, context } = app;
    await context.addInitScript(watchStart, splashWaitMs);
    await page.evaluate(() => localStorage.setItem('@onboarding_done', 'true'));

    const laps = [];
    const sinceNavigation = [];
    let scripts = new Set();
    for (let run = 0; run < runs; run += 1) {
      const requested = new Set();
      const onRequest = (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.endsWith('.js')) requested.add(pathname.replace(/^\//, ''));
      };
      context.on('request', onRequest);
      await page.reload();
      const lap = await page.evaluate(() => window.__startLap);
      context.off('request', onRequest);
      if (!lap.cards) throw new Error('The home screen cards were not drawn within 10 s.');
      laps.push(lap.ms);
      sinceNavigation.push(lap.splashEnd + lap.ms);
      scripts = requested;
    }
    const top = await page.evaluate(() => window.sumvaleStack?.().at(-1));
    if (top !== 'Dashboard') throw new Error(`The start ended on ${top}, not on the home screen.`);
    await app.close();

    const floorApp = await newApp(browser, { url: `${baseUrl()}/${floorPagePath}` });
    const floor = [];
    for (let run = 0; run < runs; run += 1) {
      if (run > 0) await floorApp.page.reload();
      floor.push(await firstPaint(floorApp.page));
    }
    await floorApp.close();

    return {
      chromium: browser.version(),
      cards: summary(laps),
      fromNavigation: summary(sinceNavigation),
      floor: summary(floor),
      scriptsAtStart: [...scripts].sort(),
    };
  } finally {
    await browser.close();
  }
}
