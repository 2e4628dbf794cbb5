/*
 * Checks the headers of written articles and video entries as rendered, along with the kicker
 * line. Raw answers pass through readArticle first, so each case covers the reader and the
 * component together. Sharing is observed through a spy on Share.share, whose calls are cleared
 * before every test.
 */
import { fireEvent, render, screen } from '@app/testing';
import { Share } from 'react-native';

import { ArticleHeader, categoryLine } from './ArticleHeader';
import { readArticle } from './articleReader';
import { VideoHeader } from './VideoHeader';

/** The header parts of an answer, as the article screen reads them. */
function writtenHeading(answer: object) {
  // The type comes after the spread and so overrides one in the answer; cases may leave it out.
  // The check on kind narrows the result to the shape whose heading is wanted, and stops with a
  // clear message if the reader gave nothing or another kind.
  const post = readArticle({ ...answer, type: 'post' });
  if (post?.kind !== 'written') throw new Error('not read as a written article');
  return post.heading;
}
function videoHeading(answer: object) {
  const post = readArticle({ ...answer, type: 'video' });
  if (post?.kind !== 'video') throw new Error('not read as a video entry');
  return post.heading;
}

/**
 * The spy replaces the system's share sheet and resolves as a finished share, so a press can be
 * awaited without a device.
 */
const shareSpy = jest
  .spyOn(Share, 'share')
  .mockResolvedValue({ action: 'sharedAction', activityType: undefined });

// mockClear forgets the calls but keeps the resolved value; without it, calls[0] could belong to
// an earlier test.
beforeEach(() => shareSpy.mockClear());

/**
 * The empty hypertext means no kicker. Title and excerpt carry numeric references, which must show
 * as plain characters: &#8211; as '-' and &#038; as '&'.
 */
const written = {
  id: 2101,
  type: 'post',
  category: 'Ποδόσφαιρο',
  hypertext: '',
  title: 'Νίκη &#8211; 3-1 &#038; πρώτη θέση',
  excerpt: 'Με δύο γκολ &#8220;αργά&#8221;',
  date: '21 Δεκεμβρίου 2026',
  link: 'https://www.orvofc.gr/niki-3-1/',
};

describe('categoryLine', () => {
  // categoryLine falls back to the category only when hypertext is undefined, so the first row
  // also relies on the reader leaving an empty one out. In the sigma row the 'ς' of 'της' becomes
  // 'Σ' and the accents go.
  it.each([
    ['empty kicker shows the category', { category: 'Ακαδημίες', hypertext: '' }, 'ΑΚΑΔΗΜΙΕΣ'],
    ['missing kicker shows the category', { category: 'Ποδόσφαιρο' }, 'ΠΟΔΟΣΦΑΙΡΟ'],
    [
      'a kicker wins, entities replaced',
      { category: 'Ποδόσφαιρο', hypertext: 'Αποκλειστικό &#8211; συνέντευξη' },
      'ΑΠΟΚΛΕΙΣΤΙΚΟ - ΣΥΝΕΝΤΕΥΞΗ',
    ],
    ['final sigma and accents fold', { category: 'Νέα της ομάδας' }, 'ΝΕΑ ΤΗΣ ΟΜΑΔΑΣ'],
    ['no category at all gives an empty line', {}, ''],
  ])('%s', (_name, post, expected) => {
    expect(categoryLine(writtenHeading(post))).toBe(expected);
  });
});

describe('ArticleHeader', () => {
  it('shows kicker, title and excerpt with entities replaced, date as sent', async () => {
    await render(
      <ArticleHeader post={writtenHeading({ ...written, hypertext: 'Μετά τον αγώνα' })} />,
    );
    expect(screen.getByTestId('article-category')).toHaveTextContent('ΜΕΤΑ ΤΟΝ ΑΓΩΝΑ');
    expect(screen.getByTestId('article-title')).toHaveTextContent('Νίκη - 3-1 & πρώτη θέση');
    expect(screen.getByTestId('article-excerpt')).toHaveTextContent('Με δύο γκολ "αργά"');
    expect(screen.getByTestId('article-date')).toHaveTextContent('21 Δεκεμβρίου 2026');
  });

  it('shares the link with the title as shown', async () => {
    await render(<ArticleHeader post={writtenHeading(written)} />);
    await fireEvent.press(screen.getByLabelText('Κοινοποίηση'));
    expect(shareSpy).toHaveBeenCalledTimes(1);
    // The raw title holds references, so this also shows that the shared text is converted like
    // the one on screen.
    const [content, options] = shareSpy.mock.calls[0];
    expect(content).toEqual({
      message: written.link,
      url: written.link,
      title: 'Νίκη - 3-1 & πρώτη θέση',
    });
    expect(options).toMatchObject({ dialogTitle: 'Κοινοποίηση Αρθρου' });
  });

  // An answer with only a title must still render, with the absent fields left blank.
  it('survives an answer with missing keys', async () => {
    await render(<ArticleHeader post={writtenHeading({ title: 'Μόνο τίτλος' })} />);
    expect(screen.getByTestId('article-title')).toHaveTextContent('Μόνο τίτλος');
    expect(screen.getByTestId('article-category')).toHaveTextContent('');
  });
});

describe('VideoHeader', () => {
  const video = {
    id: 3101,
    type: 'video',
    title: 'Τα γκολ &#8211; 3-1',
    video_id: 'aB3_x-9',
    excerpt: 'Όλα τα στιγμιότυπα &#8211; HD',
    date: '20 Δεκεμβρίου 2026',
    link: 'https://www.orvofc.gr/video/gkol/',
    category: 'Βίντεο',
  };

  it('shows title, the player on the embed page, the excerpt cleaned of references, and no category', async () => {
    await render(<VideoHeader post={videoHeading(video)} />);
    expect(screen.getByTestId('video-title')).toHaveTextContent('Τα γκολ - 3-1');
    expect(screen.getByTestId('video-excerpt')).toHaveTextContent('Όλα τα στιγμιότυπα - HD', {
      exact: true,
    });
    const player = screen.getByTestId('video-player');
    // The player's address is the embed page followed by video_id unchanged, with '_' and '-'
    // kept.
    expect(player.props.source).toEqual({ uri: 'https://www.youtube.com/embed/aB3_x-9' });
    expect(player.props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
    expect(player).toHaveStyle({ height: 250 });
    // 'ΒΙΝΤΕΟ' is how the category 'Βίντεο' would read as a kicker.
    expect(screen.queryByText('ΒΙΝΤΕΟ')).toBeNull();
  });

  // An empty and a missing excerpt must behave alike. queryByTestId returns null for an absent
  // element, where getByTestId would throw.
  it.each([[''], [undefined]])('excerpt %p leaves the excerpt line out', async (excerpt) => {
    await render(<VideoHeader post={videoHeading({ ...video, excerpt })} />);
    expect(screen.queryByTestId('video-excerpt')).toBeNull();
  });

  it('shares the link with the title as shown', async () => {
    await render(<VideoHeader post={videoHeading(video)} />);
    await fireEvent.press(screen.getByLabelText('Κοινοποίηση'));
    expect(shareSpy.mock.calls[0][0]).toEqual({
      message: video.link,
      url: video.link,
      title: 'Τα γκολ - 3-1',
    });
  });
});
