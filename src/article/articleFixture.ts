// Small answers of `page=post`, as the content service sends them.
export const WRITTEN_ANSWER = {
  id: 2101,
  type: 'post',
  title: 'Νίκη &#8211; 3-1',
  category: 'Ποδόσφαιρο',
  hypertext: '',
  excerpt: 'Τρεις βαθμοί.',
  date: '20 Δεκεμβρίου 2026',
  link: 'https://www.orvofc.gr/2101/',
  image: '//cdn.orvofc.gr/cover.jpg',
  content: '<p>Το ματς.</p>',
  gallery: [{ url: '/g1.jpg' }, { url: '' }, 'x', { url: '/g2.jpg' }],
  relative: [
    { id: 2102, title: 'Σχετικό', image: '/r.jpg', excerpt: 'Λίγα λόγια', date: '19/12' },
    'not an entry',
    { id: '2103', title: 'Χωρίς εικόνα', excerpt: '' },
  ],
};

/**
 * The type is not 'post', so readArticle takes the video branch and ignores image, content and
 * gallery although they are filled. The empty excerpt is left out of the heading, and the related
 * entry, which has no date, gets an empty one.
 */
export const VIDEO_ANSWER = {
  id: 3101,
  type: 'videoitem',
  title: 'Τα γκολ',
  video_id: 'Xc7Orvo31aB',
  excerpt: '',
  date: '20 Δεκεμβρίου 2026',
  link: 'https://www.orvofc.gr/v/3101/',
  image: '/cover.jpg',
  content: '<p>δεν φαίνεται</p>',
  gallery: [{ url: '/g1.jpg' }],
  relative: [{ id: 3102, title: 'Άλλο βίντεο', image: '/v.jpg' }],
};
