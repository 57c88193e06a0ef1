// Renders the brand pictures from the brand mark:
//   assets/brand-logo.png  the in-app logo, mark and wordmark at 50:7 on a clear background
//   assets/icon.png        the square app icon, splash and favicon (1024 x 1024)
//
//   node scripts/make-brand-logo.js            (CHROMIUM_PATH overrides /usr/bin/chromium)
//
// The drawing repeats ui/BrandMarks.tsx (MirevolaIcon) on a white square; change both together.
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

/**
 * Both the drawn size of the icon and the side of the viewport it is captured in, so the svg fills
 * the page exactly.
 */
const SIZE = 1024;
// The mark fills most of the square; the white rim keeps it clear of launcher masks.
const MARK_SCALE = 0.8;
const ASSETS = path.join(__dirname, '..', 'assets');
const ICON_OUT = path.join(ASSETS, 'icon.png');
const LOGO_OUT = path.join(ASSETS, 'brand-logo.png');
const LOGO_WIDTH = 1000;
const LOGO_HEIGHT = 140;
const WORDMARK_FONT = path.join(ASSETS, 'fonts', 'Geologica-ExtraBold.ttf');

/**
 * Corner points in the 100 x 100 viewBox. The 9-unit stroke in the same gradient adds 4.5 units
 * outside them and rounds the corners, so the visible edge runs from about 3.5 to 96.5.
 */
const OCTAGON =
  '92.04,32.59 67.41,7.96 32.59,7.96 7.96,32.59 7.96,67.41 32.59,92.04 67.41,92.04 92.04,67.41';
/**
 * Each row is x1, y1, x2, y2: the end nearer the sun first, then the outer end.
 */
const RAYS = [
  [50, 29, 50, 20],
  [62, 31.22, 66.5, 23.42],
  [38, 31.22, 33.5, 23.42],
  [70.78, 40, 78.58, 35.5],
  [29.22, 40, 21.42, 35.5],
  [74, 50.75, 83, 50.75],
  [26, 50.75, 17, 50.75],
];
/**
 * The upper half of a disc of radius 18 around (50, 53); the closing Z draws the flat horizon.
 */
const SUN = 'M32 53 A18 18 0 0 1 68 53 Z';
const WAVES = ['M27 68 Q38.5 63 50 68 Q61.5 63 73 68', 'M36 79 Q43 75.5 50 79 Q57 75.5 64 79'];

function markSvg({ size = SIZE, background = '#ffffff' } = {}) {
  // Centres the scaled mark: (100 * (1 - 0.8)) / 2 is about 10, so it covers 10 to 90 of the
  // viewBox on both axes.
  const offset = (100 * (1 - MARK_SCALE)) / 2;
  const rays = RAYS.map(
    ([x1, y1, x2, y2]) =>
      `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="#ffffff" stroke-width="4.5" stroke-linecap="round"/>`,
  ).join('');
  const waves = WAVES.map(
    (d) => `<path d="${d}" stroke="#ffffff" stroke-width="6" stroke-linecap="round" fill="none"/>`,
  ).join('');
  // An empty background leaves the rect out, which is how the logo gets a mark with nothing behind
  // it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  ${background ? `<rect width="100" height="100" fill="${background}"/>` : ''}
  <defs>
    <linearGradient id="mv-logo-g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f97316"/>
      <stop offset="1" stop-color="#c2410c"/>
    </linearGradient>
  </defs>
  <g transform="translate(${offset} ${offset}) scale(${MARK_SCALE})">
    <polygon points="${OCTAGON}" fill="url(#mv-logo-g)" stroke="url(#mv-logo-g)" stroke-width="9" stroke-linejoin="round"/>
    ${rays}
    <path d="${SUN}" fill="#ffffff"/>
    ${waves}
  </g>
</svg>`;
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  try {
    // With a scale factor of 1 a CSS pixel is one image pixel, so the icon comes out at 1024 x
    // 1024.
    const page = await browser.newPage({
      viewport: { width: SIZE, height: SIZE },
      deviceScaleFactor: 1,
    });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:#ffffff">${markSvg()}</body></html>`,
    );
    await page.locator('svg').screenshot({ path: ICON_OUT, omitBackground: false });
    console.log(`wrote ${path.relative(process.cwd(), ICON_OUT)}`);

    await page.setViewportSize({ width: LOGO_WIDTH, height: LOGO_HEIGHT });
    // The font travels inside the page as a data URL, since markup given to setContent has no
    // folder of its own to load it from.
    const font = fs.readFileSync(WORDMARK_FONT).toString('base64');
    await page.setContent(`<!doctype html><html><head><style>
      @font-face { font-family: Wordmark; src: url(data:font/ttf;base64,${font}); }
      body { margin: 0; background: transparent; }
      #logo { width: ${LOGO_WIDTH}px; height: ${LOGO_HEIGHT}px; display: flex; align-items: center; gap: 22px; }
      #logo span { font-family: Wordmark; font-size: 104px; line-height: 1; color: #0c1f35; letter-spacing: -2px; }
    </style></head><body><div id="logo">${markSvg({ size: LOGO_HEIGHT, background: '' })}<span>Mirevola</span></div></body></html>`);
    // Without this wait the picture could be taken with a fallback font in place of the
    // wordmark's.
    await page.evaluate(() => document.fonts.ready);
    // Clear only because three things agree: omitBackground drops the browser's white, the body is
    // transparent and the mark has no rect.
    await page.locator('#logo').screenshot({ path: LOGO_OUT, omitBackground: true });
    console.log(`wrote ${path.relative(process.cwd(), LOGO_OUT)}`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
