/*
 * Checks how an archive answer becomes a page and how route params become a request. The answers
 * are given in the loose shapes the reader has to accept, and the request tests chain
 * `archiveParams` into `archiveRequest`.
 */
import { archiveClass, archiveParams, archiveRequest, readArchivePage } from './archiveReader';

const ENTRY = { id: 1201, title: 'Νίκη', image: '/a.jpg', excerpt: 'Λίγα', date: '1/12' };

describe('readArchivePage', () => {
  // In the second row key 10 is written first and would also come first in text order, yet the
  // entry under 2 must lead: keys are ordered as numbers.
  it.each([
    [
      'a full page',
      { name: 'Ποδόσφαιρο', pages: 3, articles: [ENTRY, 'x'] },
      { name: 'Ποδόσφαιρο', pages: 3, titles: ['Νίκη'] },
    ],
    [
      'entries sent as a record, in key order',
      { articles: { 10: { ...ENTRY, title: 'Β' }, 2: ENTRY } },
      { name: undefined, pages: undefined, titles: ['Νίκη', 'Β'] },
    ],
    [
      'an empty name, a count in text, no entries',
      { name: '', pages: '4', articles: null },
      { name: undefined, pages: 4, titles: [] },
    ],
    [
      'a count that is no number',
      { name: 7, pages: 'πολλές', articles: [] },
      { name: '7', pages: undefined, titles: [] },
    ],
  ])('%s', (_name, answer, expected) => {
    const page = readArchivePage(answer);
    // The guard lets an unread page fail the comparison instead of throwing on `page.name`.
    expect(
      page && { name: page.name, pages: page.pages, titles: page.articles.map((a) => a.title) },
    ).toEqual(expected);
  });

  // A bare list of entries is refused too, since a page must be a record.
  it.each([[undefined], [null], [[ENTRY]], ['σελίδα']])('makes nothing of %p', (answer) => {
    expect(readArchivePage(answer)).toBeUndefined();
  });

  it('names the screen class after the category, or the video section', () => {
    expect(archiveClass({ name: 'Μπάσκετ', articles: [] })).toBe('Μπάσκετ');
    expect(archiveClass({ articles: [] })).toBe('ORVO TV');
  });
});

describe('archive requests', () => {
  it.each([
    [{ catid: 12, page: 2 }, 'page=category&catid=12&p=2', false],
    [{ catid: 'getvideo', page: '3' }, 'page=video&p=3', true],
    [{ catid: 'getvideo' }, 'page=video&p=1', true],
    [{ catid: 14, page: null }, 'page=category&catid=14&p=1', false],
    [{ page: 2 }, null, false],
    [undefined, null, false],
  ])('route %j asks %p', (params, query, video) => {
    const { catid, page, video: isVideo } = archiveParams(params);
    const request = archiveRequest(catid, page);
    // Without a category the request is null, and the guard passes that null on to be compared.
    expect(request && request.query.map(([k, v]) => `${k}=${v}`).join('&')).toEqual(query);
    expect(isVideo).toBe(video);
  });
});
