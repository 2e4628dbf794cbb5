// The squad's portraits: a player on the club's backdrop, or cut out to lie on the app's own.
import { bust, escapeXml, FONT, HOME_KIT, KEEPER_KIT, KIT, svg } from '../art';

/**
 * A four-digit seed is a keeper's when it starts with 1 or 2 and its second digit is 1: "1104" is
 * one, "1401" is not.
 */
export const isKeeper = (seed: string) => /^[12]1\d\d$/.test(seed) || seed.startsWith('gk');

export function drawPlayer(w: number, h: number, seed: string, caption: string): string {
  // A caption of just one or two digits wins. Otherwise the seed's last one or two digits serve:
  // "1209" gives "09", zero kept, and a seed that ends in no digit gives an empty number.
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

export function drawCutout(w: number, h: number, seed: string, caption: string): string {
  // Unlike drawPlayer, this takes no number from the seed: any other caption leaves it empty.
  const number = /^\d{1,2}$/.test(caption) ? caption : '';
  return svg(w, h, bust(seed, w, h, isKeeper(seed) ? KEEPER_KIT : HOME_KIT, number));
}
