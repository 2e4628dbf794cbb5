// How a body from the club site is drawn in the browser build: an unclosed tag cannot hide it,
// its height stays within measure however it is written or flooded, and bodies shaped like the
// site editor's fit the screen. What a body may do: bodies.spec.ts.
import { expect, test } from '@playwright/test';

import { WORDPRESS_BODIES } from './fixtures/wordpressBodies';
import { frameOf, heightOf, layoutFaults, serveSites, showArticle, shownBody } from './bodyPages';

/** The tallest a body is drawn. */
const MAX_HEIGHT = 30_000;

test.describe('a body drawn whole', () => {
  // After any of these the HTML parser takes what follows as a comment or raw text (noscript when
  // scripts are on), up to a closing tag that never comes. Markup placed after the body could be
  // swallowed with it.
  const UNCLOSED = [
    '<!--',
    '<textarea>',
    '<style>',
    '<script>',
    '<iframe>',
    '<title>',
    '<noscript>',
    '<plaintext>',
  ];
  for (const tag of UNCLOSED) {
    test(`an unclosed ${tag} leaves the text before it drawn at its height`, async ({ page }) => {
      await showArticle(
        page,
        `<p>Η πρώτη παράγραφος του άρθρου, αρκετά μεγάλη για να πιάσει δύο γραμμές στην οθόνη.</p>${tag}τα υπόλοιπα`,
      );
      const body = shownBody(page);
      await expect(body.frameLocator('iframe').getByText('Η πρώτη παράγραφος')).toBeVisible();
      await expect.poll(() => heightOf(page)).toBeGreaterThan(50);
      const frame = await frameOf(page);
      // The paragraph's lower edge, counted from the top of the frame. Rounding down below
      // forgives a fraction of a pixel: an edge at 73.6 asks for a frame of at least 73.
      const paragraph = await frame
        .locator('p')
        .first()
        .evaluate((p) => p.getBoundingClientRect().bottom);
      expect(await heightOf(page)).toBeGreaterThanOrEqual(Math.floor(paragraph));
    });
  }

  test('a body that closes more than it opened is measured whole', async ({ page }) => {
    await showArticle(
      page,
      '<p>Αρχή.</p></div></div></body><div style="height:600px"></div><p id="end">Τέλος του άρθρου.</p>',
    );
    // The 600px block comes after the surplus closing tags, and the parser still puts it in the
    // body. More than 650 is reached only if the block and text around it are both counted.
    await expect.poll(() => heightOf(page)).toBeGreaterThan(650);
  });

  test('a height out of all measure is cut to the tallest a body is drawn', async ({ page }) => {
    await showArticle(page, '<p>Αρχή.</p><div style="height:1000000000px"></div><p>Τέλος.</p>');
    // Exactly the limit: the excessive height is cut down, not refused, which would leave the
    // frame at some other height.
    await expect.poll(() => heightOf(page)).toBe(MAX_HEIGHT);
  });

  test('a flood of messages and resizes leaves the app responsive', async ({ page }) => {
    // Should the script run, each tick sends 500 made-up heights from 0 to 499 and changes the
    // paragraph's padding, between 0 and 39 px, so real resizes come along with the false
    // messages.
    await showArticle(
      page,
      `<p id="p">Κείμενο.</p><script>
  var n = 0;
  setInterval(function () {
    for (var i = 0; i < 500; i += 1) parent.postMessage(JSON.stringify({ kind: 'height', height: i }), '*');
    n += 1;
    document.getElementById('p').style.paddingBottom = (n % 40) + 'px';
  }, 0);
</script>`,
    );
    await page.waitForTimeout(1000);
    // The app's page keeps its pace: a timer set now fires soon.
    const lag = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          // A timer of 0 fires once the page's thread is free, so the time measured is the work
          // queued ahead of it: 300 ms of handling messages would give about 300 and fail.
          const start = performance.now();
          setTimeout(() => done(performance.now() - start), 0);
        }),
    );
    expect(lag).toBeLessThan(250);
    await page.getByTestId('tab-bar').getByLabel('Αγώνες', { exact: true }).click();
    await expect(page.getByTestId('tab-bar').getByLabel('Αγώνες', { exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
      { timeout: 3000 },
    );
  });
});

test.describe('bodies written in the site editor', () => {
  for (const [name, body] of Object.entries(WORDPRESS_BODIES)) {
    test(`${name}: nothing wider than the screen, no text cut`, async ({ page }) => {
      await serveSites(page);
      await showArticle(page, body);
      const frame = await frameOf(page);
      // Pictures and styles must be in before measuring, since they change the layout; the half
      // second after that lets the frame take its final height.
      await frame.waitForLoadState('load');
      await page.waitForTimeout(500);
      const faults = await layoutFaults(frame);
      expect(faults).toEqual([]);
      // The frame is as tall as what it holds.
      const content = await frame.evaluate(() => document.body.getBoundingClientRect().height);
      // The difference counts both ways, so a frame too short and one too tall both fail. Under 3
      // px is left for rounding: 812.4 of content in a frame of 813 passes.
      expect(Math.abs((await heightOf(page)) - content)).toBeLessThan(3);
    });
  }

  test('the reading style: scrolling pre, gallery grids, alignments, borders, one margin', async ({
    page,
  }) => {
    await serveSites(page);
    // Five bodies are joined into one article, so the selectors below search all of them at once;
    // adding a body here can change the counts expected at the end.
    await showArticle(
      page,
      [
        WORDPRESS_BODIES['preformatted text and code'],
        WORDPRESS_BODIES['block gallery'],
        WORDPRESS_BODIES['classic gallery'],
        WORDPRESS_BODIES['aligned pictures with captions'],
        WORDPRESS_BODIES['tables and lists'],
      ].join('\n'),
    );
    const frame = await frameOf(page);
    await page.waitForTimeout(500);
    const look = await frame.evaluate(() => {
      const all = (selector: string) => Array.from(document.querySelectorAll(selector));
      const pre = all('pre').map((e) => ({
        scrolls: e.scrollWidth > e.clientWidth && getComputedStyle(e).overflowX === 'auto',
      }));
      // Counts columns as distinct left edges, rounded to whole pixels: six pictures at 15, 125,
      // 235, 15, 125 and 235 make 3. A selector that finds nothing gives 0.
      const columns = (selector: string) =>
        new Set(all(selector).map((e) => Math.round(e.getBoundingClientRect().left))).size;
      // For paragraphs and headings the padding counts as part of the margin: a box at 0 with 15
      // px of padding starts its text at 15, level with a table whose box stands at 15.
      const leftOfText = (e: Element) =>
        e.getBoundingClientRect().left + parseFloat(getComputedStyle(e).paddingLeft);
      const leftOfBox = (e: Element) => e.getBoundingClientRect().left;
      // Where each block's text (or box) starts, by block, for the blocks that differ.
      const starts = [
        ...all('#html-view-root > p, #html-view-root > h2, #html-view-root > h3').map(
          (e) => [e, leftOfText(e)] as const,
        ),
        ...all(
          '#html-view-root > pre, #html-view-root > figure:not(.alignwide):not(.alignfull):not(.aligncenter), #html-view-root > table, #html-view-root > blockquote, #html-view-root > ul, #html-view-root > ol, #html-view-root > hr, #html-view-root > .gallery',
        ).map((e) => [e, leftOfBox(e)] as const),
      ];
      // Keeps just the blocks that do not start at 15, named by tag and class with their position,
      // so a failure says which block is out of line.
      const margins = starts
        .filter(([, left]) => Math.round(left) !== 15)
        .map(([e, left]) => `${e.tagName.toLowerCase()}.${e.className}: ${Math.round(left)}`);
      return {
        pre,
        blockGallery: columns('.wp-block-gallery.columns-3 > figure'),
        classicGallery: columns('.gallery .gallery-item'),
        blocks: starts.length,
        left: getComputedStyle(all('img.alignleft')[0]).float,
        right: getComputedStyle(all('img.alignright')[0]).float,
        centre: (() => {
          // The gap on the left less the gap on the right: in a width of 360, a box from 40 to 320
          // gives 40 - 40 = 0. One pixel either way is allowed for rounding.
          const e = all('.wp-caption.aligncenter')[0].getBoundingClientRect();
          return Math.round(e.left - (document.documentElement.clientWidth - e.right));
        })(),
        border: getComputedStyle(all('td')[0]).borderTopWidth,
        margins,
      };
    });
    expect(look.pre).toEqual([{ scrolls: true }, { scrolls: true }]);
    expect(look.blockGallery).toBe(3);
    expect(look.classicGallery).toBe(3);
    expect(look.left).toBe('left');
    expect(look.right).toBe('right');
    expect(Math.abs(look.centre)).toBeLessThanOrEqual(1);
    expect(look.border).toBe('1px');
    // Guards the next check: had the selectors matched no blocks, the list of stray margins would
    // be empty too and pass.
    expect(look.blocks).toBeGreaterThan(10);
    expect(look.margins).toEqual([]);
  });
});
