// Scenes of the club's photographs and video stills: match action, celebrations, the stadium, the
// supporters, the people of the club. Which scene a picture shows follows from the words of its
// seed, so the same address always shows the same scene.
import {
  bust,
  clubCrest,
  FONT,
  footballer,
  hash,
  HOME_KIT,
  KIT,
  random,
  skinOf,
  SUIT,
  svg,
  teamColours,
} from '../art';
import { ball, confetti, crowd, floodlight, goal, pitch, sky, trophy } from './things';
import { shirtShape } from './kit';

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
export const stadiumScene: Scene = (w, h, seed) => {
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

export function drawPhoto(w: number, h: number, seed: string): string {
  const { defs, body } = sceneOf(seed)(w, h, seed);
  // The poll writes its question and choices in white across the whole picture: the crowd
  // stays in the dark behind them, so the texts read.
  const veil =
    seed === 'poll' ? `<rect width="${w}" height="${h}" fill="${KIT.deep}" opacity="0.7"/>` : '';
  return svg(w, h, body + veil, defs);
}

export function drawVideo(w: number, h: number, seed: string): string {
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
