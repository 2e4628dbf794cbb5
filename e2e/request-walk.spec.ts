// Every screen visited as a supporter reaches it; after each step the demo service's log must
// hold exactly the requests that step calls for: none missing, none extra, none twice, in order,
// with "v" exactly where the request table puts it.
import { expect, test } from '@playwright/test';

import { clearRequests, contentRequests, watchErrors } from './helpers';
import { formPattern, WALK, waitDrawn } from './screens';
import { ROUTE_NAMES } from '../src/app/routes';

/** Time left after a step for any further (unwanted) request to show in the log. */
const QUIET_MS = 600;

test.use({ actionTimeout: 10_000 });

test('a walk through every screen sends exactly the requests each screen calls for', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors = watchErrors(page);
  // The shop's own site is outside the demo; an empty page stands in for it.
  await page.route('https://shop.orvofc.gr/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>ORVO Shop</p>' }),
  );
  await page.request.get('/__demo/mode'); // opens the browser session of the log
  await clearRequests(page);

  let startStamp: string | undefined;
  const visited = new Set<string>();
  const everything: string[] = [];

  for (const [index, visit] of WALK.entries()) {
    await test.step(`${index + 1}. ${visit.route}`, async () => {
      await clearRequests(page);
      await visit.go(page);
      await waitDrawn(page, visit);
      // Every screen shows its own address.
      await expect.poll(() => new URL(page.url()).pathname).toBe(visit.address);
      await expect
        .poll(async () => (await contentRequests(page)).length)
        .toBeGreaterThanOrEqual(visit.sends.length);
      await page.waitForTimeout(QUIET_MS);
      const sent = (await contentRequests(page)).map((r) => `${r.path}?${r.query}`);

      // The root's two first requests may come in either order.
      const forms = index === 0 ? [...visit.sends].sort() : visit.sends;
      const seen = index === 0 ? [...sent].sort() : sent;
      expect(seen, `requests of step ${visit.route}`).toHaveLength(forms.length);
      forms.forEach((form, i) => {
        const match = formPattern(form).exec(seen[i]);
        expect(match, `${seen[i]} should have the form ${form}`).not.toBeNull();
        if (form.includes('{S}')) {
          startStamp ??= match![1];
          expect(match![1], `${seen[i]} carries the stamp taken at start`).toBe(startStamp);
        }
        // No request carries "v" where the table puts none, and none carries it twice.
        const vCount = (seen[i].match(/[?&]v=/g) ?? []).length;
        expect(vCount, `${seen[i]}: v`).toBe(form.includes('v=') ? 1 : 0);
      });
      everything.push(...sent);
      visited.add(visit.route);
    });
  }

  expect(visited).toEqual(new Set(ROUTE_NAMES));
  // Over the whole walk no request was sent twice (the related article is asked for by the
  // match's tab and the article screen alike, and those are two screens).
  const repeated = everything.filter((r, i) => everything.indexOf(r) !== i);
  expect(repeated).toEqual(['/wp-mobile/?page=post&postid=2101']);
  expect(errors).toEqual([]);
});
