// Renders the app's pictures from the vector sources in assets-src/ into PNG files (the app's
// pictures, the launcher images in assets/, the installed web app's icons in public/icons).
//
//   npm run images                  every picture
//   npm run images -- Tip favicon   only the pictures of these names (in both looks;
//                                   dark/Tip: only the dark one)
//
// The pictures the screens show on the page's ground (the home cards, the hub tiles, the
// onboarding pictures) are drawn for the dark theme too: each is rendered a second time from
// the same source, with the dark look of assets-src/shared/dark.css, into
// src/assets/images/dark/ under the same name. The page then carries the picture's family on its
// root (see lookOf), so the stylesheet can tell a white card's face from a blue one's.
//
// Every picture is one SVG drawn in dp units (its viewBox); this script renders it at the pixel
// size listed below, on a transparent background, with the Poppins font files loaded from
// @fontsource/poppins so that the result does not depend on the fonts of the machine.
// Shared pieces (gradients, shadows, the logo) live in assets-src/shared/defs.svg and are put
// into every page, so the sources can refer to them by id.
//
// The browser is the system Chromium driven by playwright-core: CHROMIUM_PATH, else
// /usr/bin/chromium, else the first chromium found on PATH.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, delimiter, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'assets-src');
const imagesDir = join(root, 'src', 'assets', 'images');
const darkImagesDir = join(imagesDir, 'dark');
const launcherDir = join(root, 'assets');
const webIconsDir = join(root, 'public', 'icons');

// name of the picture -> [width, height] in px. The SVG source of the same name must have a
// viewBox of the same aspect ratio.
const appImages = {
  // home cards, 165x140 dp
  BankAccountCard1: [495, 420],
  BankAccountCard2: [495, 420],
  BankAccountCard3: [495, 420],
  BankAccountCard4: [495, 420],
  compareLoan: [495, 420],
  changeCurrency: [495, 420],
  findBank: [495, 420],
  findAtm: [495, 420],
  // other-calculator cards, 330x110 dp
  EMI: [990, 330],
  LoanComparison: [990, 330],
  PrePayment: [990, 330],
  Discount: [990, 330],
  FD: [990, 330],
  Tip: [990, 330],
  SIP: [990, 330],
  RD: [990, 330],
  Interest: [990, 330],
  LoanCost: [990, 330],
  BalanceTransfer: [990, 330],
  LoanEligibility: [990, 330],
  Lumpsum: [990, 330],
  SWP: [990, 330],
  PPF: [990, 330],
  Inflation: [990, 330],
  CAGR: [990, 330],
  IncomeTax: [990, 330],
  // the Post Office schemes
  TimeDeposit: [990, 330],
  MIS: [990, 330],
  KVP: [990, 330],
  SSY: [990, 330],
  NSC: [990, 330],
  SCSS: [990, 330],
  EPF: [990, 330],
  NPS: [990, 330],
  GST: [990, 330],
  Gratuity: [990, 330],
  // onboarding
  Illustration1: [900, 780],
  Illustration2: [900, 780],
  Illustration3: [900, 780],
  Slider1: [180, 36],
  Slider2: [180, 36],
  Slider3: [180, 36],
  Next1: [360, 144],
  Next3: [360, 144],
  ArrowRightD: [96, 96],
  // one-colour icons, 24x24 dp (tinted by the app)
  menu: [96, 96],
  backLeftArrow: [96, 96],
  Calculate: [96, 96],
  Reset: [96, 96],
  History: [96, 96],
  Delete: [96, 96],
  RightArrowButton: [96, 96],
  RightArrow: [96, 96],
  MenuPageHome: [96, 96],
  Rate: [96, 96],
  ShareFill: [96, 96],
  Share: [96, 96],
  Privacy: [96, 96],
  calender: [96, 96],
  ConverterArrow: [96, 96],
  // loan types, 36x36 dp (tinted by the app)
  home: [108, 108],
  car: [108, 108],
  Profile: [108, 108],
  bag: [108, 108],
  MoonProfile: [108, 108],
  // small pieces
  HomeIndicator: [144, 18],
  indiaFlag: [84, 60],
  usaFlag: [84, 60],
  'Logo72-72': [216, 216],
  // illustrations kept in the catalogue, 300x200 dp
  EMICalculatorIllus: [900, 600],
  OtherCalculatorIllus: [900, 600],
  PrePaymentIllus: [900, 600],
  HistoryCurrencyIllus: [900, 600],
  // full-screen splash picture
  SplashScreen: [1080, 2340],
};

// The pictures drawn for the dark theme as well (src/components/themedPictures.ts and the
// catalogues beside it pick them by theme).
const darkImages = [
  // home cards
  'BankAccountCard1',
  'BankAccountCard2',
  'BankAccountCard3',
  'BankAccountCard4',
  'compareLoan',
  'changeCurrency',
  'findBank',
  'findAtm',
  // every hub tile
  'EMI',
  'LoanComparison',
  'PrePayment',
  'Discount',
  'FD',
  'Tip',
  'SIP',
  'RD',
  'Interest',
  'LoanCost',
  'BalanceTransfer',
  'LoanEligibility',
  'Lumpsum',
  'SWP',
  'PPF',
  'Inflation',
  'CAGR',
  'IncomeTax',
  'TimeDeposit',
  'MIS',
  'KVP',
  'SSY',
  'NSC',
  'SCSS',
  'EPF',
  'NPS',
  'GST',
  'Gratuity',
  // onboarding
  'Illustration1',
  'Illustration2',
  'Illustration3',
  'Slider1',
  'Slider2',
  'Slider3',
  'Next1',
  'Next3',
  'ArrowRightD',
];

const launcherImages = {
  icon: [1024, 1024],
  'adaptive-icon': [1024, 1024],
  favicon: [48, 48],
  'splash-icon': [512, 512],
};

// The installed web app's icons (public/manifest.webmanifest): output name -> [source, size].
const webIcons = {
  'icon-192': ['icon', [192, 192]],
  'icon-512': ['icon', [512, 512]],
  'icon-maskable-512': ['icon-maskable', [512, 512]],
};

const jobs = [
  ...Object.entries(appImages).map(([name, size]) => ({
    source: join(sourceDir, 'images', `${name}.svg`),
    output: join(imagesDir, `${name}.png`),
    size,
  })),
  ...darkImages.map((name) => ({
    source: join(sourceDir, 'images', `${name}.svg`),
    output: join(darkImagesDir, `${name}.png`),
    size: appImages[name],
    dark: true,
  })),
  ...Object.entries(launcherImages).map(([name, size]) => ({
    source: join(sourceDir, 'launcher', `${name}.svg`),
    output: join(launcherDir, `${name}.png`),
    size,
  })),
  ...Object.entries(webIcons).map(([name, [source, size]]) => ({
    source: join(sourceDir, 'web', `${source}.svg`),
    output: join(webIconsDir, `${name}.png`),
    size,
  })),
];

/** The name a job is picked by on the command line: a dark one's is `dark/<name>`. */
function nameOf(job) {
  const name = basename(job.output, '.png');
  return job.dark ? `dark/${name}` : name;
}

/**
 * The family of a picture, for its dark look: a card's face is the rect with the card shadow
 * (an illustration puts that shadow on groups), and its fill names the family: "face-light"
 * (white, or the light tint), "face-pale" (the header blue), "face-bold" (the accent or heading
 * blue); a picture without a face is "art".
 */
function lookOf(svg) {
  const face = /<rect\b[^>]*\bfilter="url\(#shadow-card\)"[^>]*>/.exec(svg)?.[0];
  if (!face) return 'art';
  const fill = /\bfill="([^"]+)"/.exec(face)?.[1]?.toLowerCase();
  if (fill === '#ffffff' || fill === 'url(#g-tint)') return 'face-light';
  if (fill === 'url(#g-header)') return 'face-pale';
  return 'face-bold';
}

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH does not exist: ${fromSetting}`);
    return fromSetting;
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// @font-face rules for Poppins (latin letters and the devanagari subset, which holds the ₹ sign),
// inlined as data URLs. Without the package the pictures fall back to Liberation Sans.
function fontFaces() {
  const filesDir = join(root, 'node_modules', '@fontsource', 'poppins', 'files');
  if (!existsSync(filesDir)) {
    console.warn('@fontsource/poppins is missing: falling back to Liberation Sans');
    return '';
  }
  const subsets = [
    ['latin', 'U+0000-00FF, U+2000-206F, U+2190-2193, U+2212'],
    ['devanagari', 'U+20B9'],
  ];
  const rules = [];
  for (const weight of [400, 500, 600, 700, 800]) {
    for (const [subset, range] of subsets) {
      const file = join(filesDir, `poppins-${subset}-${weight}-normal.woff2`);
      const data = readFileSync(file).toString('base64');
      rules.push(
        `@font-face { font-family: 'Poppins'; font-weight: ${weight}; font-style: normal;` +
          ` src: url(data:font/woff2;base64,${data}) format('woff2'); unicode-range: ${range}; }`,
      );
    }
  }
  return rules.join('\n');
}

function viewBoxOf(svg, source) {
  const match = /<svg\b[^>]*\bviewBox="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`${source}: the root <svg> has no viewBox`);
  const [, , width, height] = match[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return { width, height };
}

function pageFor(svg, defs, fonts, [width, height], dark) {
  const classes = dark ? `picture dark ${dark.look} pic-${dark.name}` : 'picture';
  return `<!doctype html>
<html><head><meta charset="utf-8"><style>
${fonts}
${dark ? dark.css : ''}
html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }
svg.picture { display: block; width: ${width}px; height: ${height}px; }
svg text { font-family: 'Poppins', 'Liberation Sans', sans-serif; }
</style></head><body>
<svg class="shared" width="0" height="0" style="position:absolute" aria-hidden="true">${defs}</svg>
${svg.replace(/<svg\b/, `<svg class="${classes}"`)}
</body></html>`;
}

// A text with data-fit="W" is shrunk until it is at most W user units wide, so a caption always
// stays inside its card whatever the font.
async function fitTexts(page) {
  await page.evaluate(() => {
    for (const text of document.querySelectorAll('svg.picture text[data-fit]')) {
      const limit = Number(text.getAttribute('data-fit'));
      let size = Number.parseFloat(getComputedStyle(text).fontSize);
      while (text.getComputedTextLength() > limit && size > 4) {
        size -= 0.25;
        text.style.fontSize = `${size}px`;
      }
    }
  });
}

async function main() {
  const only = new Set(process.argv.slice(2));
  // A name picks the picture in both looks; dark/<name> only its dark one.
  const picked = (job) => only.has(nameOf(job)) || only.has(basename(job.output, '.png'));
  const selected = only.size ? jobs.filter(picked) : jobs;
  for (const name of only) {
    if (!jobs.some((job) => nameOf(job) === name || basename(job.output, '.png') === name)) {
      throw new Error(`no picture named ${name}`);
    }
  }

  const sourceFiles = new Set(
    ['images', 'launcher', 'web'].flatMap((dir) =>
      readdirSync(join(sourceDir, dir))
        .filter((file) => file.endsWith('.svg'))
        .map((file) => join(sourceDir, dir, file)),
    ),
  );
  for (const job of jobs) {
    if (!existsSync(job.source) && selected.includes(job)) {
      throw new Error(`missing source ${relative(root, job.source)}`);
    }
    sourceFiles.delete(job.source);
  }
  for (const extra of sourceFiles)
    console.warn(`source without an output size: ${relative(root, extra)}`);

  const defsFile = readFileSync(join(sourceDir, 'shared', 'defs.svg'), 'utf8');
  const defs = /<defs>[\s\S]*<\/defs>/.exec(defsFile)?.[0];
  if (!defs) throw new Error('assets-src/shared/defs.svg holds no <defs>');
  const fonts = fontFaces();
  const darkCss = readFileSync(join(sourceDir, 'shared', 'dark.css'), 'utf8');

  mkdirSync(imagesDir, { recursive: true });
  mkdirSync(darkImagesDir, { recursive: true });
  mkdirSync(launcherDir, { recursive: true });
  mkdirSync(webIconsDir, { recursive: true });

  const asRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !asRoot,
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
  try {
    for (const job of selected) {
      const svg = readFileSync(job.source, 'utf8');
      const [width, height] = job.size;
      const box = viewBoxOf(svg, job.source);
      if (Math.abs(box.width / box.height - width / height) > 1e-6) {
        throw new Error(`${relative(root, job.source)}: viewBox does not match ${width}x${height}`);
      }
      const context = await browser.newContext({
        viewport: { width, height },
        deviceScaleFactor: 1,
      });
      const page = await context.newPage();
      const dark = job.dark
        ? { css: darkCss, look: lookOf(svg), name: nameOf(job).slice(5) }
        : null;
      await page.setContent(pageFor(svg, defs, fonts, job.size, dark), { waitUntil: 'load' });
      await page.evaluate(async () => {
        await Promise.all([...document.fonts].map((face) => face.load().catch(() => undefined)));
        await document.fonts.ready;
      });
      await fitTexts(page);
      const png = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
      await context.close();
      writeFileSync(job.output, png);
      const digest = createHash('sha256').update(png).digest('hex').slice(0, 12);
      console.log(`${relative(root, job.output)}  ${width}x${height}  ${digest}`);
    }
  } finally {
    await browser.close();
  }

  const expected = new Set([
    ...Object.keys(appImages).map((name) => `${name}.png`),
    ...darkImages.map((name) => `dark/${name}.png`),
    'dark',
  ]);
  for (const file of [
    ...readdirSync(imagesDir),
    ...readdirSync(darkImagesDir).map((name) => `dark/${name}`),
  ]) {
    if (!expected.has(file)) console.warn(`not a rendered picture: src/assets/images/${file}`);
  }
  console.log(`${selected.length} pictures rendered`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
