// Typing ten digits into the EMI amount field ("Home Loan Amount", the
// caption of the first loan type), one key at a time, with two readings of
// each keystroke's input-to-next-paint:
// - the frame reading: from the key's event time to the first task after the
//   next frame (a rAF callback, then a message: the frame with the new text
//   has been handed to the screen); sub-millisecond;
// - the browser's own Event Timing duration (the longest of the key's events:
//   keydown, keypress, beforeinput, input, keyup), which Chromium rounds to
//   8 ms and reports only from 16 ms up (durationThreshold 16); a key with no
//   entry took less than 16 ms.
// Beside them, the handling time: from the key's event time to the end of the
// field's input event (the app's own work for the key, React's render included).
// After every key the field and the panel's "Principal" value must both hold
// the digits typed so far. The floor: the same keys typed into a plain text
// field on the floor page.
import { baseUrl, byLabel, launch, newApp, startAtHome } from '../e2e/lib.mjs';
import { floorPagePath } from './floorPage.mjs';
import { nextFrames, percentile, summary } from './stats.mjs';

export const digits = '9876543210';

/** Installs the readings in the page. */
function watchKeys() {
  const watch = { keys: [], entries: [] };
  window.__typing = watch;
  const note = (entry) => watch.entries.push({ start: entry.startTime, duration: entry.duration });
  const observer = new PerformanceObserver((list) => list.getEntries().forEach(note));
  observer.observe({ type: 'event', durationThreshold: 16 });
  watch.flush = () => observer.takeRecords().forEach(note);
  window.addEventListener(
    'keydown',
    (event) => {
      // Only the typed digits (clearing the field can press keys too).
      if (!/^[0-9]$/.test(event.key)) return;
      const key = { start: event.timeStamp };
      // Registered now, so it runs after every listener already on the page.
      window.addEventListener('input', () => (key.handled = performance.now() - key.start), {
        once: true,
      });
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          key.frame = performance.now() - key.start;
          watch.keys.push(key);
        };
        channel.port2.postMessage(null);
      });
    },
    { capture: true },
  );
}

/** The Event Timing duration of each key: its events' longest, or 0 when none reached 16 ms. */
function eventDurations(keys, entries) {
  return keys.map((key, index) => {
    const end = keys[index + 1]?.start ?? Infinity;
    const own = entries.filter((entry) => entry.start >= key.start - 1 && entry.start < end - 1);
    return Math.max(0, ...own.map((entry) => entry.duration));
  });
}

/**
 * Types the digits into `field`, one key at a time, waiting for each key's
 * reading; `follows(typed)` tells whether the screen shows what was typed.
 */
async function typeRun(page, field, follows) {
  await field.fill('');
  await field.focus();
  await nextFrames(page, 3);
  await page.evaluate(() => {
    window.__typing.keys.length = 0;
    window.__typing.entries.length = 0;
  });
  let followed = true;
  for (let index = 0; index < digits.length; index += 1) {
    await page.keyboard.press(digits[index]);
    await page.waitForFunction((count) => window.__typing.keys.length >= count, index + 1);
    if (!(await follows(digits.slice(0, index + 1)))) followed = false;
  }
  // Event Timing entries arrive after their frame; give the last ones time to come.
  await page.waitForTimeout(100);
  const { keys, entries } = await page.evaluate(() => {
    window.__typing.flush();
    return { keys: window.__typing.keys, entries: window.__typing.entries };
  });
  const frames = keys.map((key) => key.frame);
  const events = eventDurations(keys, entries);
  return {
    frames,
    events,
    frame95: percentile(frames, 95),
    event95: percentile(events, 95),
    handled: keys.map((key) => key.handled ?? NaN),
    followed,
  };
}

/** A page's readings over its counted runs. */
function readings() {
  const held = { frame95: [], event95: [], frames: [], events: [], handled: [] };
  let followed = true;
  return {
    add(result) {
      held.frame95.push(result.frame95);
      held.event95.push(result.event95);
      held.frames.push(...result.frames);
      held.events.push(...result.events);
      held.handled.push(...result.handled);
      followed &&= result.followed;
    },
    figures: () => ({
      frame95: summary(held.frame95),
      event95: summary(held.event95),
      /** The 95th percentile of all the counted keys together. */
      pooledFrame95: percentile(held.frames, 95),
      pooledEvent95: percentile(held.events, 95),
      keys: held.frames.length,
      handled: percentile(held.handled, 50),
      followed,
    }),
  };
}

/**
 * Both fields are typed into in turns, a run in the app then one in the plain
 * field, so that both see the machine as it is at that moment; the figure for
 * the handling is the median over the pairs of runs of the app's handling ÷
 * the plain field's (each the median of its run's keys).
 */
export async function benchTyping({ runs = 5 } = {}) {
  const browser = await launch();
  try {
    const app = await newApp(browser);
    const { page } = app;
    await startAtHome(app);
    await page.locator('[aria-label="card"]:visible').first().click();
    const field = byLabel(page, 'Home Loan Amount');
    await field.waitFor();
    await page.evaluate(watchKeys);
    const principal = (typed) =>
      page.evaluate(
        ([text]) =>
          [...document.querySelectorAll('[aria-label^="Principal Amount"]')].some(
            (panel) =>
              panel.getBoundingClientRect().width > 0 &&
              panel.getAttribute('aria-label') === `Principal Amount ${text}`,
          ) && document.activeElement?.value === text,
        [typed],
      );

    const floorApp = await newApp(browser, { url: `${baseUrl()}/${floorPagePath}` });
    await floorApp.page.evaluate(watchKeys);
    const floorField = floorApp.page.getByLabel('Floor field');
    const floorFollows = (typed) => floorField.inputValue().then((value) => value === typed);

    // One run of each first, not counted, so that the pages' code is warm for every counted one.
    await typeRun(page, field, principal);
    await typeRun(floorApp.page, floorField, floorFollows);
    const onApp = readings();
    const onFloor = readings();
    const ratios = [];
    for (let run = 0; run < runs; run += 1) {
      const appRun = await typeRun(page, field, principal);
      const floorRun = await typeRun(floorApp.page, floorField, floorFollows);
      onApp.add(appRun);
      onFloor.add(floorRun);
      ratios.push(percentile(appRun.handled, 50) / percentile(floorRun.handled, 50));
    }
    await app.close();
    await floorApp.close();
    return { app: onApp.figures(), floor: onFloor.figures(), handledRatio: summary(ratios) };
  } finally {
    await browser.close();
  }
}
