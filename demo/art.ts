// Drawing pieces of the demo's artwork: flat, original illustrations written as SVG, the same
// every time for the same seed. The club's kit is green with white stripes and a gold trim.

export const KIT = {
  green: '#0F7A3F',
  dark: '#07351C',
  deep: '#04210F',
  white: '#FFFFFF',
  gold: '#F2B705',
  light: '#FFD84D',
};

/**
 * This goes inside double-quoted SVG attributes, so the family list must hold no double quotes.
 * The renderer takes the first family it has.
 */
export const FONT = 'DejaVu Sans, Arial, sans-serif';
export const SERIF = 'DejaVu Serif, Georgia, serif';

/** A whole number from a text, the same every time (FNV-1a). */
export function hash(text: string): number {
  // Empty text returns this starting value. The seed lies above the signed 32-bit range, but the
  // first XOR brings it into range.
  let h = 2166136261;
  // Math.imul keeps the low 32 bits of the product; a plain multiplication would lose them once it
  // passed 2^53. The loop mixes in UTF-16 units, not bytes, so Greek text gives other values than
  // a byte-wise FNV-1a.
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  // The unsigned shift makes the result 0 or more, so callers can use it with % as an array index.
  return h >>> 0;
}

/** A stream of numbers in [0, 1) from a seed (mulberry32). */
export function random(seed: string): () => number {
  // The state belongs to the returned function: each call moves it on, and two streams of the same
  // seed give the same numbers in the same order.
  let a = hash(seed);
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The value is made unsigned and divided by 2^32, so it can be 0 but never 1, and
    // Math.floor(r() * length) stays inside an array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function escapeXml(text: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again: "A&B" becomes
  // "A&#38;B". Both kinds of quote are covered, which makes the result fit for attributes as well
  // as for text.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Greek capitals as a sign painter writes them: no accents (the diaeresis stays). */
export function capitals(text: string): string {
  // Decomposing first splits an accented letter into its base and marks, so the acute (U+0301) can
  // be removed alone. Composing again rejoins the diaeresis with its letter: "ΐ" ends as "Ϊ".
  return text
    .normalize('NFD')
    .replace(/\u0301/g, '')
    .normalize('NFC')
    .toLocaleUpperCase('el');
}

/** The initials of a team's name, for its crest: "Αστέρας Πεύκης" gives "ΑΠ". */
export function initials(name: string): string {
  // Dots and hyphens part words as spaces do, and pieces without a letter, such as a year, drop
  // out. "Α.Ο. Θύελλα 1926" leaves three words and gives "ΑΟΘ".
  const words = capitals(name)
    .split(/[\s.-]+/)
    .filter((w) => /\p{L}/u.test(w));
  // A single word would give only one letter, so its first two are taken. A name with no words
  // falls through to the return below and gives an empty string.
  if (words.length === 1) return words[0].slice(0, 2);
  return words
    .slice(0, 3)
    .map((w) => w[0])
    .join('');
}

/**
 * One line of text that never leaves its box: the size shrinks to fit `maxWidth` (by a generous
 * estimate of the glyphs' width), and the line is squeezed to the width if it still would not.
 */
export function fitText(
  text: string,
  x: number,
  y: number,
  maxWidth: number,
  size: number,
  attrs: string,
  widthPerEm = 0.72,
): string {
  const estimate = (s: number) => text.length * s * widthPerEm;
  // Math.max(1, …) keeps empty text from dividing by zero, and the size never falls below 8. With
  // 20 characters, a width of 288 and the default 0.72, a size of 40 becomes 288 / 14.4 = 20.
  const fitted = Math.max(8, Math.min(size, maxWidth / Math.max(1, text.length * widthPerEm)));
  // Text that was shrunk to fit is estimated at the full width, so it also gets a fixed length:
  // 276 for a box of 288. This is what holds very long text in the box once the size has stopped
  // at 8.
  const squeeze =
    estimate(fitted) > maxWidth * 0.92
      ? ` textLength="${Math.round(maxWidth * 0.96)}" lengthAdjust="spacingAndGlyphs"`
      : '';
  // Only the text is escaped here; `attrs` goes in as it stands and must already be valid
  // attribute markup.
  return `<text x="${x}" y="${y}" font-size="${fitted.toFixed(1)}"${squeeze} ${attrs}>${escapeXml(text)}</text>`;
}

export function svg(w: number, h: number, body: string, defs = ''): string {
  // The viewBox equals the size, so one unit of the body is one pixel. `body` and `defs` are
  // inserted unescaped: callers escape any text before they get here.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs>${defs}</defs>
${body}
</svg>`;
}

// --- the club's crest ---------------------------------------------------------------------------

const SHIELD = 'M100 8 L184 36 C184 118 156 166 100 194 C44 166 16 118 16 36 Z';
/**
 * The same shield, inset within the outer one. It serves as the clip for the crests' fields, so
 * the outer shield shows round it as a rim.
 */
const SHIELD_INNER = 'M100 20 L172 44 C172 116 148 156 100 182 C52 156 28 116 28 44 Z';

/** The club's crest in a 200 × 200 box, placed at (x, y) with the given size. */
export function clubCrest(x: number, y: number, size: number, id = 'cc'): string {
  // Gives a group to place inside a drawing, not a whole SVG. All of it is drawn in the 200-unit
  // box and scaled, so a size of 50 scales by 0.25. Later shapes cover earlier ones: the dark band
  // crosses the stripes and carries the lettering.
  return `<g transform="translate(${x} ${y}) scale(${size / 200})">
  <clipPath id="${id}"><path d="${SHIELD_INNER}"/></clipPath>
  <path d="${SHIELD}" fill="${KIT.gold}"/>
  <g clip-path="url(#${id})">
    <rect width="200" height="200" fill="${KIT.green}"/>
    <rect x="46" width="20" height="200" fill="#fff"/><rect x="90" width="20" height="200" fill="#fff"/>
    <rect x="134" width="20" height="200" fill="#fff"/>
    <rect y="70" width="200" height="56" fill="${KIT.dark}"/>
  </g>
  <text x="100" y="110" text-anchor="middle" font-family="${FONT}" font-weight="900" font-size="40" fill="#fff" letter-spacing="1">ORVO</text>
  <text x="100" y="122" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="10" fill="${KIT.light}" letter-spacing="3">F.C. 1926</text>
  <path d="M100 30 l5 10 11 1 -8 7 2 11 -10 -6 -10 6 2 -11 -8 -7 11 -1 z" fill="${KIT.light}"/>
</g>`;
}

/**
 * Each pair is the field's colour, then the colour of rim, pattern and letters. Teams are given a
 * pair by hash modulo the length, so adding or removing a pair recolours most teams.
 */
const TEAM_COLOURS: [string, string][] = [
  ['#C8102E', '#FFFFFF'],
  ['#1D428A', '#FFFFFF'],
  ['#FDB913', '#111111'],
  ['#5B2C83', '#F2F2F2'],
  ['#111111', '#E03A3E'],
  ['#0077C8', '#FFD100'],
  ['#8A1538', '#F4C300'],
  ['#00843D', '#FFD100'],
  ['#E35205', '#1A1A1A'],
  ['#6CACE4', '#0B2341'],
];

/** Another side's colours, by its id. */
export function teamColours(id: string): [string, string] {
  return TEAM_COLOURS[hash(`colours/${id}`) % TEAM_COLOURS.length];
}

/** Another side's crest: a shield in its colours with its initials. */
export function teamCrest(id: string, name: string): string {
  const [main, second] = teamColours(id);
  const letters = initials(name);
  // Hashing the id under another prefix than the colours' keeps the two choices from moving
  // together. The 4 must match the number of entries in `patterns`.
  const pattern = hash(`pattern/${id}`) % 4;
  // Ids are shared across a whole page when SVGs are inlined, so each crest names its own clip.
  // Should two ids meet, nothing changes, as every team crest clips to the same shape.
  const clip = `tc${hash(id) % 100000}`;
  const patterns = [
    // border
    `<path d="${SHIELD_INNER}" fill="none" stroke="${second}" stroke-width="16" transform="translate(100 100) scale(0.82) translate(-100 -100)"/>`,
    // chevron
    `<path d="M0 120 L100 70 L200 120 L200 150 L100 100 L0 150 Z" fill="${second}"/>`,
    // hoop
    `<rect y="120" width="200" height="26" fill="${second}"/>`,
    // sash
    `<path d="M0 40 L40 0 L200 160 L160 200 Z" fill="${second}" opacity="0.9"/>`,
  ];
  const size = letters.length > 2 ? 54 : 68;
  // The letters have the pattern's colour, so they are outlined in the field's colour, painted
  // beneath the fill, to stay readable where they cross it. With the hoop (pattern 2) the baseline
  // rises to 104, above the band that starts at 120.
  return svg(
    200,
    200,
    `<path d="${SHIELD}" fill="${second}"/>
<g clip-path="url(#${clip})"><rect width="200" height="200" fill="${main}"/>${patterns[pattern]}</g>
<path d="${SHIELD_INNER}" fill="none" stroke="${second}" stroke-width="4"/>
<text x="100" y="${pattern === 2 ? 104 : 118}" text-anchor="middle" font-family="${FONT}" font-weight="900" font-size="${size}" fill="${second}" stroke="${main}" stroke-width="12" stroke-linejoin="round" paint-order="stroke">${escapeXml(letters)}</text>`,
    `<clipPath id="${clip}"><path d="${SHIELD_INNER}"/></clipPath>`,
  );
}

// --- people -------------------------------------------------------------------------------------

export const SKIN = ['#F1C7A5', '#E0AC83', '#C68A5E', '#A26A42', '#7A4B2A', '#F6D5BA'];
const HAIR = ['#1E1A17', '#3B2A1E', '#6B4A2B', '#A77B43', '#2B2B2B', '#D9B56D'];

/**
 * `trim` colours the collar in a portrait but the shorts on a footballer; `ink` is the shirt
 * number. Without `stripe` the shirt is plain.
 */
export interface Kit {
  shirt: string;
  stripe?: string;
  trim: string;
  ink: string;
}

export const HOME_KIT: Kit = {
  shirt: KIT.green,
  stripe: KIT.white,
  trim: KIT.gold,
  ink: KIT.white,
};
export const KEEPER_KIT: Kit = { shirt: '#F2B705', trim: KIT.dark, ink: KIT.dark };
/**
 * `bust` recognises the suit by comparing with this very object, so a copy with the same colours
 * would be drawn as a football shirt.
 */
export const SUIT: Kit = { shirt: '#22303A', trim: '#FFFFFF', ink: '#FFFFFF' };

/**
 * A flat head-and-shoulders portrait filling a w × h box: the face from the seed, the shirt of
 * the kit with the number on the chest (or a suit and tie).
 */
export function bust(seed: string, w: number, h: number, kit: Kit, number = ''): string {
  // The draws below come from one stream, so their order is part of the result: a new draw put
  // before or between them changes existing faces. Add new ones after the beard.
  const r = random(`bust/${seed}`);
  const skin = SKIN[Math.floor(r() * SKIN.length)];
  const hair = HAIR[Math.floor(r() * HAIR.length)];
  // Gives 0 to 4, the index into `hairShapes` below; the two must change together.
  const hairStyle = Math.floor(r() * 5);
  const beard = r() < 0.3;
  const cx = w / 2;
  // All measures are shares of the box. For 200 × 250 the head's radius is 32, its centre is at y
  // = 90 and the shoulders are at y = 160.
  const headR = w * 0.16;
  const headY = h * 0.36;
  const shoulderY = h * 0.64;
  const clip = `body${hash(seed) % 100000}`;
  const suit = kit === SUIT;
  // Odd multiples put the stripes evenly on both sides of the middle: at a width of 200 their
  // centres are 46, 82, 118 and 154, each 12 wide. They run past the bottom of the box and are cut
  // to the torso by the clip path.
  const stripes = kit.stripe
    ? [-3, -1, 1, 3]
        .map(
          (k) =>
            `<rect x="${cx + k * w * 0.09 - w * 0.03}" y="${shoulderY - h * 0.05}" width="${w * 0.06}" height="${h}" fill="${kit.stripe}"/>`,
        )
        .join('')
    : '';
  // This outline is used twice, as the shirt's filled shape and as the clip for its stripes, so
  // the two cannot drift apart.
  const torso = `M${cx - w * 0.46} ${h} C${cx - w * 0.46} ${shoulderY} ${cx - w * 0.3} ${shoulderY - h * 0.04} ${cx - w * 0.12} ${shoulderY - h * 0.06}
    L${cx + w * 0.12} ${shoulderY - h * 0.06} C${cx + w * 0.3} ${shoulderY - h * 0.04} ${cx + w * 0.46} ${shoulderY} ${cx + w * 0.46} ${h} Z`;
  const collar = suit
    ? `<path d="M${cx - w * 0.1} ${shoulderY - h * 0.055} L${cx} ${shoulderY + h * 0.1} L${cx + w * 0.1} ${shoulderY - h * 0.055} Z" fill="#F4F4F4"/>
       <path d="M${cx - w * 0.025} ${shoulderY + h * 0.0} L${cx + w * 0.025} ${shoulderY} L${cx + w * 0.035} ${shoulderY + h * 0.2} L${cx} ${shoulderY + h * 0.24} L${cx - w * 0.035} ${shoulderY + h * 0.2} Z" fill="${KIT.green}"/>
       <path d="M${cx - w * 0.1} ${shoulderY - h * 0.055} L${cx - w * 0.02} ${shoulderY + h * 0.2} L${cx - w * 0.2} ${h} L${cx - w * 0.3} ${h} Z" fill="#1A252D"/>
       <path d="M${cx + w * 0.1} ${shoulderY - h * 0.055} L${cx + w * 0.02} ${shoulderY + h * 0.2} L${cx + w * 0.2} ${h} L${cx + w * 0.3} ${h} Z" fill="#1A252D"/>`
    : `<path d="M${cx - w * 0.1} ${shoulderY - h * 0.058} Q${cx} ${shoulderY + h * 0.06} ${cx + w * 0.1} ${shoulderY - h * 0.058}" fill="none" stroke="${kit.trim}" stroke-width="${w * 0.025}"/>`;
  // On a striped shirt the digits get a dark outline, since white ink would vanish over white
  // stripes; on a plain one the outline is the shirt's own colour.
  const numberText =
    number && !suit
      ? `<text x="${cx}" y="${shoulderY + h * 0.15}" text-anchor="middle" font-family="${FONT}" font-weight="900" font-size="${h * 0.1}" fill="${kit.ink}" stroke="${kit.stripe ? KIT.dark : kit.shirt}" stroke-width="${h * 0.008}" paint-order="stroke">${escapeXml(number)}</text>`
      : '';
  const hairShapes = [
    // short crop
    `<path d="M${cx - headR} ${headY - headR * 0.1} C${cx - headR} ${headY - headR * 1.35} ${cx + headR} ${headY - headR * 1.35} ${cx + headR} ${headY - headR * 0.1} C${cx + headR * 0.7} ${headY - headR * 0.75} ${cx - headR * 0.7} ${headY - headR * 0.75} ${cx - headR} ${headY - headR * 0.1} Z" fill="${hair}"/>`,
    // buzz cut
    `<path d="M${cx - headR * 0.98} ${headY - headR * 0.25} C${cx - headR} ${headY - headR * 1.15} ${cx + headR} ${headY - headR * 1.15} ${cx + headR * 0.98} ${headY - headR * 0.25} C${cx + headR * 0.6} ${headY - headR * 0.62} ${cx - headR * 0.6} ${headY - headR * 0.62} ${cx - headR * 0.98} ${headY - headR * 0.25} Z" fill="${hair}"/>`,
    // curls
    [0, 1, 2, 3, 4, 5, 6]
      .map((i) => {
        // The angles run from 1.05π to 1.95π. SVG's y axis points down, so these lie over the top
        // of the head, with the middle curl (1.5π) at the crown.
        const a = Math.PI * (1.05 + (i / 6) * 0.9);
        return `<circle cx="${cx + Math.cos(a) * headR * 0.85}" cy="${headY - headR * 0.15 + Math.sin(a) * headR * 0.85}" r="${headR * 0.36}" fill="${hair}"/>`;
      })
      .join(''),
    // side parting
    `<path d="M${cx - headR * 1.02} ${headY} C${cx - headR * 1.1} ${headY - headR * 1.4} ${cx + headR * 1.2} ${headY - headR * 1.4} ${cx + headR * 1.02} ${headY - headR * 0.05} L${cx + headR * 0.9} ${headY - headR * 0.5} C${cx + headR * 0.2} ${headY - headR * 0.55} ${cx - headR * 0.3} ${headY - headR * 0.9} ${cx - headR * 0.75} ${headY - headR * 0.45} Z" fill="${hair}"/>`,
    // shaved head
    '',
  ];
  // The order is the layering: the shirt hides the neck's lower end, the face covers the inner
  // half of the ears, and the beard comes before the mouth so that the mouth stays visible.
  return `<g>
  <clipPath id="${clip}"><path d="${torso}"/></clipPath>
  <rect x="${cx - w * 0.065}" y="${headY + headR * 0.6}" width="${w * 0.13}" height="${shoulderY - headY}" fill="${skin}"/>
  <rect x="${cx - w * 0.065}" y="${headY + headR * 0.9}" width="${w * 0.13}" height="${h * 0.03}" fill="#000" opacity="0.12"/>
  <path d="${torso}" fill="${kit.shirt}"/>
  <g clip-path="url(#${clip})">${stripes}</g>
  ${collar}
  ${numberText}
  <ellipse cx="${cx - headR * 0.98}" cy="${headY + headR * 0.1}" rx="${headR * 0.16}" ry="${headR * 0.26}" fill="${skin}"/>
  <ellipse cx="${cx + headR * 0.98}" cy="${headY + headR * 0.1}" rx="${headR * 0.16}" ry="${headR * 0.26}" fill="${skin}"/>
  <ellipse cx="${cx}" cy="${headY}" rx="${headR}" ry="${headR * 1.17}" fill="${skin}"/>
  ${beard ? `<path d="M${cx - headR * 0.95} ${headY + headR * 0.1} C${cx - headR * 0.9} ${headY + headR * 1.5} ${cx + headR * 0.9} ${headY + headR * 1.5} ${cx + headR * 0.95} ${headY + headR * 0.1} C${cx + headR * 0.6} ${headY + headR * 0.75} ${cx - headR * 0.6} ${headY + headR * 0.75} ${cx - headR * 0.95} ${headY + headR * 0.1} Z" fill="${hair}" opacity="0.85"/>` : ''}
  ${hairShapes[hairStyle]}
  <path d="M${cx - headR * 0.55} ${headY - headR * 0.18} h${headR * 0.34}" stroke="${hair}" stroke-width="${headR * 0.09}" stroke-linecap="round"/>
  <path d="M${cx + headR * 0.21} ${headY - headR * 0.18} h${headR * 0.34}" stroke="${hair}" stroke-width="${headR * 0.09}" stroke-linecap="round"/>
  <circle cx="${cx - headR * 0.38}" cy="${headY + headR * 0.05}" r="${headR * 0.085}" fill="#1B1B1B"/>
  <circle cx="${cx + headR * 0.38}" cy="${headY + headR * 0.05}" r="${headR * 0.085}" fill="#1B1B1B"/>
  <path d="M${cx} ${headY + headR * 0.1} l${-headR * 0.1} ${headR * 0.32} h${headR * 0.16}" fill="none" stroke="#000" stroke-opacity="0.25" stroke-width="${headR * 0.05}" stroke-linecap="round"/>
  <path d="M${cx - headR * 0.3} ${headY + headR * 0.62} Q${cx} ${headY + headR * 0.8} ${cx + headR * 0.3} ${headY + headR * 0.62}" fill="none" stroke="#7A2E22" stroke-width="${headR * 0.07}" stroke-linecap="round"/>
</g>`;
}

/** A small full-length footballer, as seen across the pitch; `up` raises the arms. */
export function footballer(
  x: number,
  y: number,
  s: number,
  kit: Kit,
  skin: string,
  up = false,
): string {
  const arm = up
    ? `<path d="M${x - 9 * s} ${y - 52 * s} l-10 ${-24 * s}" stroke="${skin}" stroke-width="${5 * s}" stroke-linecap="round"/>
       <path d="M${x + 9 * s} ${y - 52 * s} l10 ${-24 * s}" stroke="${skin}" stroke-width="${5 * s}" stroke-linecap="round"/>`
    : `<path d="M${x - 10 * s} ${y - 50 * s} l${-6 * s} ${20 * s}" stroke="${skin}" stroke-width="${5 * s}" stroke-linecap="round"/>
       <path d="M${x + 10 * s} ${y - 50 * s} l${6 * s} ${20 * s}" stroke="${skin}" stroke-width="${5 * s}" stroke-linecap="round"/>`;
  // (x, y) is the ground point between the feet and everything rises from it: at scale 1 the
  // head's centre is 64 units up. The arms come before the shirt, which hides their shoulder ends.
  // A gold trim, as on the home kit, gives white shorts.
  return `<g>
  <ellipse cx="${x}" cy="${y + 2 * s}" rx="${12 * s}" ry="${3 * s}" fill="#000" opacity="0.2"/>
  <path d="M${x - 5 * s} ${y - 24 * s} l${-2 * s} ${24 * s}" stroke="${skin}" stroke-width="${5 * s}" stroke-linecap="round"/>
  <path d="M${x + 5 * s} ${y - 24 * s} l${2 * s} ${24 * s}" stroke="${skin}" stroke-width="${5 * s}" stroke-linecap="round"/>
  <path d="M${x - 6 * s} ${y - 10 * s} l${-1 * s} ${10 * s}" stroke="${kit.shirt}" stroke-width="${5.5 * s}"/>
  <path d="M${x + 6 * s} ${y - 10 * s} l${1 * s} ${10 * s}" stroke="${kit.shirt}" stroke-width="${5.5 * s}"/>
  <rect x="${x - 9 * s}" y="${y - 30 * s}" width="${18 * s}" height="${9 * s}" rx="${2 * s}" fill="${kit.trim === KIT.gold ? '#FFFFFF' : kit.trim}"/>
  ${arm}
  <rect x="${x - 11 * s}" y="${y - 56 * s}" width="${22 * s}" height="${28 * s}" rx="${5 * s}" fill="${kit.shirt}"/>
  ${kit.stripe ? `<rect x="${x - 5 * s}" y="${y - 56 * s}" width="${3.5 * s}" height="${28 * s}" fill="${kit.stripe}"/><rect x="${x + 2 * s}" y="${y - 56 * s}" width="${3.5 * s}" height="${28 * s}" fill="${kit.stripe}"/>` : ''}
  <circle cx="${x}" cy="${y - 64 * s}" r="${7.5 * s}" fill="${skin}"/>
</g>`;
}

/**
 * This is a separate pick from the one in `bust`, which uses its own stream, so the same seed may
 * give a different tone there.
 */
export const skinOf = (seed: string) => SKIN[hash(`skin/${seed}`) % SKIN.length];
