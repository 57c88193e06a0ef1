// Draws the stand-in's sample pictures and reel videos with ffmpeg's expression
// filter. Run once by hand (`node server/tools/make-media.js`); the outputs are
// committed, so the running service never needs ffmpeg.
'use strict';

/**
 * Each picture is computed pixel by pixel: a black source of the wanted size passes through one
 * geq filter whose three expressions give red, green and blue from X, Y and, for video, the time
 * T. channel() writes one expression, geq() joins three, and run() hands the arguments to ffmpeg
 * and waits for it. The loop writes one JPEG per scene, then the animated form of a single scene
 * is encoded twice. channel() takes a SCENES row apart by position, so the order of its fields
 * matters.
 */
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const OUT = path.join(__dirname, '..', 'public', 'media');

// name, sky top, sky bottom, ridge, sea, sun [x, y, r] as fractions, ridge height, phase
const SCENES = [
  [
    'harbour-dawn',
    [255, 183, 148],
    [255, 226, 190],
    [120, 86, 110],
    [38, 94, 140],
    [0.72, 0.42, 0.07],
    0.12,
    0.4,
  ],
  [
    'coast-noon',
    [70, 150, 230],
    [170, 215, 245],
    [90, 120, 90],
    [20, 120, 170],
    [0.2, 0.18, 0.06],
    0.1,
    1.3,
  ],
  [
    'sunset-bay',
    [250, 110, 80],
    [255, 200, 120],
    [90, 50, 80],
    [120, 60, 90],
    [0.5, 0.5, 0.09],
    0.08,
    2.1,
  ],
  [
    'taurus-peaks',
    [120, 170, 220],
    [210, 230, 240],
    [70, 90, 110],
    [60, 110, 80],
    [0.8, 0.2, 0.05],
    0.32,
    0.2,
  ],
  [
    'canyon-river',
    [140, 190, 230],
    [230, 225, 200],
    [150, 100, 70],
    [40, 140, 150],
    [0.3, 0.15, 0.05],
    0.28,
    3.0,
  ],
  [
    'night-cruise',
    [15, 20, 60],
    [60, 50, 110],
    [25, 25, 45],
    [20, 30, 70],
    [0.78, 0.2, 0.04],
    0.07,
    0.9,
  ],
  [
    'castle-hill',
    [255, 210, 160],
    [255, 240, 215],
    [150, 110, 80],
    [50, 110, 150],
    [0.15, 0.35, 0.06],
    0.22,
    4.2,
  ],
  [
    'turquoise-lagoon',
    [90, 190, 230],
    [200, 240, 245],
    [60, 140, 110],
    [30, 180, 190],
    [0.62, 0.16, 0.05],
    0.09,
    5.0,
  ],
  [
    'pine-plateau',
    [160, 200, 220],
    [225, 235, 220],
    [50, 100, 60],
    [80, 130, 70],
    [0.4, 0.22, 0.05],
    0.25,
    1.8,
  ],
  [
    'paraglide-sky',
    [40, 120, 220],
    [150, 200, 250],
    [110, 130, 150],
    [40, 100, 160],
    [0.85, 0.12, 0.05],
    0.18,
    2.7,
  ],
  [
    'old-bazaar',
    [230, 150, 90],
    [250, 210, 160],
    [140, 80, 60],
    [170, 110, 70],
    [0.55, 0.3, 0.07],
    0.2,
    3.6,
  ],
  [
    'cave-glow',
    [40, 50, 70],
    [120, 110, 100],
    [70, 60, 55],
    [50, 90, 100],
    [0.5, 0.55, 0.03],
    0.35,
    0.6,
  ],
  [
    'jeep-dust',
    [200, 170, 120],
    [240, 220, 180],
    [160, 120, 80],
    [190, 150, 100],
    [0.25, 0.25, 0.06],
    0.16,
    2.4,
  ],
  [
    'diving-blue',
    [20, 90, 150],
    [60, 160, 200],
    [20, 70, 110],
    [10, 60, 120],
    [0.5, 0.1, 0.04],
    0.05,
    1.1,
  ],
  [
    'spa-steam',
    [220, 200, 210],
    [245, 235, 235],
    [170, 150, 160],
    [150, 170, 190],
    [0.7, 0.3, 0.05],
    0.1,
    4.8,
  ],
  [
    'island-picnic',
    [110, 190, 240],
    [220, 240, 250],
    [200, 180, 120],
    [40, 150, 200],
    [0.35, 0.14, 0.05],
    0.06,
    5.6,
  ],
];

/**
 * Returns the expression for one colour channel, where i is 0, 1 or 2 for red, green or blue. Only
 * the colours depend on i; the shapes must come out the same for all three, or coloured fringes
 * would appear along the edges.
 */
function channel(i, sc, animated) {
  const [, top, bottom, ridge, sea, sun, ridgeH, phase] = sc;
  const shift = animated ? '+T*0.6' : '';
  const horizon = '(H*0.62)';
  // Y grows downwards, so subtracting lifts the ridge above the horizon. The two sine factors
  // range over 0.1 to 1 and 0.4 to 1, so the ridge stands between 4% and 100% of H*ridgeH high: at
  // most 76.8 pixels for 0.12 in a 640-pixel picture.
  const line = `(${horizon}-H*${ridgeH}*(0.55+0.45*sin(X/W*7+${phase}${shift}))*(0.7+0.3*sin(X/W*17+${phase * 2})))`;
  const sunX = animated ? `(W*${sun[0]}+T*W*0.03)` : `(W*${sun[0]})`;
  const sunD = `hypot(X-${sunX},Y-H*${sun[1]})`;
  const sky = `(${top[i]}+(${bottom[i]}-${top[i]})*Y/${horizon})`;
  // Inside the sun's radius the channel is full; outside, the sky is blended towards 255 by a
  // share that fades with distance, about 18% (0.5/e) right at the rim.
  const glow = `if(lt(${sunD},W*${sun[2]}),255,${sky}+(255-${sky})*0.5*exp(-${sunD}/(W*${sun[2]})))`;
  const ridgeC = `(${ridge[i]}*(0.8+0.2*(Y-${line})/(H*0.3)))`;
  const waves = animated ? `sin(Y*0.35-T*4+X*0.01)` : `sin(Y*0.35+X*0.01)`;
  const seaC = `(${sea[i]}*(0.85+0.3*(Y-${horizon})/H)+9*${waves})`;
  // The order of the tests sets the layers: sky and sun above the ridge line, ridge down to the
  // horizon, sea below. The clip is needed because the waves add or subtract up to 9, which can
  // push a dark sea below 0.
  return `clip(if(lt(Y,${line}),${glow},if(lt(Y,${horizon}),${ridgeC},${seaC})),0,255)`;
}

function geq(sc, animated) {
  // The single quotes are for ffmpeg's own filter parser, which would otherwise split the
  // expressions at their commas.
  return `geq=r='${channel(0, sc, animated)}':g='${channel(1, sc, animated)}':b='${channel(2, sc, animated)}'`;
}

function run(args) {
  // A failing ffmpeg makes this throw, which ends the script and leaves the files written so far.
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });
}

for (const sc of SCENES) {
  run([
    '-f',
    'lavfi',
    '-i',
    'color=c=black:s=960x640',
    '-vf',
    geq(sc, false),
    '-frames:v',
    '1',
    '-q:v',
    '6',
    path.join(OUT, `${sc[0]}.jpg`),
  ]);
}

// Two short vertical reels: one VP9 (web, Android) and one H.264 (iOS).
const reelScene = SCENES[7];
/**
 * geq works in RGB here, so the conversion to 4:2:0 is explicit; many players decode nothing else.
 */
const reelFilter = `${geq(reelScene, true)},format=yuv420p`;
run([
  '-f',
  'lavfi',
  '-i',
  'color=c=black:s=360x640:r=24:d=4',
  '-vf',
  reelFilter,
  '-c:v',
  'libvpx-vp9',
  '-b:v',
  '300k',
  '-deadline',
  'good',
  '-an',
  path.join(OUT, 'reel-lagoon.webm'),
]);
// faststart moves the MP4 index to the front, so playback can begin before the whole file has
// arrived.
run([
  '-f',
  'lavfi',
  '-i',
  'color=c=black:s=360x640:r=24:d=4',
  '-vf',
  reelFilter,
  '-c:v',
  'libx264',
  '-preset',
  'slow',
  '-crf',
  '30',
  '-movflags',
  '+faststart',
  '-an',
  path.join(OUT, 'reel-lagoon.mp4'),
]);
