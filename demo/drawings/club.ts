// The club's flat artwork: crests, banners, sponsors' wordmarks, weather signs and the covers of
// the match programmes.
import { capitals, clubCrest, fitText, FONT, KIT, SERIF, svg, teamCrest } from '../art';
import { own } from '../own';
import { ball, trophy } from './things';
import { stadiumScene } from './scenes';

/**
 * Only three seeds are special; any other seed falls through to teamCrest with the caption, so an
 * unknown seed still returns a drawing. All the crests built here use a 200 by 200 square.
 */
export function drawCrest(seed: string, caption: string): string {
  if (seed === 'orvo') return svg(200, 200, clubCrest(0, 0, 200));
  if (seed === 'league' || seed === 'cup') {
    // One test on the seed picks the colour and another the emblem, so "cup" gives a #8A1538 disc
    // with the trophy and "league" a #1D428A disc with the ball. A third competition would need
    // its own case in both, as well as in the condition above.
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

/** A heading in one line, or in two split at the space nearest the middle when it is long. */
function twoLines(text: string, longer: number): string[] {
  // The limit is inclusive: with 12, a text of 12 characters stays whole. The test for a space
  // also guarantees that the loop finds a split; with best still -1 the slices would cut off the
  // last character and repeat the text.
  if (text.length <= longer || !text.includes(' ')) return [text];
  let best = -1;
  for (let i = 0; i < text.length; i += 1) {
    // The strict comparison keeps the earlier space on a tie: "AB C D" has length 6 and spaces at
    // 2 and 4, both 1 from the middle, so it splits into "AB" and "C D".
    if (
      text[i] === ' ' &&
      (best < 0 || Math.abs(i - text.length / 2) < Math.abs(best - text.length / 2))
    )
      best = i;
  }
  return [text.slice(0, best), text.slice(best + 1)];
}

/**
 * Width, then height, by seed. drawBanner does not read this table; it draws at whatever size it
 * is given.
 */
export const BANNER_SIZES: Record<string, [number, number]> = { academy: [1200, 300] };

/**
 * Places are mostly fractions of w and h, but the stripes' spacing and some stroke widths are
 * fixed units. The text gets w * 0.6 - h * 0.9 of room, which is positive only while the banner is
 * wider than 1.5 times its height.
 */
export function drawBanner(w: number, h: number, seed: string, caption: string): string {
  const lines = twoLines(capitals(caption), 12);
  // A seed without a case of its own gets the ball, centred slightly higher than the academy's.
  const art =
    seed === 'tickets'
      ? `<g transform="rotate(-8 ${w * 0.84} ${h / 2})"><rect x="${w * 0.72}" y="${h * 0.28}" width="${w * 0.24}" height="${h * 0.44}" rx="14" fill="${KIT.gold}"/><rect x="${w * 0.72}" y="${h * 0.28}" width="${w * 0.06}" height="${h * 0.44}" rx="6" fill="${KIT.light}"/><path d="M${w * 0.78} ${h * 0.28} v${h * 0.44}" stroke="${KIT.dark}" stroke-width="4" stroke-dasharray="10 8"/></g>`
      : seed === 'academy'
        ? `${ball(w * 0.86, h * 0.55, h * 0.3)}`
        : seed === 'museum'
          ? trophy(w * 0.86, h * 0.92, h / 330)
          : `${ball(w * 0.86, h * 0.5, h * 0.3)}`;
  // Later shapes cover earlier ones, so the artwork must follow the green panel. At 1200 by 300 a
  // single line sits at y 174 with the gold bar at 210; two lines sit at 138 and 204 with the bar
  // at 240. The id in the last argument must stay the one the first rectangle's fill refers to.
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

/** A sponsor's wordmark: each its own mark, lettering and colours. */
export function drawSponsor(w: number, h: number, seed: string, caption: string): string {
  const name = capitals(caption);
  // The marks use fixed coordinates that do not scale with w and h. Each has to stay left of x
  // 180, where the name begins.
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
  // A seed with no entry borrows the look of main, but the name still comes from the caption.
  const look = own(marks, seed) ?? marks.main;
  // Starting at 180 with w - 200 of room leaves 20 units free on the right: at w 600 the name may
  // run to 580. The empty fallback for style keeps the word "undefined" out of the attributes.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#FFFFFF"/>${look.mark}
    ${fitText(name, 180, 118, w - 200, 54, `font-family="${look.font}" font-weight="800" fill="${look.colour}" ${look.style ?? ''}`, 0.7)}`,
  );
}

/** The sign for the forecast's words ("Βροχή", "Συννεφιά", "Λίγα σύννεφα", "Ηλιοφάνεια"). */
export function weatherSign(words: string): 'sun' | 'some' | 'cloud' | 'rain' {
  // Rain is tested first, so words that mention both rain and clouds give "rain".
  if (/Βροχ/.test(words)) return 'rain';
  // The patterns are case- and accent-sensitive, which is what separates "Συννεφιά" from "Λίγα
  // σύννεφα": the latter fails here and matches the next test.
  if (/Συννεφ/.test(words)) return 'cloud';
  if (/σύννεφ/.test(words)) return 'some';
  // Words that match none of the patterns, an empty text included, also end up here.
  return 'sun';
}

export function drawWeather(sign: string): string | undefined {
  // Eight rays, 45 degrees apart, run from radius 24 to 32 around the disc's centre; the first
  // goes from x 66 to x 74 at y 40.
  const sun = `<circle cx="42" cy="40" r="18" fill="#F2B705"/>${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<path d="M${42 + Math.cos((i * Math.PI) / 4) * 24} ${40 + Math.sin((i * Math.PI) / 4) * 24} L${42 + Math.cos((i * Math.PI) / 4) * 32} ${40 + Math.sin((i * Math.PI) / 4) * 32}" stroke="#F2B705" stroke-width="5" stroke-linecap="round"/>`).join('')}`;
  const cloud = (fill: string) =>
    `<path d="M30 78 a16 16 0 0 1 4 -31 a22 22 0 0 1 41 -4 a15 15 0 0 1 3 35 z" fill="${fill}"/>`;
  const rain = `${[38, 52, 66].map((x) => `<path d="M${x} 84 l-5 12" stroke="#2E86DE" stroke-width="5" stroke-linecap="round"/>`).join('')}`;
  // The keys must match what weatherSign returns. In "some" the sun comes first so that the cloud
  // overlaps it.
  const bodies: Record<string, string> = {
    rain: cloud('#9AA5AD') + rain,
    cloud: cloud('#B8C1C7'),
    some: sun + cloud('#E4E9EC'),
    sun,
  };
  const body = own(bodies, sign);
  return body === undefined ? undefined : svg(100, 100, body);
}

export function drawProgramme(w: number, h: number, seed: string, caption: string): string {
  // Only a hyphen with a space on both sides separates the teams. Without one, away is undefined
  // and the whole caption becomes a single title.
  const [home, away] = caption.split(' - ');
  const letters = `font-family="${FONT}" font-weight="900" text-anchor="middle" fill="#fff"`;
  // The scene is half the page high and is moved down by 0.16 of it, so it ends at 0.66, just
  // under the dark panel that starts at 0.64. Its defs have to be handed to svg along with the
  // body.
  const { defs, body } = stadiumScene(w, h * 0.5, seed);
  // At h 1000 two names sit at y 740 and 890 with the gold dash between them at 795; a single
  // title sits at 800 and has no dash.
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
