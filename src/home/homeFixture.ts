// A small home feed as the content service sends it: one or two items per block, with the odd
// item the reader has to leave out.
export const HOME_ANSWER = {
  banners: {
    banner1: { image: '//cdn.orvofc.gr/b1.jpg', width: 1200, height: '400', link: 'https://t.gr/' },
    banner2: null,
    banner3: { image: '', link: 'https://no-picture.gr/' },
    banner4: false,
  },
  protoselido_new: [
    {
      type: 'match',
      id: '9001',
      image: '/live.jpg',
      league: 'Α΄ Εθνική',
      home_name: 'ΟΡΒΟ',
      away_name: 'Αστέρας',
      home_goal: 2,
      away_goal: '1',
      home_icon: '//cdn.orvofc.gr/orvo.png',
    },
    { type: 'post', id: 1 },
  ],
  stories: [
    { type: 'quizzes', id: 7, title: 'Κουίζ', image: '/q.jpg' },
    'not a story',
    {
      type: 'match',
      id: 9002,
      league: 'Κύπελλο',
      matchdate: 'Κυριακή',
      home_icon: '//cdn.orvofc.gr/a.png',
      away_icon: '/b.png',
      home_team: 'ΟΡΒΟ',
      guest_team: 'Άρης',
      home_goals: 3,
      guest_goals: 0,
    },
    { type: 'gallery', id: 8, title: 'Άγνωστο είδος' },
  ],
  external: [
    { image: '//cdn.orvofc.gr/e.jpg', title: 'Εισιτήρια', btn: 'Αγόρασε', link: 'https://t.gr/' },
    { image: '', title: 'Χωρίς εικόνα', link: 'https://x.gr/' },
  ],
  internal: [{ image: '/i.jpg', title: 'Fan zone', btn: 'Παίξε', link: 'Funzone' }],
  poll: [{ pollid: 41, title: 'Ερώτηση', options: [] }],
  matches: {},
  ranking: [],
  orvostore: [{ image: '/s.jpg', title: 'Φανέλα', link: 'https://shop.gr/1' }],
  forall: [{ id: 3, image: '/f.jpg', title: 'Για όλους' }, { title: 'Χωρίς id' }],
  orvotv: [{ id: 4, title: 'Βίντεο', image: '/v.jpg' }],
  sponsors: {
    s03: {
      1: { image: '/c.png', link: 'https://c.gr/' },
      0: { image: '/b.png', link: 'https://b.gr/' },
    },
    s01: [{ image: '/a.png', link: 'https://a.gr/' }, { link: 'https://no-logo.gr/' }],
    s02: 'none',
  },
};
