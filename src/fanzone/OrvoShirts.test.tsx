/*
 * Drives the shirt screen as a fan would, filling the form, closing it and answering the request,
 * against a mocked content service. The tests read what was sent from service.sent and what is
 * shown from the picture's source and the share button. Each test sets up the service before it
 * opens the screen. With the manual option answers wait until the test gives them, which lets the
 * tests answer out of order or not at all.
 */
import { act, fireEvent, render, screen, waitFor } from '@app/testing';

import { OrvoShirts } from './OrvoShirts';
import { shareAddress } from '../platform/later';
import { mockContentService } from '../testing/content';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';

// Jest hoists this call above the imports, so the share functions are already replaced when the
// screen's modules load. The tests read shareAddress through '../platform/later', the path the
// screen itself uses.
jest.mock('../platform/share', () => ({ shareAddress: jest.fn(), shareLink: jest.fn() }));

const SHIRT_PATH = '/wp-mobile/fanela/fanela.php';

async function open() {
  const navigation = fakeNavigation();
  const route = fakeRoute('OrvoShirts');
  await render(
    inScreen(navigation, <OrvoShirts navigation={navigation as never} route={route as never} />),
  );
}

/**
 * Opens the form first, since its fields are not in the tree while it is hidden. changeText
 * replaces the whole value, so a second call overwrites the texts kept from the first.
 */
async function fillForm(name: string, number: string) {
  await fireEvent.press(screen.getByLabelText('ΣΥΜΠΛΗΡΩΣΕ ΤΑ ΣΤΟΙΧΕΙΑ'));
  await fireEvent.changeText(screen.getByLabelText('Όνομα'), name);
  await fireEvent.changeText(screen.getByLabelText('Νούμερο'), number);
}

/**
 * The two ways out differ when a field is empty: the button keeps the form open, a press outside
 * closes it without sending.
 */
const closeBy = {
  button: () => fireEvent.press(screen.getByLabelText('ΔΕΣ ΤΗΝ ΦΑΝΕΛΑ')),
  outside: () => fireEvent.press(screen.getByTestId('shirt-form-outside')),
};

/** Lets answers that have arrived reach the screen. */
async function settle() {
  // Needed before checking that nothing changed: waitFor would pass at once on a picture that is
  // still the old one, before a late answer had its chance to replace it.
  await act(() => new Promise<void>((done) => setTimeout(done, 10)));
}

/**
 * The placeholder comes from require and has no uri here, so the tests take a missing uri to mean
 * the placeholder.
 */
function pictureSource() {
  return screen.getByTestId('shirt-picture').props.source;
}

function formShown(): boolean {
  return screen.queryByLabelText('Όνομα') !== null;
}

// The mock outlives each test, so its calls are cleared to let a test count only its own.
beforeEach(() => jest.mocked(shareAddress).mockClear());

describe('OrvoShirts: asking for a shirt', () => {
  it('sends nothing on opening, nor while the form is shown and typed into', async () => {
    const service = mockContentService('https://cdn.example/shirt.png');
    await open();
    expect(pictureSource()).not.toHaveProperty('uri');
    await fillForm('ΝΙΚΟΣ', '7');
    expect(formShown()).toBe(true);
    expect(service.sent).toHaveLength(0);
    expect(screen.queryByLabelText('ΣΤΕΙΛΕ ΤΗΝ ΦΑΝΕΛΑ ΣΟΥ')).toBeNull();
  });

  it.each([
    ['a name alone', 'ΝΙΚΟΣ', ''],
    ['a number alone', '', '10'],
  ])('closing with %s sends nothing and leaves the placeholder', async (_case, name, number) => {
    const service = mockContentService('https://cdn.example/shirt.png');
    await open();
    await fillForm(name, number);
    await closeBy.button();
    // The button does nothing while a field is empty: the form stays.
    expect(formShown()).toBe(true);
    // This goes straight to closeForm, which hides the form and then returns because one text is
    // empty.
    await closeBy.outside();
    expect(formShown()).toBe(false);
    expect(service.sent).toHaveLength(0);
    expect(pictureSource()).not.toHaveProperty('uri');
  });

  // Runs once for each key of closeBy, so a way of closing added there is tested too.
  it.each(Object.keys(closeBy) as (keyof typeof closeBy)[])(
    'closing by the %s with both fields sends one request, percent-encoded, without v',
    async (how) => {
      const service = mockContentService('https://cdn.example/shirt.png');
      await open();
      // An unencoded & would end the name early and = could be read as a separator, so this name
      // shows that the whole text travels as one value.
      await fillForm('Γιάννης & Σία = 1', '9');
      await closeBy[how]();
      expect(formShown()).toBe(false);
      await waitFor(() => expect(service.sent).toHaveLength(1));
      const [request] = service.sent;
      expect(request.url.pathname).toBe(SHIRT_PATH);
      // The exact list also rules out the v stamp that the quiz request carries.
      expect([...request.url.searchParams.keys()]).toEqual(['name', 'number']);
      expect(request.url.searchParams.get('name')).toBe('Γιάννης & Σία = 1');
      expect(request.url.searchParams.get('number')).toBe('9');
      // The decoded values can't tell %20 from +, as searchParams reads both as a space. Comparing
      // the raw text pins the encoding to that of encodeURIComponent.
      expect(request.search).toBe(`name=${encodeURIComponent('Γιάννης & Σία = 1')}&number=9`);
    },
  );

  it('keeps only the first two characters of the number and asks for the numeric keyboard', async () => {
    const service = mockContentService('https://cdn.example/shirt.png');
    await open();
    // changeText calls the handler without applying maxLength, so the '12' below comes from the
    // code cutting the text, not from the field's own limit.
    await fillForm('ΝΙΚΟΣ', '123');
    const field = screen.getByLabelText('Νούμερο');
    expect(field.props.value).toBe('12');
    expect(field.props.maxLength).toBe(2);
    expect(field.props.keyboardType).toBe('numeric');
    await closeBy.button();
    await waitFor(() => expect(service.sent).toHaveLength(1));
    expect(service.sent[0].query).toEqual({ name: 'ΝΙΚΟΣ', number: '12' });
  });
});

describe('OrvoShirts: what the fields take', () => {
  // Digits are picked out before the text is cut to two. Cutting first would turn ' +9 9' into '
  // +' and leave nothing, and '٣4x5' into '٣4' and leave just '4'. The Arabic digit is dropped, so
  // only 0 to 9 count.
  it.each([
    ['digits typed', '7', '7'],
    ['letters among digits', '1a', '1'],
    ['a pasted number with a sign and spaces', ' +9 9', '99'],
    ["other scripts' digits and letters", '٣4x5', '45'],
    ['nothing but letters', 'ΑΒ', ''],
  ])('the number keeps only digits: %s', async (_case, typed, kept) => {
    mockContentService('https://cdn.example/shirt.png');
    await open();
    await fillForm('ΝΙΚΟΣ', typed);
    expect(screen.getByLabelText('Νούμερο').props.value).toBe(kept);
  });

  it('a name of 5000 characters still makes a request well under 8 KB', async () => {
    const service = mockContentService('https://cdn.example/shirt.png');
    await open();
    // Each € takes nine characters once encoded, %E2%82%AC. Uncut, the name would need 45,000; cut
    // to 20 signs it needs 180, which leaves ample room under 1024.
    await fillForm('€'.repeat(5000), '10');
    await closeBy.button();
    await waitFor(() => expect(service.sent).toHaveLength(1));
    expect(service.sent[0].url.href.length).toBeLessThan(1024);
    expect(service.sent[0].query.name).toBe('€'.repeat(20));
  });
});

describe('OrvoShirts: the answer', () => {
  // The quotes of the JSON text and the closing line break must be gone from both the picture's
  // address and the shared one.
  it.each([
    ['plain text', 'https://cdn.example/shirts/nikos-7.png'],
    ['JSON text', JSON.stringify('https://cdn.example/shirts/nikos-7.png')],
    ['text with a closing line break', 'https://cdn.example/shirts/nikos-7.png\n'],
  ])('takes a %s body as the picture and offers to send it', async (_case, body) => {
    mockContentService(body);
    await open();
    expect(screen.queryByLabelText('ΣΤΕΙΛΕ ΤΗΝ ΦΑΝΕΛΑ ΣΟΥ')).toBeNull();
    await fillForm('ΝΙΚΟΣ', '7');
    await closeBy.button();
    const share = await screen.findByLabelText('ΣΤΕΙΛΕ ΤΗΝ ΦΑΝΕΛΑ ΣΟΥ');
    expect(pictureSource()).toEqual({ uri: 'https://cdn.example/shirts/nikos-7.png' });
    await fireEvent.press(share);
    expect(shareAddress).toHaveBeenCalledTimes(1);
    expect(shareAddress).toHaveBeenCalledWith('https://cdn.example/shirts/nikos-7.png');
  });

  it('uses only the answer to the latest request', async () => {
    const service = mockContentService(undefined, { manual: true });
    await open();
    await fillForm('ΝΙΚΟΣ', '7');
    await closeBy.button();
    await fillForm('ΜΑΡΙΑ', '10');
    await closeBy.outside();
    await waitFor(() => expect(service.sent).toHaveLength(2));
    // The earlier request answers after the later one was sent: dropped.
    service.answer('https://cdn.example/nikos.png', 0);
    await settle();
    expect(pictureSource()).not.toHaveProperty('uri');
    // The index counts the requests still pending. The first has been answered, so 0 now means the
    // second.
    service.answer('https://cdn.example/maria.png', 0);
    await waitFor(() => expect(pictureSource()).toEqual({ uri: 'https://cdn.example/maria.png' }));
  });

  it('drops an earlier answer that comes last', async () => {
    const service = mockContentService(undefined, { manual: true });
    await open();
    await fillForm('ΝΙΚΟΣ', '7');
    await closeBy.button();
    await fillForm('ΜΑΡΙΑ', '10');
    await closeBy.button();
    await waitFor(() => expect(service.sent).toHaveLength(2));
    // Here the later request is answered first, at index 1, which leaves the earlier one at 0.
    service.answer('https://cdn.example/maria.png', 1);
    await waitFor(() => expect(pictureSource()).toEqual({ uri: 'https://cdn.example/maria.png' }));
    service.answer('https://cdn.example/nikos.png', 0);
    await settle();
    expect(pictureSource()).toEqual({ uri: 'https://cdn.example/maria.png' });
  });

  it('keeps the shirt until the next answer, and an empty body brings the placeholder back', async () => {
    const service = mockContentService(undefined, { manual: true });
    await open();
    await fillForm('ΝΙΚΟΣ', '7');
    await closeBy.button();
    service.answer('https://cdn.example/nikos.png');
    await screen.findByLabelText('ΣΤΕΙΛΕ ΤΗΝ ΦΑΝΕΛΑ ΣΟΥ');

    // The form opens again with the last name and number.
    await fireEvent.press(screen.getByLabelText('ΣΥΜΠΛΗΡΩΣΕ ΤΑ ΣΤΟΙΧΕΙΑ'));
    expect(screen.getByLabelText('Όνομα').props.value).toBe('ΝΙΚΟΣ');
    expect(screen.getByLabelText('Νούμερο').props.value).toBe('7');
    await closeBy.outside();
    // Closing with unchanged texts still sends: the screen doesn't compare them with the last
    // request. The old shirt stays up while the new answer is awaited.
    await waitFor(() => expect(service.sent).toHaveLength(2));
    expect(pictureSource()).toEqual({ uri: 'https://cdn.example/nikos.png' });

    // An empty body is a valid answer meaning no shirt, unlike the failures in the next test,
    // which leave the shirt alone.
    service.answer('');
    await waitFor(() => expect(pictureSource()).not.toHaveProperty('uri'));
    expect(screen.queryByLabelText('ΣΤΕΙΛΕ ΤΗΝ ΦΑΝΕΛΑ ΣΟΥ')).toBeNull();
  });

  // Each case ends the second request in a way that yields no usable answer; the third argument of
  // answer is the HTTP status.
  it.each([
    ['a failed request', (s: ReturnType<typeof mockContentService>) => s.fail()],
    ['an HTTP error', (s: ReturnType<typeof mockContentService>) => s.answer('oops', 0, 500)],
    ['a JSON record', (s: ReturnType<typeof mockContentService>) => s.answer({ url: 'x' })],
  ])('%s changes nothing; closing again sends again', async (_case, end) => {
    const service = mockContentService(undefined, { manual: true });
    await open();
    await fillForm('ΝΙΚΟΣ', '7');
    await closeBy.button();
    service.answer('https://cdn.example/nikos.png');
    await screen.findByLabelText('ΣΤΕΙΛΕ ΤΗΝ ΦΑΝΕΛΑ ΣΟΥ');

    await fillForm('ΝΙΚΟΣ', '8');
    await closeBy.button();
    await waitFor(() => expect(service.pending).toHaveLength(1));
    end(service);
    await settle();
    expect(pictureSource()).toEqual({ uri: 'https://cdn.example/nikos.png' });
    expect(screen.getByLabelText('ΣΤΕΙΛΕ ΤΗΝ ΦΑΝΕΛΑ ΣΟΥ')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('ΣΥΜΠΛΗΡΩΣΕ ΤΑ ΣΤΟΙΧΕΙΑ'));
    await closeBy.button();
    await waitFor(() => expect(service.sent).toHaveLength(3));
    // The texts survive the failure, so the form is sent again without typing.
    expect(service.sent[2].query).toEqual({ name: 'ΝΙΚΟΣ', number: '8' });
  });
});
