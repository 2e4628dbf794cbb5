// The side menu under answers of another shape: its sections drawn, one opened and closed.
import { screen } from '@app/testing';

import { SideMenu } from './SideMenu';
import { fuzzScreen, pressOnward, sampleAnswer } from '../testing/fuzz';
import { withMenu } from '../testing/navigation';

fuzzScreen('Side menu', {
  element: () => withMenu({ menuState: true, menuHandler: () => undefined }, <SideMenu />),
  base: sampleAnswer({ menu: 'main' }),
  // The social row shows once the menu has arrived.
  drawn: () => screen.queryByLabelText('Η σελίδα μας στο Facebook') !== null,
  // A section row, then the back row of the opened section.
  then: () => pressOnward(2),
});
