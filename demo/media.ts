// Pictures for the sample documents, drawn on request as SVG so the demo needs no files.
// An address names the kind and a caption: /demo-media/<kind>/<seed>.svg?t=<caption>

const PALETTES: Record<string, [string, string, string]> = {
  photo: ['#0F7A3F', '#07351C', '#F2B705'],
  video: ['#1E2420', '#07351C', '#D7263D'],
  player: ['#0F7A3F', '#041F10', '#FFFFFF'],
  crest: ['#FFFFFF', '#0F7A3F', '#07351C'],
  banner: ['#F2B705', '#0F7A3F', '#07351C'],
  shop: ['#FFFFFF', '#E6E8E6', '#0F7A3F'],
  sponsor: ['#FFFFFF', '#F4F5F4', '#1E2420'],
  weather: ['#FFFFFF', '#F2B705', '#4A514C'],
};

const SIZES: Record<string, [number, number]> = {
  photo: [1200, 800],
  video: [1280, 720],
  player: [600, 800],
  crest: [200, 200],
  banner: [1200, 400],
  shop: [800, 800],
  sponsor: [600, 200],
  weather: [100, 100],
};

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The address of a demo picture. */
export function media(kind: keyof typeof PALETTES, seed: string, caption = ''): string {
  const query = caption ? `?t=${encodeURIComponent(caption)}` : '';
  return `/demo-media/${kind}/${encodeURIComponent(seed)}.svg${query}`;
}

export function drawMedia(kind: string, seed: string, caption: string): string | undefined {
  const palette = PALETTES[kind];
  const size = SIZES[kind];
  if (!palette || !size) return undefined;
  const [w, h] = size;
  const [a, b, c] = palette;
  const n = hash(`${kind}/${seed}`);
  const angle = n % 360;
  const cx = (n % 70) + 15;
  const cy = ((n >> 8) % 60) + 20;
  const label = escapeXml(caption);
  let figure = '';
  if (kind === 'player') {
    figure = `<circle cx="${w / 2}" cy="${h * 0.34}" r="${w * 0.16}" fill="${c}" opacity="0.9"/>
      <path d="M${w * 0.18} ${h} C${w * 0.2} ${h * 0.6} ${w * 0.8} ${h * 0.6} ${w * 0.82} ${h} Z" fill="${c}" opacity="0.9"/>`;
  } else if (kind === 'crest') {
    figure = `<path d="M100 12 L182 40 C182 120 150 168 100 190 C50 168 18 120 18 40 Z" fill="${b}" stroke="${c}" stroke-width="8"/>
      <text x="100" y="118" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="56" fill="#fff">${escapeXml(caption.slice(0, 2).toUpperCase())}</text>`;
  } else if (kind === 'weather') {
    figure = `<circle cx="50" cy="50" r="26" fill="${b}"/>`;
  } else {
    figure = `<circle cx="${cx}%" cy="${cy}%" r="${Math.min(w, h) * 0.45}" fill="${c}" opacity="0.18"/>
      <circle cx="${100 - cx}%" cy="${100 - cy}%" r="${Math.min(w, h) * 0.3}" fill="#fff" opacity="0.08"/>`;
  }
  const text =
    label && kind !== 'crest' && kind !== 'weather'
      ? `<text x="50%" y="${kind === 'player' ? '92%' : '54%'}" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="${Math.round(h / 9)}" fill="${kind === 'shop' || kind === 'sponsor' ? c : '#ffffff'}" opacity="0.85">${label}</text>`
      : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="g" gradientTransform="rotate(${angle} 0.5 0.5)">
    <stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
  ${kind === 'crest' ? '' : `<rect width="${w}" height="${h}" fill="url(#g)"/>`}${figure}${text}
</svg>`;
}
