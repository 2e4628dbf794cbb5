// Bodies drawn at a small phone's, a large phone's and a desktop browser's width: a body that
// opens below the visible part of the screen gets its height without being scrolled to, a cover
// as tall as the screen stays so, galleries keep their thumbnails' size and columns, players fit
// the width, and every body written in the site editor fits and is drawn whole.
import { expect, type Frame, type Page, test } from '@playwright/test';

import { frameOf, heightOf, layoutFaults, serveSites, showArticle, shownBody } from './bodyPages';
import {
  AUDIO_PLAYERS,
  FULL_HEIGHT_COVER,
  NINE_COLUMN_GALLERY,
  SHORT_ARTICLE,
} from './fixtures/bodyFaults';
import { WORDPRESS_BODIES } from './fixtures/wordpressBodies';

/**
 * The whole set of tests is declared once for each width. Expected values branch at 600 and at
 * 1280, so 320 and 390 share the phone's expectations and 1280 takes the wide ones; a width added
 * between them needs those branches checked.
 */
const WIDTHS = [320, 390, 1280];

/** How far down the body's words reach, from the body's top. */
const textBottom = (frame: Frame) =>
  frame.evaluate(() => {
    // Client rectangles count from the top of the frame's visible part, so the body's own top is
    // subtracted: a line ending at 180 in a body that starts at -20 reaches 200 down, scrolled or
    // not.
    const top = document.body.getBoundingClientRect().top;
    let bottom = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    // A range gives a rectangle for each line of a wrapped text, and the lowest edge counts. Text
    // that is not rendered, such as a style element's, has no rectangles and adds nothing; a body
    // without words gives 0.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) bottom = Math.max(bottom, r.bottom - top);
    }
    return Math.ceil(bottom);
  });

const contentHeight = (frame: Frame) =>
  frame.evaluate(() => Math.ceil(document.body.getBoundingClientRect().height));

for (const width of WIDTHS) {
  test.describe(`at ${width} wide`, () => {
    test('a body that opens below the screen gets its height without being scrolled to', async ({
      page,
    }) => {
      // Short enough that the article's header fills it at every width.
      const height = width >= 1280 ? 360 : 480;
      await page.setViewportSize({ width, height });
      await showArticle(page, SHORT_ARTICLE);
      const box = await shownBody(page).boundingBox();
      // The body's frame starts below the window: the browser draws nothing of it.
      expect(box?.y ?? 0).toBeGreaterThan(height);
      // From here on the steps only look up and measure, which leaves the page unscrolled. A click
      // inside the body would scroll it into view, and the test would then prove nothing.
      const frame = await frameOf(page);
      // The height may arrive after the frame exists, so it is polled for up to three seconds.
      // heightOf gives 0 while there is no box, which keeps the poll going.
      await expect.poll(() => heightOf(page), { timeout: 3000 }).toBeGreaterThan(40);
      expect(Math.abs((await heightOf(page)) - (await contentHeight(frame)))).toBeLessThan(3);
      expect(await heightOf(page)).toBeGreaterThanOrEqual(await textBottom(frame));
    });

    test('a full-height cover is as tall as the window, and all the text is shown', async ({
      page,
    }) => {
      // The cover limits below follow from this height: the first cover is expected at 700 and the
      // second at half of it, 350, each within 2. Change them together.
      await page.setViewportSize({ width, height: 700 });
      await serveSites(page);
      await showArticle(page, FULL_HEIGHT_COVER);
      const frame = await frameOf(page);
      await expect(frame.locator('#last')).toBeAttached();
      // Viewport units inside a frame are measured against the frame, so a cover sized by them
      // would grow with the very frame that grows to hold it. The wait gives such growth time to
      // show before anything is measured.
      await page.waitForTimeout(1600);
      const covers = await frame
        .locator('.wp-block-cover')
        .evaluateAll((all) => all.map((e) => Math.round(e.getBoundingClientRect().height)));
      expect(covers[0]).toBeGreaterThanOrEqual(698);
      expect(covers[0]).toBeLessThanOrEqual(702);
      expect(covers[1]).toBeGreaterThanOrEqual(348);
      expect(covers[1]).toBeLessThanOrEqual(352);
      // The upper limit, 2100 or three windows, stops a frame that keeps growing along with its
      // cover; the lower one stops a frame that ends above the last line of text.
      const shown = await heightOf(page);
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
      // Pictures whose rounded top equals the first one's make up the first row. Eight to a row
      // puts the 18 pictures in rows of 8, 8 and 2; three to a row would make six rows.
      const firstRow = pictures.filter((p) => p.top === pictures[0]?.top).length;
      // A desktop window draws the article in its 720-point reading column: eight cells fit a row.
      if (width >= 1280) expect(firstRow).toBe(8);
      else expect(firstRow).toBeGreaterThanOrEqual(3);
      for (const picture of pictures) expect(picture.width).toBeLessThanOrEqual(150);
      const shown = await heightOf(page);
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
      // Room is the frame's own client width, not the window's: at 1280 the frame is narrower than
      // the window, so a player could stick out of it and still end before 1280.
      const spans = await frame.locator('audio').evaluateAll((all) =>
        all.map((e) => {
          const r = e.getBoundingClientRect();
          return { left: r.left, right: r.right, room: document.documentElement.clientWidth };
        }),
      );
      expect(spans).toHaveLength(3);
      for (const span of spans) {
        expect(span.left).toBeGreaterThanOrEqual(0);
        expect(span.right).toBeLessThanOrEqual(span.room);
      }
    });

    test("the site editor's blocks look as they were written", async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await serveSites(page);
      // Six fixtures are joined into one article and measured in a single load. The selectors
      // below take the first match in the whole document, so where two fixtures hold the same kind
      // of block, their order here decides which one is measured.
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
        const one = (selector: string) => {
          const e = document.querySelector(selector);
          if (!e) throw new Error(`no ${selector}`);
          return e;
        };
        const box = (selector: string) => one(selector).getBoundingClientRect();
        const style = (selector: string) => getComputedStyle(one(selector));
        // A player of 320 by 180 has the ratio 1.7777; times 100 and rounded it is 178, which
        // gives the expected 1.78.
        const player = box('.wp-embed-aspect-16-9 iframe');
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
      // Computed styles come back resolved, colours as rgb() and lengths in pixels, so the
      // expected values are written that way whatever the style sheet says. Only sideBySide
      // follows the width, false at 320 and 390 and true at 1280; the rest holds at the three
      // widths.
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

    test.describe("the editor's block layouts", () => {
      /** Opens an article of the named fixture; gives its frame and the frame's width. */
      async function showBlock(page: Page, name: string) {
        // The name must be a key of WORDPRESS_BODIES. The sites' routes are set before the article
        // opens, so the body's first requests already meet them; the load state and the pause let
        // pictures and frames settle before measuring.
        await page.setViewportSize({ width, height: 800 });
        await serveSites(page);
        await showArticle(page, WORDPRESS_BODIES[name]!);
        const frame = await frameOf(page);
        await frame.waitForLoadState('load');
        await page.waitForTimeout(500);
        expect(await layoutFaults(frame)).toEqual([]);
        return { frame, room: await frame.evaluate(() => document.documentElement.clientWidth) };
      }

      test('tables fill their figure, keep their fixed layout, break no word that fits and scroll when too wide', async ({
        page,
      }) => {
        const { frame } = await showBlock(page, 'table blocks');
        const look = await frame.evaluate(() => {
          // A word broken across lines: in a table of fixed layout, only one wider than its
          // column may be; a table laid out by its content widens the column (and scrolls).
          const brokenWords: string[] = [];
          for (const cell of Array.from(document.querySelectorAll<HTMLElement>('td,th'))) {
            const fixed = getComputedStyle(cell.closest('table')!).tableLayout === 'fixed';
            const style = getComputedStyle(cell);
            // clientWidth leaves out the borders but includes the padding, so the padding comes
            // off to give the width a word can use.
            const room =
              cell.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
            const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              for (const word of Array.from((node.textContent ?? '').matchAll(/\S+/g))) {
                const range = document.createRange();
                range.setStart(node, word.index);
                range.setEnd(node, word.index + word[0].length);
                // A word on one line has its rectangles at a single top, a broken word at two or
                // more; rounding keeps fractions of a pixel from counting as another line.
                const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)))
                  .size;
                // The probe measures the word unbroken. Inside the same cell it inherits the
                // cell's font, and its absolute position keeps it from widening the column under
                // test.
                const probe = document.createElement('span');
                probe.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap';
                probe.textContent = word[0];
                cell.appendChild(probe);
                const wide = probe.getBoundingClientRect().width;
                // It has to go before the walker moves on: left in the cell, its text would be
                // visited as one more node and get a probe of its own, without end.
                probe.remove();
                // With 100 of room, a broken word 80 wide is reported in either kind of table,
                // while one 140 wide is reported only where the layout is not fixed.
                if (lines > 1 && (!fixed || wide <= room + 0.5)) brokenWords.push(word[0]);
              }
            }
          }
          const tables = ['auto-table', 'fixed-table', 'wide-table'].map((id) => {
            const figure = document.getElementById(id)!;
            const table = figure.querySelector('table')!;
            // This function runs in the browser and cannot see the test's variables: width here is
            // the table's, not the window's.
            const width = table.getBoundingClientRect().width;
            const room = figure.clientWidth;
            // In a figure 300 wide, a table of 300 fills it and reads 'fits'. A table of 520 fills
            // it too, and scrolls then tells whether the figure's scrollWidth exceeds its 300, so
            // the field holds either a word or a boolean.
            return {
              id,
              // As wide as its figure; wider only when it cannot fit, and then the figure scrolls.
              fills: width >= room - 1,
              scrolls: width > room + 1 ? figure.scrollWidth > figure.clientWidth : 'fits',
              layout: getComputedStyle(table).tableLayout,
              columns: Array.from(table.querySelectorAll('thead th'), (th) =>
                Math.round(th.getBoundingClientRect().width),
              ),
            };
          });
          return { brokenWords, tables };
        });
        expect(look.brokenWords).toEqual([]);
        expect(
          look.tables.map(({ id, fills, scrolls, layout }) => ({ id, fills, scrolls, layout })),
        ).toEqual([
          { id: 'auto-table', fills: true, scrolls: 'fits', layout: 'auto' },
          // Two equal columns, the long address broken inside its own.
          { id: 'fixed-table', fills: true, scrolls: 'fits', layout: 'fixed' },
          { id: 'wide-table', fills: true, scrolls: true, layout: 'auto' },
        ]);
        // Index 1 is the fixed table, by the order of the ids above. Its column widths were left
        // out of the comparison because they change with the window.
        const [fixedFirst, fixedSecond] = look.tables[1]!.columns;
        expect(Math.abs(fixedFirst! - fixedSecond!)).toBeLessThanOrEqual(1);
      });

      test('media and text of its own width stacks on a phone, the media first, and keeps its side and share where wide', async ({
        page,
      }) => {
        const { frame, room } = await showBlock(page, 'media and text of its own width');
        const look = await frame.evaluate(() =>
          ['media-left', 'media-right', 'media-right-older'].map((id) => {
            const block = document.getElementById(id)!;
            const media = block.querySelector('.wp-block-media-text__media')!;
            const content = block.querySelector('.wp-block-media-text__content')!;
            const [m, text] = [media.getBoundingClientRect(), content.getBoundingClientRect()];
            // The content's words stay inside the content's box.
            const range = document.createRange();
            range.selectNodeContents(content);
            const spills = Array.from(range.getClientRects()).some(
              (r) => r.width > 0 && (r.left < text.left - 0.5 || r.right > text.right + 0.5),
            );
            const whole = block.getBoundingClientRect().width;
            // Media from 0 to 140 beside text from 140 to 400 gives side 'left' and share 35. When
            // stacked, both run the full width, so neither lies beside the other and side falls
            // through to 'over', with share 100.
            return {
              id,
              stacked: m.bottom <= text.top + 1 && Math.abs(m.width - whole) <= 1,
              side: m.right <= text.left + 1 ? 'left' : m.left >= text.right - 1 ? 'right' : 'over',
              share: Math.round((m.width / whole) * 100),
              spills,
            };
          }),
        );
        const phone = (id: string) => ({
          id,
          stacked: true,
          side: 'over',
          share: 100,
          spills: false,
        });
        const wide = (id: string, side: string, share: number) => ({
          id,
          stacked: false,
          side,
          share,
          spills: false,
        });
        // The frame's width chooses the expectation, not the window's: at 1280 the body has only
        // the reading column to itself, and that is still wide enough for the two parts to stand
        // side by side.
        expect(look).toEqual(
          room < 600
            ? [phone('media-left'), phone('media-right'), phone('media-right-older')]
            : [
                wide('media-left', 'left', 35),
                wide('media-right', 'right', 40),
                wide('media-right-older', 'right', 28),
              ],
        );
      });

      test("a gallery's caption spans the gallery, under its pictures", async ({ page }) => {
        const { frame } = await showBlock(page, 'gallery with captions');
        const look = await frame.evaluate(() => {
          const gallery = document.getElementById('captioned-gallery')!;
          // The child selector picks the gallery's own caption; a plain figcaption could match one
          // that belongs to a picture inside it.
          const caption = gallery.querySelector(':scope > figcaption')!.getBoundingClientRect();
          const pictures = Array.from(gallery.querySelectorAll('img'), (img) =>
            img.getBoundingClientRect(),
          );
          return {
            spans: Math.abs(caption.width - gallery.clientWidth) <= 1,
            below: pictures.every((picture) => caption.top >= picture.bottom - 1),
          };
        });
        expect(look.spans).toBe(true);
        expect(look.below).toBe(true);
      });

      test('columns marked to stay side by side on a phone do so', async ({ page }) => {
        const { frame } = await showBlock(page, 'columns not stacked on a phone');
        const sideBySide = await frame.evaluate(() =>
          ['side-by-side', 'side-by-side-widths'].map((id) => {
            // The first two children must share a top and not overlap, a pixel allowed for each.
            // This is expected at 320 as well as at 1280, unlike the ordinary columns tested
            // above, which stand side by side only from 600.
            const [first, second] = Array.from(document.getElementById(id)!.children, (e) =>
              e.getBoundingClientRect(),
            );
            return Math.abs(first!.top - second!.top) <= 1 && first!.right <= second!.left + 1;
          }),
        );
        expect(sideBySide).toEqual([true, true]);
      });
    });

    // A body added to WORDPRESS_BODIES gets this test at each width with no change here; its key
    // becomes part of the test's name.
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
        // The shown height is checked both ways: 3 or more above the content's height leaves a
        // gap, as much below it cuts the body. The tolerance takes in contentHeight's rounding up.
        expect(Math.abs(shown - (await contentHeight(frame)))).toBeLessThan(3);
        expect(shown).toBeGreaterThanOrEqual(await textBottom(frame));
      });
    }
  });
}
