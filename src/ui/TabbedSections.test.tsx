/*
 * Checks which tab TabbedSections marks as active at first, after a touch and after a redraw with
 * the same or other sections. The active tab is read from the headings' accessibility state.
 */
import { fireEvent, render, screen } from '@app/testing';

import { TabbedSections, type Section } from './TabbedSections';
import { Text } from './Text';

/**
 * The title doubles as the key, so equal titles give equal keys although each call builds new
 * objects and new `render` functions.
 */
const make = (...titles: string[]): Section[] =>
  titles.map((title) => ({ key: title, title, render: () => <Text>{`content ${title}`}</Text> }));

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
    await view.rerender(<TabbedSections sections={make('ΤΡΙΑ', 'ΕΝΑ', 'ΔΥΟ')} />);
    // 'ΔΥΟ' is still among the sections, yet the changed list of keys sends the choice back to
    // index 0.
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
    // A new array with the same keys in the same order: index 1 is kept.
    await view.rerender(<TabbedSections sections={make('ΕΝΑ', 'ΔΥΟ')} />);
    expect(selected()).toEqual(['ΔΥΟ']);
  });
});
