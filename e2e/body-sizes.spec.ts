// Bodies drawn at a small phone's, a large phone's and a desktop browser's width: a body that
// opens below the visible part of the screen gets its height without being scrolled to, a cover
// as tall as the screen stays so, galleries keep their thumbnails' size and columns, players fit
// the width, and every body written in the site editor fits and is drawn whole.
import { expect, type Frame, test } from '@playwright/test';

import { frameOf, heightOf, layoutFaults, serveSites, showArticle, shownBody } from './bodyPages';
import {
  AUDIO_PLAYERS,
  FULL_HEIGHT_COVER,
  NINE_COLUMN_GALLERY,
  SHORT_ARTICLE,
} from './fixtures/bodyFaults';
import { WORDPRESS_BODIES } from './fixtures/wordpressBodies';

/**
 * Expectations below branch on these values, at 1280 for the window's height and the gallery, and
 * at 600 for columns side by side. Check those limits when a width is added or changed.
 */
const WIDTHS = [320, 390, 1280];

/** How far down the body's words reach, from the body's top. */
const textBottom = (frame: Frame) =>
  frame.evaluate(() => {
    // Both positions are taken in the frame's window, so their difference stays the same if the
    // frame has scrolled.
    const top = document.body.getBoundingClientRect().top;
    let bottom = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      // A range gives the rectangles of the text's own lines, not of the element around it, so
      // words that run out of a box of fixed height are counted. With the body's top at 10 and the
      // last line ending at 250.3, the result is 241.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) bottom = Math.max(bottom, r.bottom - top);
    }
    return Math.ceil(bottom);
  });

/**
 * The height of the body's box alone. Text that overflows the box is not in it, which is why tests
 * compare the frame with textBottom too.
 */
const contentHeight = (frame: Frame) =>
  frame.evaluate(() => Math.ceil(document.body.getBoundingClientRect().height));

for (const width of WIDTHS) {
  test.describe(`at ${width} wide`, () => {
    test('a body that opens below the screen gets its height without being scrolled to', async ({
      page,
    }) => {
      // Short enough that the article's header fills it at every width.
      const height = width >= 1280 ? 360 : 480;
      // Set before the app opens, so that the first layout already has this size.
      await page.setViewportSize({ width, height });
      await showArticle(page, SHORT_ARTICLE);
      const box = await shownBody(page).boundingBox();
      // The body's frame starts below the window: the browser draws nothing of it.
      expect(box?.y ?? 0).toBeGreaterThan(height);
      const frame = await frameOf(page);
      // Nothing has scrolled up to here, so the height must come from a frame that is still out of
      // view.
      await expect.poll(() => heightOf(page), { timeout: 3000 }).toBeGreaterThan(40);
      expect(Math.abs((await heightOf(page)) - (await contentHeight(frame)))).toBeLessThan(3);
      expect(await heightOf(page)).toBeGreaterThanOrEqual(await textBottom(frame));
    });

    test('a full-height cover is as tall as the window, and all the text is shown', async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 700 });
      await serveSites(page);
      await showArticle(page, FULL_HEIGHT_COVER);
      const frame = await frameOf(page);
      await expect(frame.locator('#last')).toBeAttached();
      // A cover sized by its window's height could grow with the frame: a 700 cover and 300 of
      // text make the frame 1000, the cover then becomes 1000, and so on. The wait gives such
      // growth time to show.
      await page.waitForTimeout(1600);
      const covers = await frame
        .locator('.wp-block-cover')
        .evaluateAll((all) => all.map((e) => Math.round(e.getBoundingClientRect().height)));
      // The window is 700 high, so the first cover must fill it within 2 px and the second must
      // take half of it, 350.
      expect(covers[0]).toBeGreaterThanOrEqual(698);
      expect(covers[0]).toBeLessThanOrEqual(702);
      expect(covers[1]).toBeGreaterThanOrEqual(348);
      expect(covers[1]).toBeLessThanOrEqual(352);
      const shown = await heightOf(page);
      // Three windows' height is the ceiling for the covers, 700 and 350, with the text around
      // them; a frame that kept growing would pass it.
      expect(shown).toBeLessThan(700 * 3);
      expect(shown).toBeGreaterThanOrEqual(await textBottom(frame));
      await expect(frame.getByText('Μια νύχτα στο γήπεδο')).toBeVisible();
    });

    test('a gallery of nine thumbnail columns keeps its thumbnails small', async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await serveSites(page);
      await showArticle(page, NINE_COLUMN_GALLERY);
      const frame = await frameOf(page);
      await expect(frame.locator('#last')).toBeAttached();
      await page.waitForTimeout(800);
      const pictures = await frame.locator('.gallery img').evaluateAll((all) =>
        all.map((e) => {
          const r = e.getBoundingClientRect();
          return { left: Math.round(r.left), top: Math.round(r.top), width: r.width };
        }),
      );
      expect(pictures).toHaveLength(18);
      // Pictures whose rounded top equals the first one's are in the first row. Seven to a row
      // puts the 18 pictures in three rows, three to a row in six.
      const firstRow = pictures.filter((p) => p.top === pictures[0]?.top).length;
      // A wide window draws the article in the app's 680-point column: seven cells fit a row.
      if (width >= 1280) expect(firstRow).toBe(7);
      else expect(firstRow).toBeGreaterThanOrEqual(3);
      for (const picture of pictures) expect(picture.width).toBeLessThanOrEqual(150);
      const shown = await heightOf(page);
      // A ceiling on the whole height also catches thumbnails that are small but stacked in too
      // few columns.
      expect(shown).toBeLessThan(width >= 1280 ? 700 : 1600);
      expect(shown).toBeGreaterThanOrEqual(await textBottom(frame));
    });

    test('audio players stay within the width', async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await serveSites(page);
      await showArticle(page, AUDIO_PLAYERS);
      const frame = await frameOf(page);
      await expect(frame.locator('#last')).toBeAttached();
      await page.waitForTimeout(500);
      const spans = await frame.locator('audio').evaluateAll((all) =>
        all.map((e) => {
          const r = e.getBoundingClientRect();
          // The room is the frame's width without a vertical scrollbar, so a player reaching under
          // one would count as too wide.
          return { left: r.left, right: r.right, room: document.documentElement.clientWidth };
        }),
      );
      // The loop below would pass on an empty list, so the three players have to be found first.
      expect(spans).toHaveLength(3);
      for (const span of spans) {
        expect(span.left).toBeGreaterThanOrEqual(0);
        expect(span.right).toBeLessThanOrEqual(span.room);
      }
    });

    test("the site editor's blocks look as they were written", async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await serveSites(page);
      // The six bodies are joined into one article, so the selectors below take the first match in
      // this order.
      await showArticle(
        page,
        [
          WORDPRESS_BODIES['video and social embeds'],
          WORDPRESS_BODIES['file and button blocks'],
          WORDPRESS_BODIES['columns, media and text, pull quote'],
          WORDPRESS_BODIES['font sizes, colours and alignments'],
          WORDPRESS_BODIES['tables and lists'],
          WORDPRESS_BODIES['classic captions and a cover'],
        ].join('\n'),
      );
      const frame = await frameOf(page);
      await frame.waitForLoadState('load');
      const look = await frame.evaluate(() => {
        // Throws with the selector in the message, so a block absent from the body is named
        // instead of failing as a property read from null.
        const one = (selector: string) => {
          const e = document.querySelector(selector);
          if (!e) throw new Error(`no ${selector}`);
          return e;
        };
        const box = (selector: string) => one(selector).getBoundingClientRect();
        const style = (selector: string) => getComputedStyle(one(selector));
        const player = box('.wp-embed-aspect-16-9 iframe');
        // Tops of the columns in document order. Equal tops for the first two mean they share a
        // row; stacked, the second starts lower.
        const columns = Array.from(document.querySelectorAll('.wp-block-column'), (e) =>
          Math.round(e.getBoundingClientRect().top),
        );
        return {
          ratio: Math.round((player.width / player.height) * 100) / 100,
          upright: box('.wp-embed-aspect-9-16 iframe').width <= 360,
          fileViewer: style('.wp-block-file__embed').display,
          button: style('.wp-block-button:not(.is-style-outline) .wp-block-button__link')
            .backgroundColor,
          outline: style('.is-style-outline .wp-block-button__link').borderTopWidth,
          sideBySide: columns[0] === columns[1],
          pullquote: style('.wp-block-pullquote').borderTopWidth,
          large: style('p.has-large-font-size').fontSize,
          small: style('p.has-small-font-size').fontSize,
          background: style('p.has-vivid-red-background-color').backgroundColor,
          text: style('p.has-white-color').color,
          centred: style('p.has-text-align-center').textAlign,
          stripe: style('.is-style-stripes tbody tr').backgroundColor,
          cover: Math.round(box('.wp-block-cover').height),
          coverText: style('.wp-block-cover p').color,
          lightCoverText: style('.wp-block-cover.is-light p').color,
        };
      });
      // Computed styles come back as rgb() colours and px lengths, so they are written that way
      // here. The ratio is kept to two decimals: 16 / 9 = 1.777… becomes 1.78. The columns are
      // expected to stack at 320 and 390 and to share a row at 1280.
      expect(look).toEqual({
        ratio: 1.78,
        upright: true,
        fileViewer: 'none',
        button: 'rgb(13, 111, 57)',
        outline: '2px',
        sideBySide: width >= 600,
        pullquote: '4px',
        large: '26px',
        small: '13px',
        background: 'rgb(207, 46, 46)',
        text: 'rgb(255, 255, 255)',
        centred: 'center',
        stripe: 'rgb(244, 245, 244)',
        cover: 430,
        coverText: 'rgb(255, 255, 255)',
        lightCoverText: 'rgb(0, 0, 0)',
      });
    });

    // Runs each body at each of the widths, as a separate test with its own page, so a failure
    // names both.
    for (const [name, body] of Object.entries(WORDPRESS_BODIES)) {
      test(`${name}: fits the width and is drawn whole`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        await serveSites(page);
        await showArticle(page, body);
        const frame = await frameOf(page);
        await frame.waitForLoadState('load');
        await page.waitForTimeout(500);
        expect(await layoutFaults(frame)).toEqual([]);
        const shown = await heightOf(page);
        // The first check ties the frame to the body's box, the second to its words, which can
        // reach below that box.
        expect(Math.abs(shown - (await contentHeight(frame)))).toBeLessThan(3);
        expect(shown).toBeGreaterThanOrEqual(await textBottom(frame));
      });
    }
  });
}
