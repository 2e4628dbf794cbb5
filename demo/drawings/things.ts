// Things in the pictures: the ball, the cup, confetti, the stands and their floodlights, the pitch
// and its goals, the sky.
import { KIT, random, SKIN } from '../art';

/** A football: white with black patches. */
export function ball(x: number, y: number, r: number): string {
  // The patches sit 72° apart, the first straight up because a quarter turn is taken off. Their
  // centres lie at 0.82 r and their radius is 0.24 r, so they reach 1.06 r and need the clip below
  // to end at the ball's edge.
  const patches = [0, 1, 2, 3, 4]
    .map((i) => {
      const a = (Math.PI * 2 * i) / 5 - Math.PI / 2;
      const px = x + Math.cos(a) * r * 0.82;
      const py = y + Math.sin(a) * r * 0.82;
      return `<circle cx="${px}" cy="${py}" r="${r * 0.24}" fill="#1E1E1E"/>`;
    })
    .join('');
  const pentagon = [0, 1, 2, 3, 4]
    .map((i) => {
      const a = (Math.PI * 2 * i) / 5 - Math.PI / 2;
      return `${x + Math.cos(a) * r * 0.3},${y + Math.sin(a) * r * 0.3}`;
    })
    .join(' ');
  // A seam runs from a corner of the pentagon at 0.3 r out to 0.6 r, just past the inner edge of
  // its patch at 0.58 r, so no gap shows between the two.
  const seams = [0, 1, 2, 3, 4]
    .map((i) => {
      const a = (Math.PI * 2 * i) / 5 - Math.PI / 2;
      return `<path d="M${x + Math.cos(a) * r * 0.3} ${y + Math.sin(a) * r * 0.3} L${x + Math.cos(a) * r * 0.6} ${y + Math.sin(a) * r * 0.6}" stroke="#1E1E1E" stroke-width="${r * 0.05}"/>`;
    })
    .join('');
  // An id counts for the whole SVG, so the rounded centre goes into it: a ball at (120.4, 87.6) is
  // clipped by ball120_88, and a ball elsewhere in the picture has its own circle.
  const clip = `ball${Math.round(x)}_${Math.round(y)}`;
  return `<g><clipPath id="${clip}"><circle cx="${x}" cy="${y}" r="${r}"/></clipPath>
  <circle cx="${x}" cy="${y}" r="${r}" fill="#FAFAFA"/>
  <g clip-path="url(#${clip})">${patches}${seams}
  <circle cx="${x + r * 0.35}" cy="${y + r * 0.35}" r="${r}" fill="#000" opacity="0.1"/></g>
  <polygon points="${pentagon}" fill="#1E1E1E"/>
  <circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#222" stroke-width="${r * 0.04}"/></g>`;
}

/** A golden cup with two handles, its foot at (x, y). */
export function trophy(x: number, y: number, s: number): string {
  // The cup is drawn in its own units, the foot at 0 and the rim up at -262. Scaling works from
  // the foot, so a scale of 2 makes it 524 tall and leaves it standing on the same spot.
  return `<g transform="translate(${x} ${y}) scale(${s})">
  <defs><linearGradient id="gold${Math.round(x)}" x1="0" x2="1"><stop offset="0" stop-color="#B8860B"/><stop offset="0.45" stop-color="#FFE07A"/><stop offset="1" stop-color="#C9971A"/></linearGradient></defs>
  <rect x="-60" y="-30" width="120" height="30" rx="4" fill="#3A2A12"/>
  <rect x="-44" y="-58" width="88" height="30" rx="4" fill="#4B3517"/>
  <rect x="-20" y="-110" width="40" height="54" fill="url(#gold${Math.round(x)})"/>
  <path d="M-70 -250 h140 c0 70 -30 120 -70 132 c-40 -12 -70 -62 -70 -132 z" fill="url(#gold${Math.round(x)})"/>
  <path d="M-70 -235 c-40 0 -40 60 10 70" fill="none" stroke="#D9A520" stroke-width="12"/>
  <path d="M70 -235 c40 0 40 60 -10 70" fill="none" stroke="#D9A520" stroke-width="12"/>
  <ellipse cx="0" cy="-250" rx="70" ry="12" fill="#FFE9A8"/>
  <path d="M-40 -230 c0 40 10 70 24 90" stroke="#FFF6D5" stroke-width="8" fill="none" opacity="0.6"/>
</g>`;
}

export function confetti(w: number, h: number, seed: string, count = 60): string {
  const r = random(`confetti/${seed}`);
  const colours = [KIT.gold, KIT.white, KIT.light, '#3FBF74'];
  let out = '';
  // A piece takes five numbers from r in a fixed order: x, y, width, height, angle. One draw more
  // or less shifts the pieces after it for the same seed. The colour goes by index and takes no
  // draw.
  for (let i = 0; i < count; i += 1) {
    const x = r() * w;
    const y = r() * h;
    out += `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="${(6 + r() * 10).toFixed(0)}" height="${(3 + r() * 5).toFixed(0)}" fill="${colours[i % colours.length]}" transform="rotate(${Math.floor(r() * 180)} ${x.toFixed(0)} ${y.toFixed(0)})" opacity="0.9"/>`;
  }
  return out;
}

/** Stands full of supporters between y0 and y1: rows of heads, green and white scarves. */
export function crowd(w: number, y0: number, y1: number, seed: string, dusk = false): string {
  const r = random(`crowd/${seed}`);
  // One row for about 26 units of height, but at least three: 260 gives ten rows, 40 gives three
  // where rounding alone would give two.
  const rows = Math.max(3, Math.round((y1 - y0) / 26));
  let out = `<rect y="${y0}" width="${w}" height="${y1 - y0}" fill="${dusk ? '#132018' : '#1C2B22'}"/>`;
  for (let row = 0; row < rows; row += 1) {
    const y = y0 + ((row + 0.8) * (y1 - y0)) / rows;
    // Lower rows are nearer to the viewer, so sizes grow from 7 towards 14; the last of ten rows
    // has 13.3.
    const size = 7 + (row / rows) * 7;
    // Odd rows start one size further right, about half the spacing of 2.1 sizes, so their heads
    // fall between those of the row above.
    for (let x = (row % 2) * size; x < w; x += size * 2.1) {
      const c = r();
      const shirt = c < 0.45 ? KIT.green : c < 0.7 ? KIT.white : c < 0.8 ? KIT.gold : '#2E3A33';
      out += `<rect x="${x.toFixed(0)}" y="${(y - size * 0.2).toFixed(0)}" width="${(size * 1.6).toFixed(0)}" height="${(size * 1.3).toFixed(0)}" rx="${(size * 0.4).toFixed(0)}" fill="${shirt}" opacity="${dusk ? 0.75 : 0.95}"/>`;
      out += `<circle cx="${(x + size * 0.8).toFixed(0)}" cy="${(y - size * 0.6).toFixed(0)}" r="${(size * 0.5).toFixed(0)}" fill="${SKIN[Math.floor(r() * SKIN.length)]}" opacity="${dusk ? 0.7 : 1}"/>`;
    }
  }
  // A few flags waved above the heads.
  for (let i = 0; i < 4; i += 1) {
    // The flags draw from the same r after all the heads, so a change to the rows moves them too.
    // In a stand from 100 to 300 a pole is 90 long with its foot between 150 and 210, so its top
    // can rise above the stand.
    const x = w * (0.12 + i * 0.25 + r() * 0.06);
    const y = y0 + (y1 - y0) * (0.25 + r() * 0.3);
    out += `<path d="M${x} ${y} v${-(y1 - y0) * 0.45}" stroke="#ddd" stroke-width="3"/>
      <path d="M${x} ${y - (y1 - y0) * 0.45} q${w * 0.03} -10 ${w * 0.07} 6 v${(y1 - y0) * 0.2} q${-w * 0.04} -16 ${-w * 0.07} -6 z" fill="${i % 2 ? KIT.white : KIT.green}" stroke="${KIT.dark}" stroke-width="1"/>`;
  }
  return out;
}

/** A floodlight mast with its lamp bank glowing. */
export function floodlight(x: number, y: number, s: number): string {
  // The point (x, y) lies inside the lamp bank, not at the mast's foot, which is 214 s further
  // down.
  return `<g><circle cx="${x}" cy="${y}" r="${60 * s}" fill="#FFF6C8" opacity="0.18"/>
  <circle cx="${x}" cy="${y}" r="${30 * s}" fill="#FFF6C8" opacity="0.25"/>
  <path d="M${x} ${y + 14 * s} l${-6 * s} ${200 * s} h${12 * s} z" fill="#555F58"/>
  <rect x="${x - 26 * s}" y="${y - 12 * s}" width="${52 * s}" height="${26 * s}" rx="${3 * s}" fill="#3A423D"/>
  ${[0, 1, 2, 3]
    .map(
      (i) =>
        `<circle cx="${x - 18 * s + i * 12 * s}" cy="${y - 3 * s}" r="${4 * s}" fill="#FFFBE6"/><circle cx="${x - 18 * s + i * 12 * s}" cy="${y + 7 * s}" r="${4 * s}" fill="#FFFBE6"/>`,
    )
    .join('')}</g>`;
}

/** The pitch seen from the stands, from y0 down: mowing stripes and its white lines. */
export function pitch(w: number, h: number, y0: number): string {
  // The power of 1.3 makes the stripes deeper towards the viewer: the first takes about 7% of the
  // depth, the last about 16%. The extra 0.5 of height overlaps the next stripe, so no hairline
  // shows between them.
  const stripes = Array.from({ length: 8 }, (_, i) => {
    const a = y0 + (h - y0) * (i / 8) ** 1.3;
    const b = y0 + (h - y0) * ((i + 1) / 8) ** 1.3;
    return `<rect y="${a.toFixed(1)}" width="${w}" height="${(b - a + 0.5).toFixed(1)}" fill="${i % 2 ? '#2F9A4E' : '#38A958'}"/>`;
  }).join('');
  const mid = y0 + (h - y0) * 0.42;
  return `${stripes}
  <path d="M${w * 0.08} ${y0 + 8} L${w * 0.92} ${y0 + 8} L${w * 1.15} ${h} L${-w * 0.15} ${h} Z" fill="none" stroke="#fff" stroke-opacity="0.85" stroke-width="4"/>
  <path d="M${w * 0.02} ${mid} L${w * 0.98} ${mid}" stroke="#fff" stroke-opacity="0.85" stroke-width="4"/>
  <ellipse cx="${w / 2}" cy="${mid}" rx="${w * 0.16}" ry="${(h - y0) * 0.12}" fill="none" stroke="#fff" stroke-opacity="0.85" stroke-width="4"/>
  <circle cx="${w / 2}" cy="${mid}" r="5" fill="#fff"/>`;
}

/** A goal frame with its net, seen from the front, centred on x with its foot at y. */
export function goal(x: number, y: number, gw: number, gh: number): string {
  let net = '';
  // Both loops include their last step, so the net has a cord on each edge: 17 upright and 7 level
  // ones.
  for (let i = 0; i <= 16; i += 1)
    net += `<path d="M${x - gw / 2 + (gw * i) / 16} ${y - gh} v${gh}" stroke="#fff" stroke-opacity="0.35" stroke-width="1.5"/>`;
  for (let i = 0; i <= 6; i += 1)
    net += `<path d="M${x - gw / 2} ${y - gh + (gh * i) / 6} h${gw}" stroke="#fff" stroke-opacity="0.35" stroke-width="1.5"/>`;
  return `<g><rect x="${x - gw / 2}" y="${y - gh}" width="${gw}" height="${gh}" fill="#0A1F12" opacity="0.35"/>${net}
  <path d="M${x - gw / 2} ${y} V${y - gh} H${x + gw / 2} V${y}" fill="none" stroke="#fff" stroke-width="${gw * 0.02}"/></g>`;
}

export function sky(
  w: number,
  h: number,
  top: string,
  bottom: string,
  id: string,
): { defs: string; body: string } {
  // The two parts belong together: the body's fill finds its gradient by id, so the caller must
  // put defs into the same SVG. The body covers the whole picture and has to come before whatever
  // stands in front of the sky.
  return {
    defs: `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
    body: `<rect width="${w}" height="${h}" fill="url(#${id})"/>`,
  };
}
