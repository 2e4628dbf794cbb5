// What a fan keeps: phone wallpapers and die-cut stickers.
import {
  bust,
  capitals,
  clubCrest,
  fitText,
  FONT,
  HOME_KIT,
  KEEPER_KIT,
  KIT,
  random,
  svg,
} from '../art';
import { own } from '../own';
import { ball } from './things';
import { isKeeper } from './people';
import { stadiumScene } from './scenes';

/**
 * The seed picks the design: waves, stripes and night each return early with a picture of their
 * own and ignore the caption. Any other seed is drawn as a player, and only there is the caption
 * read, as number and name joined by a bar, such as "10|Name". The parts are strung together back
 * to front, since SVG paints later elements over earlier ones.
 */
export function drawWallpaper(w: number, h: number, seed: string, caption: string): string {
  const crestMark = (y: number, size: number) => clubCrest(w / 2 - size / 2, y, size, `wc${seed}`);
  if (seed === 'waves') {
    let waves = '';
    for (let i = 0; i < 16; i += 1) {
      // Bands start 90 apart but are 130 to 140 deep at the edges, so each covers the foot of the
      // one before and leaves no gap. The steps are fixed, not scaled to h: the last band starts
      // at 1310 and ends near 1450, and a taller picture shows the plain background below that.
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
    // Each period of 120 is 60 of white and 60 of the green behind it. The gold line runs from x +
    // 58 to x + 62, straddling the white stripe's right edge.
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
    // Drawn at 0.55 of the height and later moved down by 0.45, so it ends exactly at the bottom
    // edge. Only its body is used: its defs are left out, so the reference to the st-numbered id
    // that stadiumScene gives its sky is swapped for a flat colour. Changing that id's prefix
    // there means changing the pattern here.
    const scene = stadiumScene(w, h * 0.55, seed);
    let stars = '';
    // A constant string, not the picture's seed. Each star takes four draws in the order written,
    // so an added or moved draw shifts all the stars after it.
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
  // The bust is 1.3 widths wide and moved left by 0.15, which centres it with an equal overhang on
  // both sides. It reaches down to 0.88 of the height, so the name strip from 0.86 must come after
  // it to cover its lower edge. A caption without a bar leaves the name undefined, hence the empty
  // fallback.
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
export function drawSticker(w: number, h: number, seed: string, caption: string): string {
  const cx = w / 2;
  const cy = h / 2;
  // The outlines carry no fill, because the same markup is used twice below and takes its colour
  // from the group around it. The star alternates radii of 0.44 and 0.3 of the width over 16
  // points, giving eight tips, the first pointing straight up.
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
  // A seed without a plan gets the look of win, a dark circle with gold lettering.
  const look = own(plan, seed) ?? plan.win;
  const shape = shapes[look.shape];
  const inner =
    seed === 'crest'
      ? clubCrest(w * 0.2, h * 0.16, w * 0.6, 'stc')
      : seed === 'ball'
        ? ball(cx, cy, w * 0.3)
        : seed === 'heart'
          ? clubCrest(cx - w * 0.16, h * 0.3, w * 0.32, 'sth')
          : '';
  // Narrower than the shape itself: 0.56 of the width stays inside the star's notches, which lie
  // 0.6 apart.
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
  // The stroke is centred on the outline, so 17 of its 34 units show outside as the white border,
  // and the coloured copy painted next covers the inner half.
  return svg(
    w,
    h,
    `<g filter="url(#shadow)"><g fill="#fff" stroke="#fff" stroke-width="34" stroke-linejoin="round">${shape}</g></g>
    <g fill="${look.fill}">${shape}</g>${inner}${word}`,
    `<filter id="shadow" x="-10%" y="-10%" width="120%" height="120%"><feDropShadow dx="0" dy="6" stdDeviation="7" flood-opacity="0.3"/></filter>`,
  );
}
