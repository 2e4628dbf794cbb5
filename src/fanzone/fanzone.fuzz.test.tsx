// The fan zone under answers of another shape: quizzes played to their end page (trivia, clues,
// contest), the guess-who welcome, the quiz archive, wallpapers and stickers.
import { FanArchive } from './FanArchive';
import { OrvoTrivia } from './OrvoTrivia';
import { Stickers } from './Stickers';
import { Wallpapers } from './Wallpapers';
import { fuzzScreen, pressOnward, sampleAnswer } from '../testing/fuzz';
import { fakeNavigation, fakeRoute } from '../testing/navigation';

const props = (name: string, params?: object) => ({
  navigation: fakeNavigation() as never,
  route: fakeRoute(name, params) as never,
});

const quiz = (quizid: number, play: boolean) => ({
  element: () => <OrvoTrivia {...props('OrvoTrivia', { quizid })} />,
  base: sampleAnswer({ page: 'quiz', quizid: String(quizid) }),
  // Welcome page, every question with its first answer, the end page.
  then: play ? () => pressOnward(14) : undefined,
  optional: [
    'intro.image',
    'outro.all_cor_img',
    'outro.few_cor_img',
    'outro.not_cor_img',
    'outro.next_quiz',
  ],
});

fuzzScreen('History trivia, played through', quiz(7001, true));
fuzzScreen('Follow the clues, played through', quiz(7201, true));
fuzzScreen('Contest quiz, played through', quiz(7301, true));
// The guess-who reveal runs on a timer of its own; its welcome page is what is drawn here.
fuzzScreen('Guess who', quiz(7101, false));

fuzzScreen('Quiz archive', {
  element: () => <FanArchive {...props('FanArchive', { fancat: 'orvo-trivia' })} />,
  base: sampleAnswer({ page: 'quizarchive', quizcat: 'orvo-trivia' }),
  optional: ['*.img'],
});

fuzzScreen('Wallpapers', {
  element: () => <Wallpapers {...props('Wallpappers')} />,
  base: sampleAnswer({ page: 'wallpaper' }),
});

fuzzScreen('Stickers', {
  element: () => <Stickers {...props('Stickers')} />,
  base: sampleAnswer({ page: 'stickers' }),
});
