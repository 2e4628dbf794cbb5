import { downloadName } from './files.web';

describe('downloadName (browser downloads)', () => {
  it.each([
    ['https://www.orvofc.gr/wp-content/uploads/2024/08/wall-10.jpg', 'wall-10.jpg'],
    ['https://cdn.example/w/abstract.PNG?size=full', 'abstract.PNG'],
    ['https://cdn.example/wallpapers/players/7', '7.jpg'],
    ['https://cdn.example/%CE%A6%CE%B1%CE%BD%CE%AD%CE%BB%CE%B1.jpg', 'Φανέλα.jpg'],
    ['https://cdn.example/a%2Fb%3Ac.jpg', 'a-b-c.jpg'],
    ['https://cdn.example/', 'wallpaper.jpg'],
    ['/demo-media/player/wallpaper-player-2.svg?t=x', 'wallpaper-player-2.svg'],
  ])('%s is offered as %s', (address, name) => {
    expect(downloadName(address)).toBe(name);
  });
});
