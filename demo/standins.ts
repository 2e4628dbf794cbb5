// The demo's own stand-ins for the two outside sites the app opens in a frame: the video embed
// page and the club's shop. With no internet a frame on the real sites shows the browser's broken
// page; the demo's build (ORVOFC_DEMO=1 in app.config.ts) points its settings at these instead.
import { escapeXml } from './art';
import { media } from './media';

/**
 * Both paths start at the site's root and end with a slash, so an id can be appended as it is:
 * VIDEO_PATH + 'ab_9' gives /demo/video/ab_9. VIDEO_ID allows no slash, so an id that matches it
 * stays a single path segment.
 */
export const VIDEO_PATH = '/demo/video/';
export const SHOP_PATH = '/demo/shop/';

/** What a video id may be: the letters, digits, dashes and underscores of a video site's ids. */
export const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Goes in at the top of both pages' style elements. Browsers give buttons a font of their own,
 * hence the inherit. That shorthand also resets the weight, and .add still gets its 700 because a
 * class selector outranks an element one.
 */
const PAGE_STYLE = `
  html, body { margin: 0; height: 100%; font-family: 'DejaVu Sans', Arial, sans-serif; }
  button { font: inherit; cursor: pointer; }
`;

/**
 * The embed page of a video: its poster with a play button; played, the clip runs for twelve
 * seconds (the ball rolls into the net) with its time and a pause button.
 */
export function videoPage(videoId: string, title: string): string {
  // The still of the video's card, without the channel's mark the title bar would cover.
  const still = media('photo', videoId.toLowerCase().replace(/_/g, '-'), '', 'card');
  // The id reaches media in lower case with dashes for underscores, 'aB_3' as 'ab-3', so ids that
  // differ only in this get the same still. The image is never removed: the clip comes later in
  // the stage and covers it once displayed. Its alt is empty because the title is on the page as
  // text.
  const poster = `<img class="poster" src="${still}" alt="">`;
  // Escaped once here and used twice, in the title element and in the bar over the poster; the raw
  // title must not go into the markup. An empty title falls back to the fixed name.
  const heading = escapeXml(title || 'ORVO TV');
  // The script's clock and the CSS animations run separately, so every 12 in the script, the two
  // durations and the 0:12 label must change together. The animations start when the playing class
  // displays the clip; --state, inherited from the stage, pauses them. Once started, tick runs on
  // every frame, even while paused, to keep last fresh: after a ten-second pause only one frame's
  // time is added. At 7.5 seconds the bar is 62.5% wide and shows 0:07. At 12 the clip stops for
  // good, as pause then returns early. The ball is in the net at 70%, 8.4 seconds, just as it
  // ripples.
  return `<!doctype html>
<html lang="el"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading}</title>
<style>${PAGE_STYLE}
  body { background: #000; color: #fff; overflow: hidden; }
  .stage { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; }
  .poster { width: 100%; height: 100%; object-fit: cover; }
  .title { position: absolute; left: 0; right: 0; top: 0; padding: 10px 14px; font-size: 15px; font-weight: 700;
    background: linear-gradient(#000a, #0000); white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  .play { position: absolute; width: 76px; height: 76px; border-radius: 50%; border: 0; background: #0F7A3Fee;
    box-shadow: 0 4px 16px #0008; }
  .play::after { content: ''; position: absolute; left: 30px; top: 22px; border-style: solid;
    border-width: 16px 0 16px 26px; border-color: transparent transparent transparent #fff; }
  .clip { position: absolute; inset: 0; display: none; background: #2F9A4E; }
  .playing .clip { display: block; }
  .playing .play { display: none; }
  .clip svg { width: 100%; height: 100%; }
  .ball { animation: roll 12s linear forwards; animation-play-state: var(--state, running); }
  .net { animation: ripple 12s ease-out forwards; animation-play-state: var(--state, running); transform-origin: 80% 45%; }
  @keyframes roll { 0% { transform: translate(-60%, 30%) } 70% { transform: translate(28%, -5%) } 100% { transform: translate(31%, -6%) } }
  @keyframes ripple { 0%, 68% { transform: scale(1) } 74% { transform: scale(1.06) } 100% { transform: scale(1) } }
  .bar { position: absolute; left: 0; right: 0; bottom: 0; display: none; align-items: center; gap: 10px;
    padding: 8px 12px; background: #000b; font-size: 13px; }
  /* The bar and its pause button belong to a clip that plays: the poster has the play button alone. */
  .playing .bar { display: flex; }
  .bar button { width: 28px; height: 28px; border: 0; border-radius: 4px; background: #fff2; color: #fff; }
  .track { flex: 1; height: 5px; background: #fff4; border-radius: 3px; overflow: hidden; }
  .done { height: 100%; width: 0; background: #F2B705; }
</style></head>
<body>
<div class="stage" id="stage">
  ${poster}
  <div class="clip" aria-hidden="true">
    <svg viewBox="0 0 1280 720" preserveAspectRatio="xMidYMid slice">
      <rect width="1280" height="720" fill="#2F9A4E"/>
      ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${i * 240}" width="120" height="720" fill="#38A958"/>`).join('')}
      <g class="net"><rect x="930" y="180" width="260" height="240" fill="#0A1F12" opacity="0.35"/>
        <path d="M930 420 V180 H1190 V420" fill="none" stroke="#fff" stroke-width="10"/></g>
      <g class="ball"><circle cx="640" cy="420" r="34" fill="#fff" stroke="#222" stroke-width="3"/>
        <circle cx="640" cy="420" r="12" fill="#222"/></g>
    </svg>
  </div>
  <div class="title">${heading}</div>
  <button class="play" id="play" aria-label="Αναπαραγωγή"></button>
  <div class="bar"><button id="pause" aria-label="Παύση">II</button>
    <div class="track"><div class="done" id="done"></div></div><span id="time">0:00 / 0:12</span></div>
</div>
<script>
  const stage = document.getElementById('stage');
  const done = document.getElementById('done');
  const time = document.getElementById('time');
  const pause = document.getElementById('pause');
  let played = 0, running = false, last = 0;
  function tick(now) {
    if (running) { played = Math.min(12, played + (now - last) / 1000); }
    last = now;
    done.style.width = (played / 12 * 100) + '%';
    time.textContent = '0:' + String(Math.floor(played)).padStart(2, '0') + ' / 0:12';
    if (played >= 12) { running = false; stage.style.setProperty('--state', 'paused'); pause.textContent = '▶'; }
    requestAnimationFrame(tick);
  }
  document.getElementById('play').onclick = () => {
    stage.classList.add('playing'); running = true; last = performance.now(); requestAnimationFrame(tick);
  };
  pause.onclick = () => {
    if (played >= 12) return;
    running = !running;
    stage.style.setProperty('--state', running ? 'running' : 'paused');
    pause.textContent = running ? 'II' : '▶';
  };
</script>
</body></html>`;
}

const PRODUCTS = [
  { seed: 'jersey', name: 'Φανέλα εντός έδρας', price: '69,90\u00a0€' },
  { seed: 'scarf', name: 'Κασκόλ «Πάντα ΟΡΒΟ»', price: '14,90\u00a0€' },
  { seed: 'ball', name: 'Μπάλα με το σήμα', price: '24,90\u00a0€' },
];

/** The shop's front page: three products and a basket that counts what is put in it. */
export function shopPage(): string {
  // Joined with an empty string because an array placed in a template would be written with commas
  // between the cards. The width and height of 400 give the browser a square to reserve before the
  // image loads, while the style scales it to the card.
  const cards = PRODUCTS.map(
    (p) => `<li class="card">
      <img src="${media('shop', p.seed)}" alt="${escapeXml(p.name)}" width="400" height="400">
      <div class="name">${escapeXml(p.name)}</div><div class="price">${p.price}</div>
      <button class="add" type="button">Στο καλάθι</button></li>`,
  ).join('');
  // The script stands at the end of the body so that the buttons exist when it looks for them. The
  // count lives in the page alone: two clicks on one product make 2, and a reload starts again
  // from 0. Its 'Καλάθι: ' prefix must match the one in the header, since each click replaces the
  // whole text, which aria-live has screen readers announce. The grid fits as many 220px columns
  // as it can: a 700px window leaves 668px, enough for two of 326px.
  return `<!doctype html>
<html lang="el"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>ORVO Shop</title>
<style>${PAGE_STYLE}
  body { background: #F3F5F4; color: #1E2420; }
  header { display: flex; align-items: center; gap: 12px; padding: 12px 16px; background: #07351C; color: #fff; }
  header img { width: 40px; height: 40px; }
  header h1 { flex: 1; margin: 0; font-size: 20px; }
  .basket { padding: 6px 12px; border-radius: 16px; background: #F2B705; color: #07351C; font-weight: 700; font-size: 14px; }
  .hero { margin: 0; padding: 18px 16px; background: #0F7A3F; color: #fff; font-size: 16px; }
  ul { list-style: none; margin: 0; padding: 16px; display: grid; gap: 16px; grid-template-columns: repeat(auto-fill, minmax(220px, 1fr)); }
  .card { background: #fff; border-radius: 10px; padding: 12px; box-shadow: 0 1px 4px #0002; }
  .card img { width: 100%; height: auto; display: block; }
  .name { font-weight: 700; margin-top: 8px; }
  .price { color: #0F7A3F; font-weight: 700; margin: 4px 0 10px; }
  .add { width: 100%; padding: 10px; border: 0; border-radius: 6px; background: #0F7A3F; color: #fff; font-weight: 700; }
  footer { padding: 16px; font-size: 12px; color: #4A514C; text-align: center; }
</style></head>
<body>
<header><img src="${media('crest', 'orvo')}" alt=""><h1>ORVO Shop</h1>
  <span class="basket" id="basket" aria-live="polite">Καλάθι: 0</span></header>
<p class="hero">Η νέα εμφάνιση της σεζόν είναι εδώ. Δωρεάν αποστολή για αγορές άνω των 50&nbsp;€.</p>
<ul>${cards}</ul>
<footer>Το κατάστημα του demo: οι αγορές δεν αποστέλλονται.</footer>
<script>
  let count = 0;
  for (const button of document.querySelectorAll('.add')) {
    button.onclick = () => { count += 1; document.getElementById('basket').textContent = 'Καλάθι: ' + count; };
  }
</script>
</body></html>`;
}
