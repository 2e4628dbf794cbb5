/*
 * Gives the global object a window holding only a mock alert, so the message's exact text and its
 * single call can be checked.
 */
import { showSavedAlert } from './savedAlert.web';

describe('the saved message in a browser', () => {
  const alert = jest.fn();
  beforeEach(() => {
    alert.mockReset();
    (global as unknown as { window: { alert: jest.Mock } }).window = { alert };
  });

  it('says the picture went to the downloads, once, and never the gallery', () => {
    showSavedAlert();
    expect(alert.mock.calls).toEqual([['Η εικόνα αποθηκεύτηκε στις λήψεις σας']]);
  });
});
