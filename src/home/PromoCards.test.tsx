/*
 * Checks both sorts of promotion card, with raw cards passed through `readPromoCards` first.
 * External cards hand their link to `openAddress`, which is mocked here, while internal cards
 * treat it as a route name and call a fake navigation object. Internal cards whose route cannot be
 * opened are shown but disabled, and both sorts draw nothing without usable cards.
 */
import { fireEvent, render, screen } from '@app/testing';

import { readPromoCards } from './homeReader';
import { ExternalPromos, InternalPromos } from './PromoCards';
import { openAddress } from '../platform';
import { fakeNavigation, inScreen } from '../testing/navigation';

jest.mock('../platform/links', () => ({ openAddress: jest.fn() }));

const card = (title: string, link: string, image = `//cdn.example/${title}.jpg`) => ({
  image,
  title,
  btn: 'Παίξε τώρα',
  link,
});

describe('promotion cards', () => {
  // Calls would otherwise carry over from the external test and break the later check that
  // internal cards open no address.
  beforeEach(() => jest.mocked(openAddress).mockClear());

  it('external cards show title and a capital button, and open their address', async () => {
    await render(
      <ExternalPromos
        cards={readPromoCards([
          card('Νέα εμφάνιση &#038; κασκόλ', 'https://shop.example/'),
          card('Β', 'https://b.example/'),
        ])}
      />,
    );
    const cards = screen.getAllByTestId('promo-card');
    expect(cards).toHaveLength(2);
    expect(screen.getByText('Νέα εμφάνιση & κασκόλ')).toBeTruthy();
    expect(screen.getAllByText('ΠΑΙΞΕ ΤΩΡΑ')).toHaveLength(2);
    // The press lands on the text and reaches the card around it. Using the second card means that
    // opening the first one's address by mistake would fail.
    await fireEvent.press(screen.getByText('Β'));
    expect(openAddress).toHaveBeenCalledWith('https://b.example/');
  });

  it('loads the card picture over https when the address starts with //', async () => {
    await render(<ExternalPromos cards={readPromoCards([card('Α', 'https://a.example/')])} />);
    expect(screen.getByTestId('promo-image').props.source).toEqual({
      uri: 'https://cdn.example/Α.jpg',
    });
  });

  it.each([
    ['Funzone', [['Funzone', undefined]]],
    ['OrvoShop', [['OrvoShop', undefined]]],
    ['GamesLanding', [['GamesLanding', undefined]]],
    ['NoSuchScreen', []],
    ['Post', []],
    ['GamesArchive', []],
    ['', []],
  ])('an internal card with link %p navigates as its route names', async (link, calls) => {
    const navigation = fakeNavigation();
    await render(
      inScreen(navigation, <InternalPromos cards={readPromoCards([card('Παίξε', link)])} />),
    );
    await fireEvent.press(screen.getByTestId('promo-card'));
    // Comparing the full call list covers both outcomes: one call with the route and undefined
    // parameters, or no call at all.
    expect(navigation.navigate.mock.calls).toEqual(calls);
    expect(openAddress).not.toHaveBeenCalled();
  });

  // A route its card cannot open (no name of the table, or one needing parameters the card has
  // not) would be opened on "undefined": the card takes no touch and says so.
  it.each([
    ['Funzone', false],
    ['Post', true],
    ['Archive', true],
    ['NoSuchScreen', true],
  ])('an internal card with link %p is disabled: %p', async (link, disabled) => {
    await render(
      inScreen(fakeNavigation(), <InternalPromos cards={readPromoCards([card('Παίξε', link)])} />),
    );
    // The accessible name joins the title and the capital button text with a comma.
    const face = screen.getByRole('button', { name: 'Παίξε, ΠΑΙΞΕ ΤΩΡΑ' });
    // An absent state or flag counts as enabled.
    expect(Boolean(face.props.accessibilityState?.disabled)).toBe(disabled);
  });

  // An empty string does not trigger the default of `image`, so the last row really is a card
  // without a picture.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['cards without pictures', [card('Α', 'https://a.example/', '')]],
  ])('draws nothing for %s', async (_name, value) => {
    const external = await render(<ExternalPromos cards={readPromoCards(value)} />);
    expect(external.toJSON()).toBeNull();
    const internal = await render(
      inScreen(fakeNavigation(), <InternalPromos cards={readPromoCards(value)} />),
    );
    expect(internal.toJSON()).toBeNull();
  });
});
