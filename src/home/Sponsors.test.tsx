/*
 * Covers the path from the raw sponsors value to the drawn logos: first readSponsorLogos alone,
 * for order, row width and dropped items, then the Sponsors component fed with its result. The
 * address opener is mocked, so presses open nothing.
 */
import { fireEvent, render, screen } from '@app/testing';
import { Dimensions } from 'react-native';

import { readSponsorLogos } from './homeReader';
import { Sponsors } from './Sponsors';
import { openAddress } from '../platform';

jest.mock('../platform/links', () => ({ openAddress: jest.fn() }));

/**
 * One name yields both addresses, so an expected link shows which entry it came from.
 */
const logo = (name: string) => ({
  image: `https://cdn.example/${name}.png`,
  link: `https://${name}.example/`,
});

/**
 * JavaScript walks whole-number keys in ascending order, however they are written, and other
 * string keys in the order written. Key 10 is here to tell numeric order from text order, which
 * would put it before 2.
 */
const SPONSORS = {
  s03: { 2: logo('c2'), 1: logo('c1'), 10: logo('c10') },
  s01: [logo('main')],
  s02: [logo('kit'), logo('kit2')],
};

describe('sponsorLogos', () => {
  it('lists groups in the order sent and items in key order, whole rows for s01 and s02', () => {
    expect(readSponsorLogos(SPONSORS).map((l) => [l.group, l.link, l.full])).toEqual([
      ['s03', 'https://c1.example/', false],
      ['s03', 'https://c2.example/', false],
      ['s03', 'https://c10.example/', false],
      ['s01', 'https://main.example/', true],
      ['s02', 'https://kit.example/', true],
      ['s02', 'https://kit2.example/', true],
    ]);
  });

  it('leaves out items without a logo and groups that are not lists or records', () => {
    // The first s01 item has a link but no picture, so it is dropped; the text and the null yield
    // no items instead of throwing.
    expect(
      readSponsorLogos({ s01: [{ link: 'x' }, logo('a')], s04: 'none', s05: null }).map(
        (l) => l.link,
      ),
    ).toEqual(['https://a.example/']);
    expect(readSponsorLogos(undefined)).toEqual([]);
  });
});

describe('Sponsors', () => {
  it('draws s01 and s02 logos one per row and the others two per row, in 3:1 boxes', async () => {
    // The box sizes below depend on this width: 400 - 130 = 270 for a full row, and half of that,
    // 135, for the others.
    Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } });
    await render(
      <Sponsors
        sponsorItems={readSponsorLogos({
          s01: [logo('main')],
          s02: [logo('kit')],
          s03: [logo('a'), logo('b')],
        })}
      />,
    );
    expect(screen.getByText('ΧΟΡΗΓΟΙ')).toBeTruthy();
    const full = screen.getAllByTestId('sponsor-full');
    const half = screen.getAllByTestId('sponsor-half');
    expect(full).toHaveLength(2);
    expect(half).toHaveLength(2);
    full.forEach((cell) => expect(cell).toHaveStyle({ width: '100%' }));
    half.forEach((cell) => expect(cell).toHaveStyle({ width: '50%' }));
    const sizes = screen.getAllByTestId('sponsor-logo').map((img) => {
      expect(img.props.resizeMode).toBe('contain');
      return img;
    });
    // Logos come in drawing order, so index 0 is the s01 logo and index 2 the first of s03.
    // Heights are a third of the widths: 90 and 45.
    expect(sizes[0]).toHaveStyle({ width: 270, height: 90 });
    expect(sizes[2]).toHaveStyle({ width: 135, height: 45 });
  });

  it('opens a sponsor address outside the app', async () => {
    await render(
      <Sponsors sponsorItems={readSponsorLogos({ s01: [logo('main')], s07: [logo('b')] })} />,
    );
    // The number in the label counts across groups, so the single s07 logo is the second sponsor.
    await fireEvent.press(screen.getByLabelText('Χορηγός 2'));
    expect(openAddress).toHaveBeenCalledWith('https://b.example/');
  });

  it('draws nothing without logos', async () => {
    const view = await render(<Sponsors sponsorItems={readSponsorLogos({})} />);
    expect(view.toJSON()).toBeNull();
  });
});
