/*
 * Renders the post list on its own, inside a fake navigation, and checks its cards, its heading
 * and where a touch leads. The entries go through the real reader first, so the tests cover reader
 * and list together: cleaned texts, left-out excerpts and dropped records. Routes are passed in
 * because the heading takes its colour from them.
 */
import { fireEvent, render, screen } from '@app/testing';

import { PostList } from './PostList';
import { readPostList } from '../article';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';
import { colors } from '../theme';

/**
 * The entries differ on purpose: the first has HTML references and an excerpt, the second a text
 * id and an empty excerpt, the third no excerpt and an empty image.
 */
const ANSWER = [
  {
    id: 1,
    image: 'https://img/1.jpg',
    title: 'Νίκη &#8211; 3-1',
    excerpt: 'Περίληψη &#8211; ένα',
    date: '1/1',
  },
  { id: '2', image: 'https://img/2.jpg', title: 'Δεύτερο', excerpt: '', date: '2/1' },
  { id: 3, image: '', title: 'Τρίτο', date: '3/1' },
];
const POSTS = readPostList(ANSWER);

describe('PostList', () => {
  it('draws article cards with entity-free titles and excerpts, the excerpt panel only when there is one', async () => {
    await render(
      inScreen(
        fakeNavigation(),
        <PostList posts={POSTS} videos={false} route={fakeRoute('Post')} />,
      ),
    );
    expect(screen.getAllByTestId('post-card')).toHaveLength(3);
    expect(screen.getByText('Νίκη - 3-1')).toBeTruthy();
    // Excerpts are cleaned of HTML references like titles: a supporter never reads "&#8211;".
    expect(screen.getByText('Περίληψη - ένα')).toBeTruthy();
    expect(screen.queryByText(/&#8211;/)).toBeNull();
    expect(screen.getByLabelText('Νίκη - 3-1, Περίληψη - ένα, 1/1')).toBeTruthy();
    // The card draws its panel for any excerpt that is not undefined, so the reader has to turn
    // the empty text of the second entry into undefined.
    expect(screen.getAllByTestId('excerpt-panel')).toHaveLength(1);
    expect(screen.getByText('1/1')).toBeTruthy();
    // The date stands inside the excerpt panel, so an entry without an excerpt shows no date.
    expect(screen.queryByText('2/1')).toBeNull();
    expect(screen.getAllByTestId('article-mark')).toHaveLength(3);
  });

  it('never shows an excerpt on video cards', async () => {
    await render(
      inScreen(fakeNavigation(), <PostList posts={POSTS} videos route={fakeRoute('OrvoTV')} />),
    );
    // The first entry does have an excerpt; it is the videos flag that keeps it away.
    expect(screen.queryAllByTestId('excerpt-panel')).toHaveLength(0);
    expect(screen.getAllByTestId('video-mark')).toHaveLength(3);
  });

  it('opens the entry of a touched card', async () => {
    const navigation = fakeNavigation();
    await render(inScreen(navigation, <PostList posts={POSTS} videos={false} />));
    // Without an excerpt the label is the title alone, with no date after it.
    await fireEvent.press(screen.getByLabelText('Δεύτερο'));
    expect(navigation.navigate).toHaveBeenCalledWith('Post', { postid: '2' });
  });

  it('skips the first item when asked and leaves out what is not a record', async () => {
    await render(
      inScreen(
        fakeNavigation(),
        <PostList posts={readPostList([...ANSWER, null, 'x'])} videos hideFirst />,
      ),
    );
    // Of five items the reader drops null and 'x', and hideFirst skips the first of the remaining
    // three, which leaves two.
    expect(screen.getAllByTestId('post-card')).toHaveLength(2);
    expect(screen.queryByText('Νίκη - 3-1')).toBeNull();
  });

  // The heading is white on OrvoTV and on Archive with the catid 'getvideo'. The row with catid 12
  // shows that the route name Archive alone is not enough.
  it.each([
    ['the home feed', fakeRoute('FirstPage'), colors.clubDark],
    ['the video archive', fakeRoute('OrvoTV', { page: 2 }), colors.white],
    ['the video category', fakeRoute('Archive', { catid: 'getvideo', page: 1 }), colors.white],
    ['another category', fakeRoute('Archive', { catid: 12, page: 1 }), colors.clubDark],
  ])(
    'draws the heading on %s in its colour, in capitals without accents',
    async (_n, route, color) => {
      await render(
        inScreen(
          fakeNavigation(),
          <PostList posts={[]} title="Ειδήσεις Ομάδας" videos={false} route={route} />,
        ),
      );
      expect(screen.getByText('ΕΙΔΗΣΕΙΣ ΟΜΑΔΑΣ')).toHaveStyle({ color });
      expect(screen.queryAllByTestId('post-card')).toHaveLength(0);
    },
  );

  it('draws nothing for an empty list without a title', async () => {
    await render(inScreen(fakeNavigation(), <PostList posts={[]} videos={false} />));
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryAllByTestId('post-card')).toHaveLength(0);
  });
});
