/*
 * Checks the video archive screen: its fixed title, the class it records, its pager and when it
 * asks again. The service answers from fixtures, and `again` changes the page on the mounted
 * screen.
 */
import { act, fireEvent, screen } from '@app/testing';

import { OrvoTV } from './OrvoTV';
import { recordScreenView } from '../platform';
import { mockContentService } from '../testing/content';
import { renderScreen } from '../testing/screens';
import { colors } from '../theme';

jest.mock('../platform/analytics', () => ({ recordScreenView: jest.fn() }));

const views = recordScreenView as jest.Mock;

beforeEach(() => views.mockClear());

/**
 * The excerpt is there so that a test can prove it is not drawn.
 */
const videos = (p: number, name?: string) => ({
  name,
  pages: 4,
  articles: [{ id: 3100 + p, title: `Βίντεο σελίδας ${p}`, image: '/v.jpg', excerpt: 'όχι' }],
});

async function show(page: number | string) {
  const drawn = await renderScreen(OrvoTV, 'OrvoTV', { page });
  // Replaces the helper's own `again` with one that takes just the page.
  return { ...drawn, again: (next: number | string) => drawn.again({ page: next }) };
}

describe('OrvoTV', () => {
  // The answer's name reaches only the recorded class, with "ORVO TV" standing in when it is
  // missing or empty; the heading stays the same in all three cases.
  it.each([
    ['Βίντεο ομάδας', 'Βίντεο ομάδας'],
    [undefined, 'ORVO TV'],
    ['', 'ORVO TV'],
  ])('name %p: title "ORVO TV" in white, class %p', async (name, screenClass) => {
    const service = mockContentService(videos(1, name));
    await show(1);
    expect(await screen.findByRole('header', { name: 'ORVO TV' })).toHaveStyle({
      color: colors.white,
    });
    expect(service.sent.map((r) => r.search)).toEqual(['page=video&p=1']);
    expect(views.mock.calls).toEqual([['ORVO TV', screenClass]]);
    expect(screen.getAllByTestId('video-mark')).toHaveLength(1);
    expect(screen.queryByTestId('excerpt-panel')).toBeNull();
  });

  it('page 1 offers only next, to page 2 with no category', async () => {
    mockContentService(videos(1));
    const { navigation } = await show(1);
    await screen.findByTestId('archive-list');
    expect(screen.queryByLabelText('Προηγούμενη σελίδα')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Επόμενη σελίδα'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrvoTV', { page: 2 });
  });

  it('back to page 1 from page 3 asks again; page 1 again asks nothing', async () => {
    // The answer is built from the page asked for, so the text on screen shows which request it
    // belongs to.
    const service = mockContentService((r) => videos(Number(r.query.p)));
    const { again } = await show(3);
    await screen.findByText('Βίντεο σελίδας 3');
    await again(1);
    expect(await screen.findByText('Βίντεο σελίδας 1')).toBeTruthy();
    await again(1);
    // Lets pending effects run, so that a needless third request would be counted below.
    await act(async () => {});
    expect(service.sent.map((r) => r.query.p)).toEqual(['3', '1']);
    expect(views).toHaveBeenCalledTimes(2);
  });
});
