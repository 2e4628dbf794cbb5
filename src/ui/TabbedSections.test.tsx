/*
 * Renders the tabbed sections and drives them through heading presses, rerenders and hand-made
 * scroll events, then reads the result back from the accessibility state of the tabs. The scroll
 * events carry offsets in multiples of one column width, the same measure the component divides by
 * to find its page. The cases cover which tab is active, when a scroll may change it, and what
 * stays drawn but hidden.
 */
import { fireEvent, render, screen } from '@app/testing';

import { ScrollView } from 'react-native';

import { columnSize } from './columnSize';
import { TabbedSections, type Section } from './TabbedSections';
import { Text } from './Text';

/**
 * The title doubles as the key, so the titles and their order alone decide whether two sets count
 * as the same sections.
 */
const make = (...titles: string[]): Section[] =>
  titles.map((title) => ({ key: title, title, render: () => <Text>{`content ${title}`}</Text> }));

/**
 * Returns a list rather than one label, so a comparison also fails when no tab or more than one is
 * selected.
 */
function selected(): string[] {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);
}

describe('TabbedSections', () => {
  it('starts on the first tab and changes tab on a touch', async () => {
    await render(<TabbedSections sections={make('ΕΝΑ', 'ΔΥΟ', 'ΤΡΙΑ')} />);
    expect(selected()).toEqual(['ΕΝΑ']);
    await fireEvent.press(screen.getByLabelText('ΤΡΙΑ'));
    expect(selected()).toEqual(['ΤΡΙΑ']);
    expect(screen.getByText('content ΤΡΙΑ')).toBeTruthy();
  });

  it('goes back to the first tab when built with other sections', async () => {
    const view = await render(<TabbedSections sections={make('ΕΝΑ', 'ΔΥΟ')} />);
    await fireEvent.press(screen.getByLabelText('ΔΥΟ'));
    expect(selected()).toEqual(['ΔΥΟ']);
    // The saved index 1 belongs to the old keys; had it been kept, ΕΝΑ would now be selected.
    await view.rerender(<TabbedSections sections={make('ΤΡΙΑ', 'ΕΝΑ', 'ΔΥΟ')} />);
    expect(selected()).toEqual(['ΤΡΙΑ']);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'ΤΡΙΑ',
      'ΕΝΑ',
      'ΔΥΟ',
    ]);
  });

  it('keeps the active tab when redrawn with the same sections', async () => {
    const view = await render(<TabbedSections sections={make('ΕΝΑ', 'ΔΥΟ')} />);
    await fireEvent.press(screen.getByLabelText('ΔΥΟ'));
    // A new array with new render functions, but the joined keys are equal, so index 1 survives.
    await view.rerender(<TabbedSections sections={make('ΕΝΑ', 'ΔΥΟ')} />);
    expect(selected()).toEqual(['ΔΥΟ']);
  });

  describe('swiping the sections', () => {
    // The test renderer's window: each section is this wide.
    const width = columnSize({ width: 750, height: 1334 }).width;
    // Only reports an offset to the scroll handler, as no real scrolling happens here.
    const swipeTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('tabs-pages'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });

    it.each([
      ['settled on the third section', [2], ['ΤΡΙΑ']],
      ['on the third, then back on the first', [2, 0], ['ΕΝΑ']],
      ['on the second, halfway to the third, then on the third', [1, 1.5, 2], ['ΤΡΙΑ']],
      ['halfway to the second: still moving, no tab changes', [0.6], ['ΕΝΑ']],
    ])('%s', async (_, pages, expected) => {
      await render(<TabbedSections sections={make('ΕΝΑ', 'ΔΥΟ', 'ΤΡΙΑ')} testID="tabs" />);
      // An offset counts only within 1 of a page: 0.6 rounds to page 1 but lies 0.4 of a width
      // short, so it is ignored.
      for (const page of pages) await swipeTo(page * width);
      expect(selected()).toEqual(expected);
    });

    it('a touched heading scrolls to its section; the pages passed on the way change no tab', async () => {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      await render(<TabbedSections sections={make('ΕΝΑ', 'ΔΥΟ', 'ΤΡΙΑ')} testID="tabs" />);
      await fireEvent.press(screen.getByLabelText('ΤΡΙΑ'));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: true });
      // Page 1 is not the touched heading's page 2, so it is passed over.
      await swipeTo(width);
      expect(selected()).toEqual(['ΤΡΙΑ']);
      // Reaching page 2 clears the remembered target; without this event the next scroll to page 1
      // would be ignored too.
      await swipeTo(2 * width);
      // Arrived: a swipe changes the tab again.
      await swipeTo(width);
      expect(selected()).toEqual(['ΔΥΟ']);
      scrollTo.mockRestore();
    });

    it('only the active section is there for a screen reader', async () => {
      await render(<TabbedSections sections={make('ΕΝΑ', 'ΔΥΟ')} testID="tabs" />);
      await fireEvent.press(screen.getByLabelText('ΔΥΟ'));
      expect(screen.getByText('content ΔΥΟ')).toBeTruthy();
      // Null here means hidden from accessibility, not unmounted.
      expect(screen.queryByText('content ΕΝΑ')).toBeNull();
      // Still drawn, with what it loaded, for when it is shown again.
      expect(screen.getByText('content ΕΝΑ', { includeHiddenElements: true })).toBeTruthy();
    });
  });
});
