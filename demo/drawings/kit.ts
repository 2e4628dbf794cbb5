// The kit: the shirt's outline, the fan's own shirt from the shirt maker, and the shop's products.
import { capitals, clubCrest, escapeXml, fitText, FONT, KIT, svg } from '../art';
import { ball } from './things';

/** The outline of a short-sleeved shirt in a w × h box, front or back, striped green and white. */
export function shirtShape(w: number, h: number, side: 'front' | 'back', number = ''): string {
  // One outline serves as clip, fill and final contour, so the three can't drift apart. The neck
  // is a quadratic curve that dips half as far as its control point: at h 580 the front's control
  // is at 58 and the collar hangs 29 deep.
  const outline = `M${w * 0.34} 0 Q${w * 0.5} ${side === 'front' ? h * 0.1 : h * 0.04} ${w * 0.66} 0 L${w * 0.98} ${h * 0.14} L${w * 0.88} ${h * 0.36} L${w * 0.78} ${h * 0.32} L${w * 0.8} ${h} L${w * 0.2} ${h} L${w * 0.22} ${h * 0.32} L${w * 0.12} ${h * 0.36} L${w * 0.02} ${h * 0.14} Z`;
  // The id has to be unique within a drawing; side and width tell apart shirts that differ in
  // either.
  const clip = `shirt${side}${w}`;
  const stripes = [0.3, 0.45, 0.6]
    .map((f) => `<rect x="${w * f}" y="0" width="${w * 0.08}" height="${h}" fill="#fff"/>`)
    .join('');
  // Stripes, hem and sleeve trims are clipped because they run past the outline. Only the front
  // uses the number argument, and it is escaped since it goes straight into the markup; a back is
  // left blank for the caller to letter.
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
export function drawShirt(w: number, h: number, caption: string): string {
  // The last word is taken as the number, so "ΑΝΝΑ ΜΑΡΙΑ 10" gives the name "ΑΝΝΑ ΜΑΡΙΑ" and the
  // number "10". A caption with no space is all name, and the number stays empty.
  const bar = caption.lastIndexOf(' ');
  const name = capitals(bar > 0 ? caption.slice(0, bar) : caption);
  const number = bar > 0 ? caption.slice(bar + 1) : '';
  const letters = `font-family="${FONT}" font-weight="900" text-anchor="middle" fill="${KIT.gold}" stroke="${KIT.dark}" paint-order="stroke"`;
  // The shirt is inset by 0.06 of the width and 0.05 of the height on each side, but the lettering
  // is placed in the coordinates of the whole canvas. It comes after the shirt so as to lie on
  // top.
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

/**
 * The products are drawn in fixed units round the point (400, 400), so they are centred on an 800
 * by 800 canvas; w and h change only the canvas and its background.
 */
export function drawShop(w: number, h: number, seed: string): string {
  let product = '';
  if (seed === 'scarf') {
    let knit = '';
    // Twelve blocks of 50 fill the 600 units from x 100 to 700, green first.
    for (let i = 0; i < 12; i += 1)
      knit += `<rect x="${100 + i * 50}" y="330" width="50" height="140" fill="${i % 2 ? KIT.white : KIT.green}"/>`;
    let fringe = '';
    // Each pass adds a thread at both ends, 450 apart, hanging 40 units from the lower edge at
    // 470.
    for (let i = 0; i < 12; i += 1)
      fringe += `<path d="M${102 + i * 12} 470 v40 M${102 + i * 12 + 450} 470 v40" stroke="${KIT.green}" stroke-width="5"/>`;
    // The scarf is turned about its own centre, as its box runs from 100 to 700 and from 330 to
    // 470.
    product = `<g transform="rotate(-18 400 400)">${knit}<rect x="100" y="330" width="600" height="140" fill="none" stroke="${KIT.dark}" stroke-opacity="0.3" stroke-width="3"/>
      <rect x="300" y="365" width="200" height="70" fill="${KIT.dark}"/><text x="400" y="414" text-anchor="middle" font-family="${FONT}" font-weight="900" font-size="42" fill="#fff" letter-spacing="4">ORVO</text>${fringe}</g>`;
  } else if (seed === 'ball') {
    product = `<ellipse cx="400" cy="640" rx="190" ry="28" fill="#000" opacity="0.15"/>${ball(400, 400, 220)}${clubCrest(345, 300, 110, 'shopball')}`;
  } else {
    // Any seed other than the scarf and the ball shows the shirt. A 540 by 580 box moved by (130,
    // 110) has its middle at (400, 400).
    product = `<g transform="translate(130 110)">${shirtShape(540, 580, 'front')}</g>`;
  }
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#F3F5F4"/><circle cx="400" cy="400" r="330" fill="#fff"/>${product}`,
  );
}
