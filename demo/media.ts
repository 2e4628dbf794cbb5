// Pictures for the sample documents: the demo's own flat illustrations, drawn on request as SVG so
// the demo needs no picture files. An address names the kind, a seed and a caption:
// /demo-media/<kind>/<seed>.svg?t=<caption>. The pictures a phone keeps (wallpapers) or sends on
// (stickers) are photos: they are drawn once into demo/pictures/ by scripts/pictures.ts and served
// from there as /demo-media/<kind>/<seed>.<png|jpg>.
import {
  ball,
  bust,
  capitals,
  clubCrest,
  confetti,
  crowd,
  escapeXml,
  fitText,
  floodlight,
  FONT,
  footballer,
  goal,
  hash,
  HOME_KIT,
  KEEPER_KIT,
  KIT,
  pitch,
  random,
  SERIF,
  skinOf,
  sky,
  SUIT,
  svg,
  teamColours,
  teamCrest,
  trophy,
} from './art';

export const KINDS = [
  'photo',
  'video',
  'player',
  'cutout',
  'crest',
  'banner',
  'shop',
  'sponsor',
  'weather',
  'programme',
  'shirt',
  'wallpaper',
  'sticker',
] as const;
export type MediaKind = (typeof KINDS)[number];

const SIZES: Record<MediaKind, [number, number]> = {
  photo: [1200, 800],
  video: [1280, 720],
  player: [600, 800],
  cutout: [600, 856],
  crest: [200, 200],
  banner: [1200, 400],
  shop: [800, 800],
  sponsor: [600, 200],
  weather: [100, 100],
  programme: [600, 840],
  shirt: [600, 680],
  wallpaper: [720, 1280],
  sticker: [512, 512],
};

/** The address of a demo picture. */
export function media(kind: MediaKind, seed: string, caption = ''): string {
  const query = caption ? `?t=${encodeURIComponent(caption)}` : '';
  return `/demo-media/${kind}/${encodeURIComponent(seed)}.svg${query}`;
}

/** A player's portrait in the club's kit with his shirt number. */
export function playerPicture(id: number | string, number: number | string = ''): string {
  return media('player', String(id), String(number));
}

/**
 * The same player cut out, on nothing: the roster's tiles and the profile lay him over the app's
 * own background, in a box of its proportions (600 × 856).
 */
export function playerCutout(id: number | string, number: number | string = ''): string {
  return media('cutout', String(id), String(number));
}

/** The pictures drawn once into files: phone wallpapers (JPEG) and stickers (PNG). */
export interface PictureFile {
  kind: 'wallpaper' | 'sticker';
  seed: string;
  caption: string;
  type: 'jpg' | 'png';
}

export const WALLPAPERS: PictureFile[] = [
  // Players: squad id and shirt number, with the name at the foot.
  ['1401', '9|Μιχάλης Σταυρίδης'],
  ['1303', '10|Άλεξ Μόρενο'],
  ['1101', '1|Στέλιος Καραγιάννης'],
  ['1301', '6|Παναγιώτης Ράλλης'],
  ['1402', '11|Ντάβιντ Ολιβέιρα'],
  ['waves', ''],
  ['stripes', ''],
  ['night', ''],
].map(([seed, caption]) => ({ kind: 'wallpaper', seed, caption, type: 'jpg' }));

export const STICKERS: PictureFile[] = [
  ['goal', 'ΓΚΟΟΟΛ!'],
  ['crest', ''],
  ['pame', 'ΠΑΜΕ ΟΡΒΟ'],
  ['win', 'ΝΙΚΗ!'],
  ['mvp', 'MVP'],
  ['1926', 'ΑΠΟ ΤΟ 1926'],
  ['ball', ''],
  ['heart', ''],
  ['together', 'ΟΛΟΙ ΜΑΖΙ'],
].map(([seed, caption]) => ({ kind: 'sticker', seed, caption, type: 'png' }));

export const PICTURE_FILES = [...WALLPAPERS, ...STICKERS];

/** The address of a picture drawn into a file. */
export function pictureFile(picture: PictureFile): string {
  return `/demo-media/${picture.kind}/${encodeURIComponent(picture.seed)}.${picture.type}`;
}

// --- scenes for news pictures and videos -----------------------------------------------------

type Scene = (w: number, h: number, seed: string) => { defs: string; body: string };

const OPPONENT_KIT = (seed: string) => {
  const [shirt, trim] = teamColours(seed);
  return { shirt, trim, ink: trim };
};

/** Match action: the stands, the pitch, a goal and players chasing the ball. */
const matchScene: Scene = (w, h, seed) => {
  const r = random(`match/${seed}`);
  const s = sky(w, h, '#0D2416', '#1B3B27', `sky${hash(seed) % 1000}`);
  const horizon = h * 0.34;
  const players = Array.from({ length: 5 }, (_, i) => {
    const ours = i % 2 === 0;
    const x = w * (0.15 + i * 0.17 + r() * 0.05);
    const y = horizon + (h - horizon) * (0.45 + r() * 0.45);
    const scale = (y / h) * 2.2;
    return footballer(x, y, scale, ours ? HOME_KIT : OPPONENT_KIT(seed), skinOf(`${seed}${i}`));
  }).join('');
  return {
    defs: s.defs,
    body: `${s.body}${crowd(w, h * 0.06, horizon, seed)}
      <rect y="${horizon - 14}" width="${w}" height="14" fill="${KIT.dark}"/>
      <rect x="${w * 0.1}" y="${horizon - 12}" width="${w * 0.22}" height="10" fill="${KIT.gold}"/>
      <rect x="${w * 0.6}" y="${horizon - 12}" width="${w * 0.25}" height="10" fill="#fff" opacity="0.85"/>
      ${pitch(w, h, horizon)}
      ${goal(w * (r() < 0.5 ? 0.22 : 0.78), horizon + (h - horizon) * 0.2, w * 0.2, h * 0.12)}
      ${players}
      ${ball(w * (0.35 + r() * 0.3), h * 0.86, h * 0.035)}`,
  };
};

/** A goal celebrated: a player with his arms up in front of the stand, confetti falling. */
const celebrationScene: Scene = (w, h, seed) => {
  const s = sky(w, h, '#0A2414', '#164A2A', `cel${hash(seed) % 1000}`);
  return {
    defs: s.defs,
    body: `${s.body}${crowd(w, 0, h * 0.62, seed)}
      <rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="#2F9A4E"/>
      <rect y="${h * 0.62}" width="${w}" height="${h * 0.05}" fill="#38A958"/>
      <rect y="${h * 0.58}" width="${w}" height="${h * 0.045}" fill="${KIT.dark}"/>
      ${footballer(w * 0.5, h * 0.95, h / 190, HOME_KIT, skinOf(seed), true)}
      ${footballer(w * 0.24, h * 0.9, h / 260, HOME_KIT, skinOf(`${seed}b`), true)}
      ${footballer(w * 0.78, h * 0.91, h / 250, HOME_KIT, skinOf(`${seed}c`), false)}
      ${confetti(w, h * 0.7, seed, 70)}`,
  };
};

/** The stadium at dusk from the far end: the bowl of stands, the floodlights, the pitch. */
const stadiumScene: Scene = (w, h, seed) => {
  const s = sky(w, h, '#1B2A4A', '#E38B4F', `st${hash(seed) % 1000}`);
  return {
    defs: s.defs,
    body: `${s.body}
      <circle cx="${w * 0.78}" cy="${h * 0.3}" r="${h * 0.07}" fill="#FFD9A0" opacity="0.8"/>
      <path d="M0 ${h * 0.3} Q${w / 2} ${h * 0.14} ${w} ${h * 0.3} V${h * 0.62} H0 Z" fill="#26352C"/>
      ${crowd(w, h * 0.34, h * 0.6, seed, true)}
      <path d="M0 ${h * 0.26} Q${w / 2} ${h * 0.1} ${w} ${h * 0.26} L${w} ${h * 0.31} Q${w / 2} ${h * 0.15} 0 ${h * 0.31} Z" fill="#D9DED9"/>
      ${floodlight(w * 0.1, h * 0.12, h / 600)}${floodlight(w * 0.9, h * 0.12, h / 600)}
      <rect y="${h * 0.6}" width="${w}" height="${h * 0.03}" fill="${KIT.dark}"/>
      ${pitch(w, h, h * 0.63)}`,
  };
};

/** The supporters' end: a wall of green and white, scarves up. */
const crowdScene: Scene = (w, h, seed) => {
  const r = random(`fans/${seed}`);
  let scarves = '';
  for (let i = 0; i < 9; i += 1) {
    const x = w * (0.05 + i * 0.11 + r() * 0.03);
    const y = h * (0.45 + r() * 0.3);
    let stripes = '';
    for (let k = 0; k < 6; k += 1)
      stripes += `<rect x="${x + k * 22}" y="${y - 4}" width="22" height="34" fill="${k % 2 ? KIT.white : KIT.green}"/>`;
    scarves += `<g transform="rotate(${-12 + r() * 24} ${x + 66} ${y})">${stripes}</g>`;
  }
  return {
    defs: '',
    body: `<rect width="${w}" height="${h}" fill="#102A1A"/>${crowd(w, 0, h, seed)}${scarves}
      <circle cx="${w * 0.2}" cy="${h * 0.2}" r="${h * 0.25}" fill="#FF7A3D" opacity="0.12"/>`,
  };
};

/** The ball in the net, close up. */
const ballScene: Scene = (w, h, seed) => {
  let net = '';
  for (let i = -h; i < w + h; i += 36) {
    net += `<path d="M${i} 0 l${h} ${h}" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/><path d="M${i} ${h} l${h} ${-h}" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/>`;
  }
  const x = w * (0.35 + (hash(seed) % 30) / 100);
  return {
    defs: `<radialGradient id="spot"><stop offset="0" stop-color="#3FBF74"/><stop offset="1" stop-color="#0B3A1F"/></radialGradient>`,
    body: `<rect width="${w}" height="${h}" fill="url(#spot)"/>${net}
      <rect y="${h * 0.78}" width="${w}" height="${h * 0.22}" fill="#2F9A4E"/>
      <ellipse cx="${x}" cy="${h * 0.8}" rx="${h * 0.24}" ry="${h * 0.04}" fill="#000" opacity="0.25"/>
      ${ball(x, h * 0.56, h * 0.24)}`,
  };
};

/** A trophy under a spotlight. */
const trophyScene: Scene = (w, h, seed) => ({
  defs: `<radialGradient id="tspot" cx="0.5" cy="0.4"><stop offset="0" stop-color="#1F7A46"/><stop offset="1" stop-color="#04210F"/></radialGradient>`,
  body: `<rect width="${w}" height="${h}" fill="url(#tspot)"/>
    <path d="M${w * 0.5 - 40} 0 L${w * 0.5 + 40} 0 L${w * 0.5 + 260} ${h} L${w * 0.5 - 260} ${h} Z" fill="#FFF6C8" opacity="0.08"/>
    <ellipse cx="${w / 2}" cy="${h * 0.9}" rx="${w * 0.22}" ry="${h * 0.04}" fill="#000" opacity="0.35"/>
    ${trophy(w / 2, h * 0.9, h / 440)}
    ${confetti(w, h, seed, 50)}`,
});

/** The kit: a home shirt on its hanger, the pen of a signing beside it. */
const kitScene: Scene = (w, h, seed) => ({
  defs: '',
  body: `<rect width="${w}" height="${h}" fill="#E8ECE9"/>
    <rect y="${h * 0.78}" width="${w}" height="${h * 0.22}" fill="#7A5A3C"/>
    <rect y="${h * 0.78}" width="${w}" height="${h * 0.02}" fill="#5E4329"/>
    <path d="M${w / 2} ${h * 0.06} q18 0 18 18 q0 14 -18 22" fill="none" stroke="#6B6B6B" stroke-width="5"/>
    <g transform="translate(${w / 2 - 210 * (h / 800)} ${h * 0.12}) scale(${h / 800})">${shirtShape(420, 480, 'front', seed.includes('captain') ? '1' : '')}</g>
    <rect x="${w * 0.7}" y="${h * 0.82}" width="${w * 0.2}" height="${h * 0.1}" fill="#F7F5EF" transform="rotate(-4 ${w * 0.8} ${h * 0.86})"/>
    <path d="M${w * 0.72} ${h * 0.85} h${w * 0.14} M${w * 0.72} ${h * 0.88} h${w * 0.1}" stroke="#9AA" stroke-width="3"/>
    <rect x="${w * 0.64}" y="${h * 0.88}" width="${w * 0.12}" height="10" rx="5" fill="#1B1B1B" transform="rotate(-20 ${w * 0.7} ${h * 0.89})"/>`,
});

/** Someone of the club in a suit, photographed against the club's wall. */
const portraitScene: Scene = (w, h, seed) => {
  let wall = '';
  for (let x = 0; x < w; x += 160) {
    for (let y = 0; y < h; y += 160)
      wall += clubCrest(x + ((y / 160) % 2) * 80 + 40, y + 30, 80, `pc${x}_${y}`);
  }
  return {
    defs: '',
    body: `<rect width="${w}" height="${h}" fill="#DCE3DE"/><g opacity="0.12">${wall}</g>
      <g transform="translate(${w / 2 - h * 0.45} ${h * 0.08})">${bust(seed, h * 0.9, h * 0.92, SUIT)}</g>`,
  };
};

/** The club with its community: a heart in the club's colours, gifts and balloons. */
const communityScene: Scene = (w, h, seed) => {
  const r = random(`community/${seed}`);
  let balloons = '';
  for (let i = 0; i < 7; i += 1) {
    const x = w * (0.08 + i * 0.14);
    const y = h * (0.18 + r() * 0.2);
    balloons += `<path d="M${x} ${y + 50} q10 60 -6 140" stroke="#ccc" stroke-width="2" fill="none"/><ellipse cx="${x}" cy="${y}" rx="38" ry="48" fill="${[KIT.green, KIT.white, KIT.gold][i % 3]}" stroke="${KIT.dark}" stroke-opacity="0.2"/>`;
  }
  const gifts = [0.18, 0.32, 0.68, 0.82]
    .map(
      (f, i) =>
        `<rect x="${w * f - 50}" y="${h * 0.78}" width="100" height="90" fill="${i % 2 ? KIT.gold : KIT.green}"/><rect x="${w * f - 8}" y="${h * 0.78}" width="16" height="90" fill="#fff"/><rect x="${w * f - 50}" y="${h * 0.8}" width="100" height="14" fill="#fff"/>`,
    )
    .join('');
  return {
    defs: '',
    body: `<rect width="${w}" height="${h}" fill="#FBF6EC"/>${balloons}
      <path d="M${w / 2} ${h * 0.86} C${w / 2 - h * 0.5} ${h * 0.55} ${w / 2 - h * 0.3} ${h * 0.12} ${w / 2} ${h * 0.32} C${w / 2 + h * 0.3} ${h * 0.12} ${w / 2 + h * 0.5} ${h * 0.55} ${w / 2} ${h * 0.86} Z" fill="${KIT.green}"/>
      ${clubCrest(w / 2 - h * 0.13, h * 0.36, h * 0.26, `cm${hash(seed) % 1000}`)}${gifts}`,
  };
};

/** An old photograph of the early years, in sepia: the old ground and its wooden stand. */
const historyScene: Scene = (w, h, seed) => {
  const r = random(`history/${seed}`);
  let people = '';
  for (let i = 0; i < 11; i += 1) {
    people += footballer(
      w * (0.12 + i * 0.075),
      h * (0.78 + (i % 2) * 0.06),
      h / 330,
      { shirt: '#5A4630', stripe: '#D8C6A4', trim: '#3A2E22', ink: '#fff' },
      '#B49A78',
    );
  }
  return {
    defs: `<filter id="grain"><feTurbulence baseFrequency="0.9" numOctaves="1" seed="${hash(seed) % 50}"/><feColorMatrix values="0 0 0 0 0.3  0 0 0 0 0.22  0 0 0 0 0.12  0 0 0 0.18 0"/><feComposite in2="SourceGraphic" operator="in"/></filter>`,
    body: `<rect width="${w}" height="${h}" fill="#E6D3B1"/>
      <rect y="${h * 0.6}" width="${w}" height="${h * 0.4}" fill="#BFA37A"/>
      <path d="M${w * 0.05} ${h * 0.6} V${h * 0.3} L${w * 0.5} ${h * 0.22} V${h * 0.6} Z" fill="#8B6F4E"/>
      <path d="M${w * 0.05} ${h * 0.3} L${w * 0.5} ${h * 0.22}" stroke="#5A4630" stroke-width="8"/>
      ${Array.from({ length: 6 }, (_, i) => `<rect x="${w * (0.08 + i * 0.07)}" y="${h * (0.3 - i * 0.012)}" width="6" height="${h * 0.3}" fill="#5A4630"/>`).join('')}
      <rect x="${w * 0.62}" y="${h * (0.36 + r() * 0.04)}" width="${w * 0.3}" height="${h * 0.24}" fill="#A88B64"/>
      ${people}
      <rect width="${w}" height="${h}" fill="#fff" filter="url(#grain)"/>
      <rect x="14" y="14" width="${w - 28}" height="${h - 28}" fill="none" stroke="#FBF4E6" stroke-width="22"/>`,
  };
};

/** A training session: cones, balls and a ladder on the grass, seen from above. */
const trainingScene: Scene = (w, h, seed) => {
  const r = random(`training/${seed}`);
  let items = '';
  for (let i = 0; i < 8; i += 1) {
    const x = w * (0.1 + i * 0.11);
    items += `<path d="M${x} ${h * 0.3 - 24} l-16 32 h32 z" fill="#FF8A1F"/><ellipse cx="${x}" cy="${h * 0.3 + 8}" rx="20" ry="6" fill="#E06D00"/>`;
  }
  for (let i = 0; i < 5; i += 1)
    items += ball(w * (0.15 + r() * 0.7), h * (0.55 + r() * 0.35), h * 0.04);
  let ladder = '';
  for (let i = 0; i <= 10; i += 1)
    ladder += `<rect x="${w * 0.15 + i * 48}" y="${h * 0.42}" width="6" height="60" fill="${KIT.gold}"/>`;
  return {
    defs: '',
    body: `${pitch(w, h, 0)}${items}<rect x="${w * 0.15}" y="${h * 0.42}" width="486" height="6" fill="${KIT.gold}"/><rect x="${w * 0.15}" y="${h * 0.42 + 54}" width="486" height="6" fill="${KIT.gold}"/>${ladder}
      ${footballer(w * 0.8, h * 0.62, h / 320, { shirt: '#22303A', trim: '#22303A', ink: '#fff' }, skinOf(seed))}`,
  };
};

/** A map with a marked road, for the clues game. */
const mapScene: Scene = (w, h) => ({
  defs: '',
  body: `<rect width="${w}" height="${h}" fill="#F4EBD2"/>
    <path d="M0 ${h * 0.7} C${w * 0.2} ${h * 0.5} ${w * 0.4} ${h * 0.9} ${w} ${h * 0.6} V${h} H0 Z" fill="#9CCBE0"/>
    <path d="M${w * 0.1} ${h * 0.2} C${w * 0.3} ${h * 0.45} ${w * 0.55} ${h * 0.1} ${w * 0.78} ${h * 0.38}" fill="none" stroke="#C8102E" stroke-width="10" stroke-dasharray="26 18"/>
    <circle cx="${w * 0.78}" cy="${h * 0.38}" r="30" fill="${KIT.green}" stroke="#fff" stroke-width="8"/>
    <path d="M${w * 0.15} ${h * 0.55} l60 -90 60 90 z M${w * 0.24} ${h * 0.55} l40 -60 40 60 z" fill="#B5A27A"/>`,
});

const SCENES: Record<string, Scene> = {
  match: matchScene,
  celebration: celebrationScene,
  stadium: stadiumScene,
  crowd: crowdScene,
  ball: ballScene,
  trophy: trophyScene,
  kit: kitScene,
  portrait: portraitScene,
  community: communityScene,
  history: historyScene,
  training: trainingScene,
  map: mapScene,
};

/** Which scene a picture shows, by the words of its seed; the others by lot. */
const SCENE_WORDS: [RegExp, string][] = [
  // A gallery's later pictures show more of the day than its first.
  [/-g2$/, 'match'],
  [/-g3$/, 'crowd'],
  // The videos: the goals of the latest game, the coach's interview, training.
  [/^tv0$|^goals$/, 'celebration'],
  [/^tv1$|^coach$/, 'portrait'],
  [/^(board|staff)-/, 'portrait'],
  [/history-19|founding|stadium-old/, 'history'],
  [/stadium|tickets|season|history-today/, 'stadium'],
  [/trophy|cup|clues-win|contest-win/, 'trophy'],
  [/captain|kit|shirt|colours/, 'kit'],
  [/forall|visit/, 'community'],
  [/cover|match-goal|goals|g1$/, 'celebration'],
  [/funzone|poll|contest/, 'crowd'],
  [/quiz|guess|clue-boots/, 'ball'],
  [/clue-map/, 'map'],
  [/training|body|^tv2$/, 'training'],
];

const LOT = ['match', 'stadium', 'crowd', 'ball', 'training', 'celebration', 'match'];

function sceneOf(seed: string): Scene {
  const named = SCENE_WORDS.find(([pattern]) => pattern.test(seed));
  return SCENES[named ? named[1] : LOT[hash(seed) % LOT.length]];
}

function drawPhoto(w: number, h: number, seed: string): string {
  const { defs, body } = sceneOf(seed)(w, h, seed);
  // The poll writes its question and choices in white across the whole picture: the crowd
  // stays in the dark behind them, so the texts read.
  const veil =
    seed === 'poll' ? `<rect width="${w}" height="${h}" fill="${KIT.deep}" opacity="0.7"/>` : '';
  return svg(w, h, body + veil, defs);
}

function drawVideo(w: number, h: number, seed: string): string {
  const { defs, body } = sceneOf(seed)(w, h, seed);
  // A video still: a little darker, with the channel's mark in the corner.
  return svg(
    w,
    h,
    `${body}<rect width="${w}" height="${h}" fill="url(#shade)"/>
    <rect x="36" y="32" width="196" height="54" rx="8" fill="${KIT.dark}" opacity="0.92"/>
    <text x="134" y="70" text-anchor="middle" font-family="${FONT}" font-weight="900" font-size="30" fill="#fff">ORVO <tspan fill="${KIT.gold}">TV</tspan></text>`,
    `${defs}<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.5" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></linearGradient>`,
  );
}

// --- players, shirts, crests ---------------------------------------------------------------------

const isKeeper = (seed: string) => /^[12]1\d\d$/.test(seed) || seed.startsWith('gk');

function drawPlayer(w: number, h: number, seed: string, caption: string): string {
  const number = /^\d{1,2}$/.test(caption) ? caption : (/(\d{1,2})$/.exec(seed)?.[1] ?? '');
  const kit = isKeeper(seed) ? KEEPER_KIT : HOME_KIT;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#pbg)"/>
    <path d="M0 ${h * 0.2} L${w} ${h * 0.05} V${h * 0.2} L0 ${h * 0.35} Z" fill="#fff" opacity="0.06"/>
    <path d="M0 ${h * 0.42} L${w} ${h * 0.27} V${h * 0.33} L0 ${h * 0.48} Z" fill="${KIT.gold}" opacity="0.12"/>
    <text x="${w * 0.5}" y="${h * 0.5}" text-anchor="middle" font-family="${FONT}" font-weight="900" font-size="${h * 0.5}" fill="#fff" opacity="0.07">${escapeXml(number)}</text>
    ${bust(seed, w, h, kit, number)}`,
    `<linearGradient id="pbg" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${KIT.green}"/><stop offset="1" stop-color="${KIT.deep}"/></linearGradient>`,
  );
}

function drawCutout(w: number, h: number, seed: string, caption: string): string {
  const number = /^\d{1,2}$/.test(caption) ? caption : '';
  return svg(w, h, bust(seed, w, h, isKeeper(seed) ? KEEPER_KIT : HOME_KIT, number));
}

/** The outline of a short-sleeved shirt in a w × h box, front or back, striped green and white. */
function shirtShape(w: number, h: number, side: 'front' | 'back', number = ''): string {
  const outline = `M${w * 0.34} 0 Q${w * 0.5} ${side === 'front' ? h * 0.1 : h * 0.04} ${w * 0.66} 0 L${w * 0.98} ${h * 0.14} L${w * 0.88} ${h * 0.36} L${w * 0.78} ${h * 0.32} L${w * 0.8} ${h} L${w * 0.2} ${h} L${w * 0.22} ${h * 0.32} L${w * 0.12} ${h * 0.36} L${w * 0.02} ${h * 0.14} Z`;
  const clip = `shirt${side}${w}`;
  const stripes = [0.3, 0.45, 0.6]
    .map((f) => `<rect x="${w * f}" y="0" width="${w * 0.08}" height="${h}" fill="#fff"/>`)
    .join('');
  return `<clipPath id="${clip}"><path d="${outline}"/></clipPath>
  <path d="${outline}" fill="${KIT.green}"/>
  <g clip-path="url(#${clip})">${stripes}
    <rect x="0" y="${h * 0.95}" width="${w}" height="${h * 0.05}" fill="${KIT.dark}"/>
    <path d="M${w * 0.02} ${h * 0.14} L${w * 0.12} ${h * 0.36}" stroke="${KIT.gold}" stroke-width="${w * 0.05}"/>
    <path d="M${w * 0.98} ${h * 0.14} L${w * 0.88} ${h * 0.36}" stroke="${KIT.gold}" stroke-width="${w * 0.05}"/></g>
  <path d="M${w * 0.34} 0 Q${w * 0.5} ${side === 'front' ? h * 0.1 : h * 0.04} ${w * 0.66} 0" fill="none" stroke="${KIT.gold}" stroke-width="${w * 0.025}"/>
  ${side === 'front' ? `${clubCrest(w * 0.6, h * 0.16, w * 0.14, `sc${w}`)}${number ? `<text x="${w * 0.5}" y="${h * 0.62}" text-anchor="middle" font-family="${FONT}" font-weight="900" font-size="${h * 0.2}" fill="${KIT.gold}" stroke="${KIT.dark}" stroke-width="${h * 0.01}" paint-order="stroke">${escapeXml(number)}</text>` : ''}` : ''}
  <path d="${outline}" fill="none" stroke="${KIT.dark}" stroke-opacity="0.35" stroke-width="${w * 0.008}"/>`;
}

/** The fan's own shirt seen from the back, the name across the shoulders, the number below. */
function drawShirt(w: number, h: number, caption: string): string {
  const bar = caption.lastIndexOf(' ');
  const name = capitals(bar > 0 ? caption.slice(0, bar) : caption);
  const number = bar > 0 ? caption.slice(bar + 1) : '';
  const letters = `font-family="${FONT}" font-weight="900" text-anchor="middle" fill="${KIT.gold}" stroke="${KIT.dark}" paint-order="stroke"`;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sbg)"/>
    <g transform="translate(${w * 0.06} ${h * 0.05})">${shirtShape(w * 0.88, h * 0.9, 'back')}</g>
    ${fitText(name, w / 2, h * 0.25, w * 0.5, 46, `${letters} stroke-width="6" letter-spacing="2"`)}
    ${fitText(number, w / 2, h * 0.62, w * 0.46, 230, `${letters} stroke-width="10"`, 0.62)}`,
    `<radialGradient id="sbg" cx="0.5" cy="0.4"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#D7DED9"/></radialGradient>`,
  );
}

function drawCrest(seed: string, caption: string): string {
  if (seed === 'orvo') return svg(200, 200, clubCrest(0, 0, 200));
  if (seed === 'league' || seed === 'cup') {
    const main = seed === 'cup' ? '#8A1538' : '#1D428A';
    const mark = seed === 'cup' ? trophy(100, 150, 0.42) : ball(100, 92, 40);
    return svg(
      200,
      200,
      `<circle cx="100" cy="100" r="94" fill="${main}"/><circle cx="100" cy="100" r="80" fill="none" stroke="#fff" stroke-width="5"/>${mark}`,
    );
  }
  return teamCrest(seed, caption);
}

// --- banners, shop, sponsors, weather, programmes ---------------------------------------------

/** A heading in one line, or in two split at the space nearest the middle when it is long. */
function twoLines(text: string, longer: number): string[] {
  if (text.length <= longer || !text.includes(' ')) return [text];
  let best = -1;
  for (let i = 0; i < text.length; i += 1) {
    if (
      text[i] === ' ' &&
      (best < 0 || Math.abs(i - text.length / 2) < Math.abs(best - text.length / 2))
    )
      best = i;
  }
  return [text.slice(0, best), text.slice(best + 1)];
}

const BANNER_SIZES: Record<string, [number, number]> = { academy: [1200, 300] };

function drawBanner(w: number, h: number, seed: string, caption: string): string {
  const lines = twoLines(capitals(caption), 12);
  const art =
    seed === 'tickets'
      ? `<g transform="rotate(-8 ${w * 0.84} ${h / 2})"><rect x="${w * 0.72}" y="${h * 0.28}" width="${w * 0.24}" height="${h * 0.44}" rx="14" fill="${KIT.gold}"/><rect x="${w * 0.72}" y="${h * 0.28}" width="${w * 0.06}" height="${h * 0.44}" rx="6" fill="${KIT.light}"/><path d="M${w * 0.78} ${h * 0.28} v${h * 0.44}" stroke="${KIT.dark}" stroke-width="4" stroke-dasharray="10 8"/></g>`
      : seed === 'academy'
        ? `${ball(w * 0.86, h * 0.55, h * 0.3)}`
        : seed === 'museum'
          ? trophy(w * 0.86, h * 0.92, h / 330)
          : `${ball(w * 0.86, h * 0.5, h * 0.3)}`;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bbg)"/>
    ${[0, 1, 2, 3].map((i) => `<path d="M${w * 0.55 + i * 70} 0 l${-h * 0.6} ${h} h36 l${h * 0.6} ${-h} z" fill="#fff" opacity="0.06"/>`).join('')}
    <path d="M${w * 0.66} 0 L${w * 0.6} ${h} H${w} V0 Z" fill="${KIT.green}"/>
    ${art}
    ${clubCrest(h * 0.1, h * 0.16, h * 0.68, `bc${seed}`)}
    ${lines
      .map((line, i) =>
        fitText(
          line,
          h * 0.9,
          h * (lines.length === 1 ? 0.58 : 0.46 + i * 0.22),
          w * 0.6 - h * 0.9,
          h * 0.17,
          `font-family="${FONT}" font-weight="900" fill="#fff" letter-spacing="1"`,
        ),
      )
      .join('')}
    <rect x="${h * 0.9}" y="${h * (lines.length === 1 ? 0.7 : 0.8)}" width="${w * 0.1}" height="${h * 0.025}" fill="${KIT.gold}"/>`,
    `<linearGradient id="bbg" x1="0" x2="1"><stop offset="0" stop-color="${KIT.deep}"/><stop offset="1" stop-color="${KIT.dark}"/></linearGradient>`,
  );
}

function drawShop(w: number, h: number, seed: string): string {
  let product = '';
  if (seed === 'scarf') {
    let knit = '';
    for (let i = 0; i < 12; i += 1)
      knit += `<rect x="${100 + i * 50}" y="330" width="50" height="140" fill="${i % 2 ? KIT.white : KIT.green}"/>`;
    let fringe = '';
    for (let i = 0; i < 12; i += 1)
      fringe += `<path d="M${102 + i * 12} 470 v40 M${102 + i * 12 + 450} 470 v40" stroke="${KIT.green}" stroke-width="5"/>`;
    product = `<g transform="rotate(-18 400 400)">${knit}<rect x="100" y="330" width="600" height="140" fill="none" stroke="${KIT.dark}" stroke-opacity="0.3" stroke-width="3"/>
      <rect x="300" y="365" width="200" height="70" fill="${KIT.dark}"/><text x="400" y="414" text-anchor="middle" font-family="${FONT}" font-weight="900" font-size="42" fill="#fff" letter-spacing="4">ORVO</text>${fringe}</g>`;
  } else if (seed === 'ball') {
    product = `<ellipse cx="400" cy="640" rx="190" ry="28" fill="#000" opacity="0.15"/>${ball(400, 400, 220)}${clubCrest(345, 300, 110, 'shopball')}`;
  } else {
    product = `<g transform="translate(130 110)">${shirtShape(540, 580, 'front')}</g>`;
  }
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#F3F5F4"/><circle cx="400" cy="400" r="330" fill="#fff"/>${product}`,
  );
}

/** A sponsor's wordmark: each its own mark, lettering and colours. */
function drawSponsor(w: number, h: number, seed: string, caption: string): string {
  const name = capitals(caption);
  const marks: Record<string, { colour: string; font: string; mark: string; style?: string }> = {
    main: {
      colour: '#0B3D6B',
      font: SERIF,
      mark: `<path d="M30 150 h110 M38 140 h94 M45 70 v70 M65 70 v70 M85 70 v70 M105 70 v70 M125 70 v70 M32 66 L85 34 L138 66 Z" stroke="#0B3D6B" stroke-width="8" fill="#0B3D6B"/>`,
    },
    kit: {
      colour: '#111111',
      font: FONT,
      style: 'font-style="italic"',
      mark: `<path d="M24 130 L70 60 L92 60 L62 105 L130 60 L152 60 L90 140 L70 140 L96 100 L40 140 Z" fill="#D7263D"/>`,
    },
    water: {
      colour: '#0077C8',
      font: FONT,
      mark: `<path d="M85 30 C60 75 45 95 45 120 A40 40 0 0 0 125 120 C125 95 110 75 85 30 Z" fill="#29A3E6"/><path d="M70 115 a18 18 0 0 0 18 18" stroke="#fff" stroke-width="7" fill="none"/>`,
    },
    air: {
      colour: '#1D428A',
      font: FONT,
      style: 'font-style="italic"',
      mark: `<path d="M20 120 L150 60 L160 72 L95 110 L120 150 L104 154 L75 118 L40 134 Z" fill="#6CACE4"/>`,
    },
    tel: {
      colour: '#5B2C83',
      font: FONT,
      mark: `<circle cx="60" cy="140" r="10" fill="#5B2C83"/>${[40, 70, 100].map((r) => `<path d="M60 ${140 - r} A${r} ${r} 0 0 1 ${60 + r} 140" fill="none" stroke="#E0559A" stroke-width="12"/>`).join('')}`,
    },
    radio: {
      colour: '#E35205',
      font: FONT,
      mark: `<rect x="60" y="40" width="40" height="80" rx="20" fill="#E35205"/><path d="M44 96 a36 36 0 0 0 72 0 M80 132 v24 M58 156 h44" stroke="#E35205" stroke-width="8" fill="none"/>`,
    },
    bakery: {
      colour: '#7A4B2A',
      font: SERIF,
      mark: `<path d="M85 160 V40" stroke="#C08A3E" stroke-width="7"/>${[0, 1, 2, 3].map((i) => `<ellipse cx="70" cy="${60 + i * 24}" rx="10" ry="20" fill="#E2B566" transform="rotate(-30 70 ${60 + i * 24})"/><ellipse cx="100" cy="${60 + i * 24}" rx="10" ry="20" fill="#E2B566" transform="rotate(30 100 ${60 + i * 24})"/>`).join('')}`,
    },
  };
  const look = marks[seed] ?? marks.main;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#FFFFFF"/>${look.mark}
    ${fitText(name, 180, 118, w - 200, 54, `font-family="${look.font}" font-weight="800" fill="${look.colour}" ${look.style ?? ''}`, 0.7)}`,
  );
}

function drawWeather(seed: string): string {
  const sun = `<circle cx="42" cy="40" r="18" fill="#F2B705"/>${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<path d="M${42 + Math.cos((i * Math.PI) / 4) * 24} ${40 + Math.sin((i * Math.PI) / 4) * 24} L${42 + Math.cos((i * Math.PI) / 4) * 32} ${40 + Math.sin((i * Math.PI) / 4) * 32}" stroke="#F2B705" stroke-width="5" stroke-linecap="round"/>`).join('')}`;
  const cloud = (fill: string) =>
    `<path d="M30 78 a16 16 0 0 1 4 -31 a22 22 0 0 1 41 -4 a15 15 0 0 1 3 35 z" fill="${fill}"/>`;
  const rain = `${[38, 52, 66].map((x) => `<path d="M${x} 84 l-5 12" stroke="#2E86DE" stroke-width="5" stroke-linecap="round"/>`).join('')}`;
  const kind = /Βροχ/.test(seed)
    ? 'rain'
    : /Συννεφ/.test(seed)
      ? 'cloud'
      : /σύννεφ/.test(seed)
        ? 'some'
        : 'sun';
  const body = {
    rain: cloud('#9AA5AD') + rain,
    cloud: cloud('#B8C1C7'),
    some: sun + cloud('#E4E9EC'),
    sun,
  }[kind];
  return svg(100, 100, body);
}

function drawProgramme(w: number, h: number, seed: string, caption: string): string {
  const [home, away] = caption.split(' - ');
  const letters = `font-family="${FONT}" font-weight="900" text-anchor="middle" fill="#fff"`;
  const { defs, body } = stadiumScene(w, h * 0.5, seed);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${KIT.dark}"/>
    <g transform="translate(0 ${h * 0.16})">${body}</g>
    <rect width="${w}" height="${h * 0.16}" fill="${KIT.green}"/>
    ${clubCrest(24, 18, h * 0.12, `pg${seed}`)}
    ${fitText('ΠΡΟΓΡΑΜΜΑ ΑΓΩΝΑ', w * 0.58, h * 0.1, w * 0.6, 40, `${letters}`)}
    <rect y="${h * 0.64}" width="${w}" height="${h * 0.36}" fill="${KIT.dark}"/>
    <rect y="${h * 0.64}" width="${w}" height="8" fill="${KIT.gold}"/>
    ${away ? fitText(capitals(home), w / 2, h * 0.74, w * 0.86, 50, letters) : ''}
    ${away ? `<rect x="${w / 2 - 24}" y="${h * 0.795}" width="48" height="8" fill="${KIT.gold}"/>` : ''}
    ${fitText(capitals(away ?? home), w / 2, h * (away ? 0.89 : 0.8), w * 0.86, 50, letters)}
    ${fitText('ΕΠΙΣΗΜΗ ΕΚΔΟΣΗ ΤΗΣ ΠΑΕ ΟΡΒΟ', w / 2, h * 0.96, w * 0.8, 18, `font-family="${FONT}" font-weight="700" text-anchor="middle" fill="${KIT.light}" letter-spacing="2"`)}`,
    defs,
  );
}

// --- wallpapers and stickers -----------------------------------------------------------------

function drawWallpaper(w: number, h: number, seed: string, caption: string): string {
  const crestMark = (y: number, size: number) => clubCrest(w / 2 - size / 2, y, size, `wc${seed}`);
  if (seed === 'waves') {
    let waves = '';
    for (let i = 0; i < 16; i += 1) {
      const y = i * 90 - 40;
      waves += `<path d="M0 ${y} C${w * 0.25} ${y - 60} ${w * 0.5} ${y + 80} ${w} ${y + 10} V${y + 140} C${w * 0.6} ${y + 200} ${w * 0.3} ${y + 70} 0 ${y + 130} Z" fill="${[KIT.green, '#138A49', KIT.dark, '#0B5A2E'][i % 4]}" opacity="0.9"/>`;
    }
    return svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="${KIT.deep}"/>${waves}${crestMark(h * 0.36, w * 0.42)}`,
    );
  }
  if (seed === 'stripes') {
    let stripes = '';
    for (let x = 0; x < w; x += 120)
      stripes += `<rect x="${x}" width="60" height="${h}" fill="#fff"/><rect x="${x + 58}" width="4" height="${h}" fill="${KIT.gold}"/>`;
    return svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="${KIT.green}"/>${stripes}
      <rect y="${h * 0.3}" width="${w}" height="${h * 0.3}" fill="${KIT.dark}" opacity="0.92"/>${crestMark(h * 0.32, h * 0.26)}`,
    );
  }
  if (seed === 'night') {
    const scene = stadiumScene(w, h * 0.55, seed);
    let stars = '';
    const r = random('stars');
    for (let i = 0; i < 70; i += 1)
      stars += `<circle cx="${r() * w}" cy="${r() * h * 0.45}" r="${1 + r() * 2}" fill="#fff" opacity="${0.3 + r() * 0.6}"/>`;
    return svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="#061226"/>${stars}
      <g transform="translate(0 ${h * 0.45})">${scene.body.replace(/url\(#st\d+\)/, '#0B1B33')}</g>
      ${crestMark(h * 0.14, w * 0.46)}`,
    );
  }
  // A player: the portrait large, the number on his shirt, his name at the foot. (A faint big
  // number behind him read as a halo around the head with some numbers, so there is none.)
  const [number, name] = caption.split('|');
  const kit = isKeeper(seed) ? KEEPER_KIT : HOME_KIT;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#wbg)"/>
    ${[0, 1, 2].map((i) => `<path d="M0 ${h * (0.15 + i * 0.12)} L${w} ${h * (0.05 + i * 0.12)} v${h * 0.03} L0 ${h * (0.18 + i * 0.12)} Z" fill="${KIT.gold}" opacity="0.14"/>`).join('')}
    ${crestMark(h * 0.06, w * 0.22)}
    <g transform="translate(${-w * 0.15} ${h * 0.1})">${bust(seed, w * 1.3, h * 0.78, kit, number)}</g>
    <rect y="${h * 0.86}" width="${w}" height="${h * 0.14}" fill="${KIT.dark}"/>
    <rect y="${h * 0.86}" width="${w}" height="6" fill="${KIT.gold}"/>
    ${fitText(capitals(name ?? ''), w / 2, h * 0.94, w * 0.86, 52, `font-family="${FONT}" font-weight="900" text-anchor="middle" fill="#fff" letter-spacing="2"`)}`,
    `<linearGradient id="wbg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${KIT.green}"/><stop offset="1" stop-color="${KIT.deep}"/></linearGradient>`,
  );
}

/** A die-cut sticker: the design inside a thick white cut line, with a soft shadow. */
function drawSticker(w: number, h: number, seed: string, caption: string): string {
  const cx = w / 2;
  const cy = h / 2;
  const shapes: Record<string, string> = {
    circle: `<circle cx="${cx}" cy="${cy}" r="${w * 0.4}"/>`,
    star: `<polygon points="${Array.from({ length: 16 }, (_, i) => {
      const r = i % 2 ? w * 0.3 : w * 0.44;
      const a = (Math.PI * i) / 8 - Math.PI / 2;
      return `${cx + Math.cos(a) * r},${cy + Math.sin(a) * r}`;
    }).join(' ')}"/>`,
    bubble: `<path d="M${w * 0.14} ${h * 0.22} h${w * 0.72} a30 30 0 0 1 30 30 v${h * 0.36} a30 30 0 0 1 -30 30 h${-w * 0.44} l-60 60 v-60 h${-w * 0.28 + 60} a30 30 0 0 1 -30 -30 v${-h * 0.36} a30 30 0 0 1 30 -30 z"/>`,
    heart: `<path d="M${cx} ${h * 0.86} C${cx - w * 0.6} ${h * 0.5} ${cx - w * 0.3} ${h * 0.02} ${cx} ${h * 0.3} C${cx + w * 0.3} ${h * 0.02} ${cx + w * 0.6} ${h * 0.5} ${cx} ${h * 0.86} Z"/>`,
    pill: `<rect x="${w * 0.06}" y="${h * 0.3}" width="${w * 0.88}" height="${h * 0.4}" rx="${h * 0.2}"/>`,
    shield: `<path d="M${cx} ${h * 0.06} L${w * 0.88} ${h * 0.2} C${w * 0.88} ${h * 0.62} ${w * 0.72} ${h * 0.84} ${cx} ${h * 0.96} C${w * 0.28} ${h * 0.84} ${w * 0.12} ${h * 0.62} ${w * 0.12} ${h * 0.2} Z"/>`,
  };
  const plan: Record<string, { shape: string; fill: string; ink: string }> = {
    goal: { shape: 'star', fill: KIT.gold, ink: KIT.dark },
    crest: { shape: 'shield', fill: KIT.green, ink: '#fff' },
    pame: { shape: 'bubble', fill: KIT.green, ink: '#fff' },
    win: { shape: 'circle', fill: KIT.dark, ink: KIT.gold },
    mvp: { shape: 'star', fill: KIT.green, ink: '#fff' },
    '1926': { shape: 'pill', fill: KIT.dark, ink: KIT.light },
    ball: { shape: 'circle', fill: '#38A958', ink: '#fff' },
    heart: { shape: 'heart', fill: '#D7263D', ink: '#fff' },
    together: { shape: 'pill', fill: KIT.green, ink: '#fff' },
  };
  const look = plan[seed] ?? plan.win;
  const shape = shapes[look.shape];
  const inner =
    seed === 'crest'
      ? clubCrest(w * 0.2, h * 0.16, w * 0.6, 'stc')
      : seed === 'ball'
        ? ball(cx, cy, w * 0.3)
        : seed === 'heart'
          ? clubCrest(cx - w * 0.16, h * 0.3, w * 0.32, 'sth')
          : '';
  const maxWidth = look.shape === 'pill' ? w * 0.76 : look.shape === 'bubble' ? w * 0.66 : w * 0.56;
  const word = caption
    ? fitText(
        capitals(caption),
        cx,
        look.shape === 'bubble' ? h * 0.47 : cy + w * 0.06,
        maxWidth,
        w * 0.2,
        `font-family="${FONT}" font-weight="900" text-anchor="middle" fill="${look.ink}"`,
        0.72,
      )
    : '';
  return svg(
    w,
    h,
    `<g filter="url(#shadow)"><g fill="#fff" stroke="#fff" stroke-width="34" stroke-linejoin="round">${shape}</g></g>
    <g fill="${look.fill}">${shape}</g>${inner}${word}`,
    `<filter id="shadow" x="-10%" y="-10%" width="120%" height="120%"><feDropShadow dx="0" dy="6" stdDeviation="7" flood-opacity="0.3"/></filter>`,
  );
}

/** The SVG of a demo picture, or undefined for an unknown kind. */
export function drawMedia(kind: string, seed: string, caption: string): string | undefined {
  if (!(KINDS as readonly string[]).includes(kind)) return undefined;
  const [w, h] =
    kind === 'banner' ? (BANNER_SIZES[seed] ?? SIZES.banner) : SIZES[kind as MediaKind];
  switch (kind as MediaKind) {
    case 'photo':
      return drawPhoto(w, h, seed);
    case 'video':
      return drawVideo(w, h, seed);
    case 'player':
      return drawPlayer(w, h, seed, caption);
    case 'cutout':
      return drawCutout(w, h, seed, caption);
    case 'crest':
      return drawCrest(seed, caption);
    case 'banner':
      return drawBanner(w, h, seed, caption);
    case 'shop':
      return drawShop(w, h, seed);
    case 'sponsor':
      return drawSponsor(w, h, seed, caption);
    case 'weather':
      return drawWeather(seed);
    case 'programme':
      return drawProgramme(w, h, seed, caption);
    case 'shirt':
      return drawShirt(w, h, caption);
    case 'wallpaper':
      return drawWallpaper(w, h, seed, caption);
    case 'sticker':
      return drawSticker(w, h, seed, caption);
  }
}
