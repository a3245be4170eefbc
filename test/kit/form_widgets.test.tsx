/*
 * Tests the form controls as a user meets them: a dropdown that opens its list as a dialog, a text
 * field that keeps its own text, and the SMS code dialog with its request to the server. The
 * dropdown and the SMS dialog need a DialogHost in the rendered tree, as their content appears
 * there and not in place. Back listeners are collected in a list, and HTTP requests are answered
 * by a handler that the SMS tests install. Dialogs, wait indicator, HTTP handler and spies are all
 * put back after each test because they are shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { DialogHost, Dialogs } from '@/kit/dialog_host';
import { FormFieldLook, FormTextField, type FieldLook } from '@/kit/form_field';
import { PleaseWait } from '@/kit/please_wait';
import { DropdownField } from '@/sections/request_complaint/dropdown_field';
import { SmsCodeDialog } from '@/shared/sms_code_dialog';

import { BACK_PRESS, type BackPressHandler } from '../helpers/back_press';
import { setHttpHandler } from '../platform/http';

let backHandlers: BackPressHandler[] = [];

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Dropping the listener by identity keeps the last entry equal to the newest one still
    // registered, which the SMS test fires.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => {
  act(() => Dialogs.reset());
  PleaseWait.close();
  setHttpHandler(null);
  jest.restoreAllMocks();
});

/**
 * An empty async act: pending promise callbacks run and the state changes they cause are rendered
 * before the test goes on.
 */
const flush = () => act(async () => {});

describe('DropdownField', () => {
  // A minimal owner of the value. The error depends on it alone, so it shows while nothing is
  // chosen and goes away with the first choice.
  function Form({ items }: { items: string[] }) {
    const [value, setValue] = useState<string | null>(null);
    return (
      <>
        <DropdownField hint="İlçe Seçiniz" items={items} itemLabel={(i) => i} value={value} onValueChange={setValue} error={value ? null : 'Lütfen İlçe Seçiniz'} testID="d" />
        <DialogHost />
      </>
    );
  }

  test('shows the hint, then the chosen entry; a tap beside the open list changes nothing', async () => {
    render(<Form items={['Merkez', 'Gölkıyı']} />);
    expect(screen.getByTestId('d-shown')).toHaveTextContent('İlçe Seçiniz');
    expect(screen.getByText('Lütfen İlçe Seçiniz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('d'));
    fireEvent.press(screen.getByLabelText('dialog-barrier'));
    // The list hands its outcome back through a promise, so a wrong change of value would not be
    // visible until this has run.
    await flush();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByTestId('d-shown')).toHaveTextContent('İlçe Seçiniz');

    fireEvent.press(screen.getByTestId('d'));
    // The press closes the list and the chosen entry arrives a moment later; the async act covers
    // both.
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Gölkıyı' })));
    expect(screen.getByTestId('d-shown')).toHaveTextContent('Gölkıyı');
    expect(screen.queryByText('Lütfen İlçe Seçiniz')).toBeNull();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  test('an empty list opens nothing', () => {
    render(<Form items={[]} />);
    fireEvent.press(screen.getByTestId('d'));
    // Asks the dialog stack itself, since an empty list that did open would show no menu item to
    // find.
    expect(Dialogs.isOpen()).toBe(false);
  });
});

// The seed is a starting value and not a controlled one: the field takes it over when it changes
// and otherwise keeps what was typed. Traced: seed "Ayşe", typed "Ayşe K", a redraw keeps it, seed
// "" empties the field, typed "Fatma", and setting "" again leaves "Fatma".
test('FormTextField: typing stays in the field; a changed screen value replaces the text, an unchanged one does not', () => {
  // A plain variable and not state, so typing alone does not redraw the screen; the redraw is
  // triggered separately by "çiz".
  let typed = '';
  function Screen() {
    const [seed, setSeed] = useState('Ayşe');
    const [, redraw] = useState(0);
    return (
      <>
        <FormTextField seed={seed} onChangeText={(t) => (typed = t)} hint="Ad" />
        <Pressable onPress={() => setSeed('')}>
          <Text>boşalt</Text>
        </Pressable>
        <Pressable onPress={() => redraw((n) => n + 1)}>
          <Text>çiz</Text>
        </Pressable>
      </>
    );
  }
  render(<Screen />);
  // Looked up anew at each use, so the props read are those of the latest render.
  const field = () => screen.getByPlaceholderText('Ad');
  expect(field().props.value).toBe('Ayşe');
  fireEvent.changeText(field(), 'Ayşe K');
  fireEvent.press(screen.getByText('çiz'));
  expect([field().props.value, typed]).toEqual(['Ayşe K', 'Ayşe K']);
  fireEvent.press(screen.getByText('boşalt'));
  expect(field().props.value).toBe('');
  fireEvent.changeText(field(), 'Fatma');
  // The value is "" again: no change, so the typed text stays.
  fireEvent.press(screen.getByText('boşalt'));
  expect(field().props.value).toBe('Fatma');
});

test('FormTextField in a look of its own: the look\'s colours, a locked value greyed, spelling marks off apart from autocorrection', () => {
  // Starts from the default look and changes what is checked below, so a colour that ignored the
  // look would be noticed.
  const look: FieldLook = { ...FormFieldLook, borderWidth: 0, errorColour: '#D32F2F', textColour: '#000000', lockedColour: '#757575' };
  render(
    <>
      <FormTextField seed="Ali" hint="Ad" look={look} spellCheck={false} error="Lütfen Adınızı Giriniz" />
      <FormTextField seed="10000000146" hint="TC Kimlik No" look={look} editable={false} />
    </>,
  );
  // Merges a style the way React Native does: nested arrays are flattened, empty entries dropped,
  // and later entries win. Wrapping it in an array first lets a single style object take the same
  // path.
  const flat = (node: { props: { style?: unknown } }) => Object.assign({}, ...[node.props.style].flat(3).filter(Boolean));
  const name = screen.getByLabelText('Ad');
  // Autocorrection stays on while the spelling marks are off: turning off one must not turn off
  // the other.
  expect(name.props).toMatchObject({ autoCorrect: true, spellCheck: false, autoComplete: 'off' });
  expect(flat(name).color).toBe('#000000');
  expect(flat(screen.getByText('Lütfen Adınızı Giriniz')).color).toBe('#D32F2F');
  // No border in this look, so a failed check colours none.
  expect(flat(name.parent!.parent!)).toMatchObject({ borderWidth: 0 });
  const locked = screen.getByLabelText('TC Kimlik No');
  expect(locked.props.editable).toBe(false);
  expect(flat(locked).color).toBe('#757575');
});

describe('SmsCodeDialog', () => {
  // Shared by the tests of this group and emptied by open, so each test sees its own requests
  // only.
  const sent: Record<string, unknown>[] = [];

  // Installs the server's answers, mounts the host and opens the dialog, in that order, so both
  // are ready when it appears. The result is undefined while the dialog is open, null after a
  // cancel and the code after a confirmation.
  function open(): { result: () => string | null | undefined } {
    sent.length = 0;
    setHttpHandler(async (request) => {
      const body = JSON.parse(String(request.body)) as Record<string, string>;
      sent.push(body);
      // One code is accepted with 200; any other gets 400 and a message, which the dialog is
      // expected to show as the reason.
      const ok = body.validation_code === '123456';
      const text = JSON.stringify(ok ? { message: 'Doğrulama başarılı.' } : { message: 'Doğrulama kodu hatalı.' });
      return { status: ok ? 200 : 400, bytes: new TextEncoder().encode(text) };
    });
    render(<DialogHost />);
    let result: string | null | undefined;
    act(() => {
      void SmsCodeDialog.show('user-token', '05321234567').then((r) => (result = r));
    });
    // Handed out as a function because the value arrives later; a plain copy would stay undefined.
    return { result: () => result };
  }

  async function send(code: string): Promise<void> {
    fireEvent.changeText(screen.getByPlaceholderText('Sms Kodunuzu Giriniz'), code);
    await act(async () => fireEvent.press(screen.getByText('Gönder')));
    // Gives the answer to the request another round to arrive and be drawn.
    await flush();
  }

  test('an empty code is asked for over the dialog; a wrong code keeps it open with the reason; the right one closes it', async () => {
    const dialog = open();
    expect(screen.getByText('Sms Doğrulama')).toBeTruthy();
    // The dialog has to survive a back press: the steps that follow still type into it.
    backHandlers.at(-1)?.(BACK_PRESS);
    await send('');
    // An empty code is stopped before any request is made.
    expect(sent).toEqual([]);
    expect(screen.getByText('Lütfen doğrulama kodunuzu giriniz')).toBeTruthy();
    // The notice must be gone before the next one opens, or two "Tamam" buttons would match and
    // the lookup would throw.
    await act(async () => fireEvent.press(screen.getByText('Tamam')));

    await send('000000');
    expect(screen.getByText('Doğrulama kodu hatalı.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Tamam')));
    expect(screen.getByTestId('sms-code-dialog')).toBeTruthy();
    // A refused code is not an outcome: the opener keeps waiting and the user can try again.
    expect(dialog.result()).toBeUndefined();

    await send('123456');
    // This is the second request; the first carried 000000. Phone number and token come from the
    // opener, the code from the field.
    expect(sent.at(-1)).toEqual({ mobile_phone: '05321234567', user_token: 'user-token', validation_code: '123456' });
    expect(dialog.result()).toBe('123456');
    expect(Dialogs.isOpen()).toBe(false);
  });

  test('"İptal Et" closes it with nothing confirmed and nothing sent', async () => {
    const dialog = open();
    fireEvent.changeText(screen.getByPlaceholderText('Sms Kodunuzu Giriniz'), '123456');
    await act(async () => fireEvent.press(screen.getByText('İptal Et')));
    // Even with a valid code typed in, a cancel gives null, so callers can tell it from a
    // confirmation.
    expect(dialog.result()).toBeNull();
    expect(sent).toEqual([]);
  });
});
