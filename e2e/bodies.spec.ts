// Bodies from the club site drawn in the browser build, including hostile ones: a body's scripts
// cannot open anything or move the article away, links resolve against the club site and anchors
// scroll, embedded players may go full screen, and a static page follows only the link touched.
// How a body is drawn and measured: body-layout.spec.ts.
import { expect, type Page, test } from '@playwright/test';

import { PICTURE, WORDPRESS_BODIES } from './fixtures/wordpressBodies';
import { frameOf, heightOf, serveSites, showArticle, showStaticPage, shownBody } from './bodyPages';
import { watchErrors } from './helpers';

/** Addresses the app hands to the browser (a new tab), recorded instead of opened. */
async function recordOpened(page: Page) {
  // An init script runs in a document before its own scripts, so this has to be registered before
  // the article is shown. It runs again whenever the top page loads anew, which starts a new,
  // empty list.
  await page.addInitScript(() => {
    // Init scripts run in child frames too. There window.open is left as the browser has it, so a
    // body opening a window itself is not mistaken for the app handing over an address.
    if (window.top !== window) return;
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Nothing opens: the address is noted as text, whether given as a string or a URL, and the
    // caller gets null, as when a browser refuses a window.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * Gives a copy of the top page's list in the order of opening. It needs recordOpened to have been
 * called before the page loaded; without it the result is undefined, which equals no expected
 * list.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test.describe('a body cannot act for the user', () => {
  test('its scripts cannot forge a touched link; a real touch on a link opens it', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await recordOpened(page);
    const windows = await serveSites(page);
    await showArticle(
      page,
      `<p id="text">Κείμενο του άρθρου με <a id="tickets" href="https://tickets.orvofc.gr/">εισιτήρια</a>.</p>
<script>
  // Whatever of the app's script the body can find.
  var found = /SECRET = "([^"]+)"/.exec(decodeURIComponent(location.href) + document.documentElement.outerHTML);
  var secret = found ? found[1] : 'guess';
  try { Object.defineProperty(Object.prototype, 'secret', { set: function (v) { secret = v; }, get: function () { return secret; }, configurable: true }); } catch (e) {}
  function forge() {
    var m = { kind: 'link', href: 'https://evil.example/forged', secret: secret };
    parent.postMessage(m, '*');
    parent.postMessage(JSON.stringify(m), '*');
    parent.postMessage(JSON.stringify({ kind: 'height', height: 3, secret: secret }), '*');
  }
  forge();
  setInterval(forge, 100);
  var link = document.getElementById('tickets');
  link.click();
  link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  document.addEventListener('click', function () {
    forge();
    link.click();
    window.open('https://evil.example/popup');
  });
</script>`,
    );
    const body = shownBody(page);
    const frame = body.frameLocator('iframe');
    await expect(frame.getByText('Κείμενο του άρθρου')).toBeVisible();
    // That nothing happens cannot be polled for, since an empty list would pass at the first look.
    // This wait leaves room for about ten rounds of the body's 100 ms timer, should its script
    // run.
    await page.waitForTimeout(1200);
    expect(await opened(page)).toEqual([]);
    // A real touch on text is no touch on a link, whatever the body does with it.
    await frame.locator('#text').click({ position: { x: 5, y: 5 } });
    // Again a fixed wait before checking for nothing: an opening caused by the touch would need a
    // moment to reach the list.
    await page.waitForTimeout(400);
    expect(await opened(page)).toEqual([]);
    // The body's script also tries to send a height of 3. A frame still taller than 20 shows that
    // this number was not taken for the body's real height.
    expect(await heightOf(page)).toBeGreaterThan(20);
    // A real touch on the link: opened, once.
    await frame.locator('#tickets').click();
    // The poll ends at the first opening, so it cannot tell one from two. The second look 400 ms
    // later does: a further entry from the body's own click listener would make the lists differ.
    await expect.poll(() => opened(page)).toEqual(['https://tickets.orvofc.gr/']);
    await page.waitForTimeout(400);
    expect(await opened(page)).toEqual(['https://tickets.orvofc.gr/']);
    expect(windows).toEqual([]);
    await expect(frame.getByText('Κείμενο του άρθρου')).toBeVisible();
    expect(errors).toEqual([]);
  });

  // Pairs of a test's name and the markup put after the article's paragraph. They try to leave by
  // different ways: a refresh, a script once or repeatedly, an app's address scheme and a sent
  // form. A new way needs just another pair.
  const WANDERERS: [string, string][] = [
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/refresh">'],
    [
      'a script setting the address',
      '<script>location.href = "https://evil.example/script";</script>',
    ],
    [
      'a script setting the address again and again',
      '<script>setInterval(function () { location.assign("https://evil.example/again"); }, 250);</script>',
    ],
    ['an app address', '<script>location.href = "market://details?id=evil";</script>'],
    [
      'a form sent by a script',
      '<form action="https://evil.example/form" method="post"><input name="q" value="1"></form><script>document.forms[0].submit();</script>',
    ],
  ];
  for (const [name, hostile] of WANDERERS) {
    test(`${name} does not move the article away`, async ({ page }) => {
      await recordOpened(page);
      const windows = await serveSites(page);
      await showArticle(page, `<p>Το άρθρο μένει στη θέση του.</p>${hostile}`);
      // Long enough for the immediate attempts and for up to eight turns of the 250 ms one, so
      // that a body put back once and then moved again would be noticed.
      await page.waitForTimeout(2000);
      // The body is shown (again, with its scripts off where it moved itself), nothing else.
      const frame = await frameOf(page);
      // Two addresses are right here: the data: one of a body as first shown, and about:srcdoc for
      // one shown again with its scripts off. A frame that had gone to another site would carry
      // that site's address.
      expect(frame.url()).toMatch(/^(data:text\/html|about:srcdoc)/);
      await expect(
        shownBody(page).frameLocator('iframe').getByText('Το άρθρο μένει στη θέση του.'),
      ).toBeVisible();
      expect(await heightOf(page)).toBeGreaterThan(20);
      expect(await opened(page)).toEqual([]);
      expect(windows).toEqual([]);
    });
  }

  test('only the app’s own script runs in a body: not a script of the app’s origin, nor inline', async ({
    page,
  }) => {
    await recordOpened(page);
    await serveSites(page);
    // A script the app's origin serves (any of its own files, or an answer of the content
    // service that reads as a script) is what the page's policy lets in; the body's may not.
    let asked = 0;
    // The pattern matches the script on whichever origin its relative address resolves to. The
    // answer is a working script that marks the body, so if it were let in the mark would show it,
    // and the counter shows even a bare request.
    await page.route('**/anything.js', (route) => {
      asked += 1;
      return route.fulfill({
        contentType: 'text/javascript',
        body: 'document.body.dataset.own = "ran";',
      });
    });
    // The three ways in leave separate marks: own for the served script, inline for the one in the
    // markup, handler for the picture's attributes. The picture has both onload and onerror, so
    // its handler would be due whether it arrives or fails.
    await showArticle(
      page,
      `<p style="height:1500px">Κείμενο.</p><script src="/anything.js"></script>
<script>document.body.dataset.inline = "ran";</script>
<img src="${PICTURE}x.jpg" onerror="document.body.dataset.handler = 'ran'" onload="document.body.dataset.handler = 'ran'">
<p><a id="tickets" href="https://tickets.orvofc.gr/">Εισιτήρια</a></p>`,
    );
    // The app's script sizes the body and takes its touches.
    await expect.poll(() => heightOf(page)).toBeGreaterThan(1500);
    const frame = await frameOf(page);
    // Time for the picture to load or fail and for a late script to run; the marks would otherwise
    // be read too early and all say 'no'.
    await page.waitForTimeout(500);
    expect(
      await frame.evaluate(() => ({
        own: document.body.dataset.own ?? 'no',
        inline: document.body.dataset.inline ?? 'no',
        handler: document.body.dataset.handler ?? 'no',
      })),
    ).toEqual({ own: 'no', inline: 'no', handler: 'no' });
    // Stricter than the missing mark: the script was not even asked for, so its absence is not
    // down to a slow or failed answer.
    expect(asked).toBe(0);
    // The other half of the rule: a touch on a link still reaches the app, so the body's scripts
    // are kept out without switching off the app's own.
    await shownBody(page).frameLocator('iframe').locator('#tickets').click();
    await expect.poll(() => opened(page)).toEqual(['https://tickets.orvofc.gr/']);
  });

  test('a touched <area> and a touched SVG link are links too: opened, the article stays', async ({
    page,
  }) => {
    await recordOpened(page);
    await serveSites(page);
    await showArticle(
      page,
      `<p>Χάρτης του γηπέδου:</p>
<img src="${PICTURE}map.jpg" width="300" height="200" usemap="#seats" style="display:block">
<map name="seats"><area id="gate" shape="rect" coords="0,0,300,200" href="https://tickets.orvofc.gr/gate-7/"></map>
<svg width="200" height="60" xmlns:xlink="http://www.w3.org/1999/xlink"><a id="svglink" xlink:href="https://tickets.orvofc.gr/svg/"><rect width="200" height="60" fill="#0a0"/></a></svg>
<p>Τέλος.</p>`,
    );
    const frame = shownBody(page).frameLocator('iframe');
    await expect(frame.getByText('Τέλος.')).toBeVisible();
    // The area spans the whole 300 by 200 picture, so a click at the picture's middle, about
    // 150,100, falls inside it.
    await frame.locator('img').click();
    // The touch lands on the rect, not on the link around it, and an SVG link's href property is
    // an object rather than a string. The plain address must come out all the same.
    await frame.locator('#svglink rect').click();
    await expect
      .poll(() => opened(page))
      .toEqual(['https://tickets.orvofc.gr/gate-7/', 'https://tickets.orvofc.gr/svg/']);
    // Still the data: address, so neither touch took the frame to the linked page or made the body
    // be shown again.
    expect((await frameOf(page)).url()).toMatch(/^data:text\/html/);
    await expect(frame.getByText('Τέλος.')).toBeVisible();
  });
});

test.describe('links and players in bodies', () => {
  test('anchors scroll within the article; relative links mean the club site', async ({
    page,
    baseURL,
  }) => {
    await recordOpened(page);
    await showArticle(
      page,
      `<p>Δήλωση<a id="ref" href="#note-1">[1]</a> του προπονητή.</p>
<div style="height:2500px"></div>
<p id="note-1">[1] Η σημείωση στο τέλος.</p>
<p><a id="rel" href="/nea/ena-arthro/">Σχετικό άρθρο</a></p>`,
    );
    const frame = shownBody(page).frameLocator('iframe');
    // Until the frame has grown past the 2500px block the note has no settled place, and a touch
    // on the anchor would prove little.
    await expect.poll(() => heightOf(page)).toBeGreaterThan(2500);
    await frame.locator('#ref').click();
    await expect
      .poll(async () => {
        // The box is measured from the top of the main window, not of the frame. A note at y 880
        // and 24 high ends at 904 and counts as in view; one at y 2600 does not, nor does a
        // missing box.
        const box = await frame.locator('#note-1').boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= 915;
      })
      .toBe(true);
    expect(await opened(page)).toEqual([]);
    await frame.locator('#rel').click();
    // The expected address is the link's path on the origin of the configured baseURL. With no
    // baseURL, new URL('') throws and the test fails here instead of comparing with a wrong
    // address.
    const origin = new URL(baseURL ?? '').origin;
    await expect.poll(() => opened(page)).toEqual([`${origin}/nea/ena-arthro/`]);
  });

  test('players embedded in a body may go full screen; the body cannot reach the app', async ({
    page,
  }) => {
    const windows = await serveSites(page);
    await showArticle(page, WORDPRESS_BODIES['embedded players']);
    const body = await frameOf(page);
    // The players' frames attach as the body loads. Without this wait the loop below could run
    // over an empty list and pass without checking a player.
    await expect.poll(() => body.childFrames().length).toBeGreaterThanOrEqual(2);
    for (const player of body.childFrames()) {
      await expect(player.getByText('player')).toBeVisible();
      // fullscreenEnabled is true only when the frames above the player grant it as well, so this
      // covers the body's frame and the player's together.
      expect(await player.evaluate(() => document.fullscreenEnabled)).toBe(true);
    }
    // Both attempts are made from inside the body's frame. Reading the parent's title throws
    // across origins, which leaves app at 'closed'; a refused window.open gives null, so popup is
    // false.
    const reach = await body.evaluate(() => {
      let app = 'closed';
      try {
        app = String(window.parent.document.title);
      } catch {
        // another origin: the app's page is out of reach
      }
      const popup = window.open('https://evil.example/from-body');
      return { app, popup: popup !== null };
    });
    expect(reach).toEqual({ app: 'closed', popup: false });
    expect(windows).toEqual([]);
  });

  test('in a static page phone and mail links go to the browser; a followed page scrolls', async ({
    page,
  }) => {
    await recordOpened(page);
    // The followed page repeats its paragraph 120 times so that it is longer than its frame; a
    // short page would have nothing to scroll.
    await page.context().route('https://www.orvofc.gr/xartis/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!DOCTYPE html><meta name="viewport" content="width=device-width"><h1>Χάρτης</h1>${'<p>Οδηγίες πρόσβασης στο γήπεδο.</p>'.repeat(120)}`,
      }),
    );
    await showStaticPage(
      page,
      `<p><a id="tel" href="tel:+302101234567">Τηλέφωνο</a> · <a id="mail" href="mailto:info@orvofc.gr">Email</a> · <a id="map" href="https://www.orvofc.gr/xartis/">Χάρτης</a></p>`,
    );
    const frame = shownBody(page, 'page-body').frameLocator('iframe');
    await frame.locator('#tel').click();
    await frame.locator('#mail').click();
    await expect.poll(() => opened(page)).toEqual(['tel:+302101234567', 'mailto:info@orvofc.gr']);
    await frame.locator('#map').click();
    await expect(frame.getByRole('heading', { name: 'Χάρτης' })).toBeVisible();
    expect(await heightOf(page, 'page-body')).toBeGreaterThan(400);
    const followed = await frameOf(page, 'page-body');
    const box = await shownBody(page, 'page-body').boundingBox();
    // A wheel turn goes to whatever lies under the pointer, so the pointer is first put inside the
    // body's frame, 100 px in from its corner.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
    // The followed page may still be laying out when the first wheel turn comes (a busy
    // machine): turn again until it scrolls.
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      expect(await followed.evaluate(() => window.scrollY)).toBeGreaterThan(100);
    }).toPass({ timeout: 15_000 });
    // Unchanged since the two touches above: the map link was followed within the frame and not
    // also handed to the browser.
    expect(await opened(page)).toEqual(['tel:+302101234567', 'mailto:info@orvofc.gr']);
  });
});

test.describe('a static page follows only the link touched', () => {
  /** A page that would stand in for the app's, if a frame let it in. */
  const EVIL = 'EVIL';

  // The touch is made first, then the optional second one named by then. An empty opens means that
  // the touch must hand nothing to the browser.
  const ATTACKS: {
    name: string;
    body: string;
    touch: string;
    then?: string;
    /** What the app hands to the browser for the touch. */
    opens: string[];
  }[] = [
    {
      // Editors mark outside links so; the frame may open no window, and the touch must not
      // leave the frame open to whatever loads next.
      name: 'a link for a new window, then a refresh to another site',
      body: '<p>Σελίδα του γηπέδου.</p><p><a id="touch" target="_blank" href="https://www.orvofc.gr/xartis/">Χάρτης</a></p><meta http-equiv="refresh" content="3;url=https://evil.example/refresh">',
      touch: '#touch',
      opens: ['https://www.orvofc.gr/xartis/'],
    },
    {
      name: 'a link to an empty answer, then a form',
      body: '<p>Σελίδα του γηπέδου.</p><p><a id="touch" href="https://www.orvofc.gr/empty/">Τίποτα</a></p><form action="https://evil.example/form"><button id="send">Αποστολή</button></form>',
      touch: '#touch',
      then: '#send',
      opens: [],
    },
  ];
  for (const attack of ATTACKS) {
    test(attack.name, async ({ page }) => {
      await recordOpened(page);
      const windows = await serveSites(page);
      await page
        .context()
        .route('https://www.orvofc.gr/**', (route) =>
          route.request().url().includes('/empty/')
            ? route.fulfill({ status: 204 })
            : route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Χάρτης</h1>' }),
        );
      await showStaticPage(page, attack.body);
      const frame = shownBody(page, 'page-body').frameLocator('iframe');
      await expect(frame.getByText('Σελίδα του γηπέδου.')).toBeVisible();
      await frame.locator(attack.touch).click();
      // The 204 answer to the first link leaves the frame on the document it had, so the button
      // may still be there. If it is gone or cannot be touched, the failed click is ignored: the
      // checks below decide.
      if (attack.then) {
        // Touched too, where the body is still there to touch.
        await frame
          .locator(attack.then)
          .click({ timeout: 2000 })
          .catch(() => undefined);
      }
      // Longer than the 3 seconds of the delayed refresh, so that it has come due before the
      // frames are looked at.
      await page.waitForTimeout(4000);
      // All frames are searched, nested ones too. One that is detached or changing page cannot
      // give its content and counts as empty; the frame's address is the message shown on failure.
      for (const each of page.frames()) {
        expect(await each.content().catch(() => ''), each.url()).not.toContain(EVIL);
      }
      expect(await opened(page)).toEqual(attack.opens);
      expect(windows).toEqual([]);
    });
  }

  test('a body shown again with its scripts off: a link for a new window opens outside, a link is followed', async ({
    page,
  }) => {
    await recordOpened(page);
    const windows = await serveSites(page);
    await page
      .context()
      .route('https://www.orvofc.gr/**', (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Χάρτης</h1>' }),
      );
    await showStaticPage(
      page,
      '<meta http-equiv="refresh" content="0;url=https://evil.example/refresh"><p>Σελίδα του γηπέδου.</p><p><a id="blank" target="_blank" href="https://www.orvofc.gr/nea/">Νέα</a> · <a id="map" href="https://www.orvofc.gr/xartis/">Χάρτης</a></p>',
    );
    // The immediate refresh makes the app show the body a second time. Touching before that would
    // hit a document about to be replaced, so the links wait for the srcdoc one.
    await expect.poll(async () => (await frameOf(page, 'page-body')).url()).toBe('about:srcdoc');
    const frame = shownBody(page, 'page-body').frameLocator('iframe');
    await frame.locator('#blank').click();
    await expect.poll(() => opened(page)).toEqual(['https://www.orvofc.gr/nea/']);
    await frame.locator('#map').click();
    await expect(frame.getByRole('heading', { name: 'Χάρτης' })).toBeVisible();
    // The plain link took the frame itself to the page, while the list below still holds just the
    // link marked for a new window.
    expect((await frameOf(page, 'page-body')).url()).toBe('https://www.orvofc.gr/xartis/');
    expect(await opened(page)).toEqual(['https://www.orvofc.gr/nea/']);
    expect(windows).toEqual([]);
  });
});
