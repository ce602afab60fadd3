/*
 * Renders Input and reads the result off the host elements: frame colours, the hidden and shown
 * modes of a password, the keyboard and autofill hints, and the moments at which the field takes
 * focus. Input is controlled and setValue is a mock, so the value stays as passed whatever is
 * typed. The password tests switch modes by pressing the eye and then look the field up anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { Store } from '@/core/state';
import { colors } from '@/core/theme/colors';
import { expectPressed } from '@/ui/__testing__/expectPressed';

import { Input, type InputProps } from './Input';

/**
 * field is a function, so each call finds the element in the current tree and not one kept from
 * before a re-render.
 */
function renderInput(props: Partial<InputProps> = {}) {
  const setValue = jest.fn();
  const utils = render(
    <Input value="secret1" setValue={setValue} placeholder="Champ" {...props} />,
  );
  return { ...utils, setValue, field: () => screen.getByPlaceholderText('Champ') };
}

type Host = ReturnType<typeof screen.getByPlaceholderText>;

/** The framed row around the text field: its nearest host View. */
function frameOf(field: Host): Host {
  // Component nodes lie between the host elements and have no string type, so the climb goes on
  // until a host View turns up. Throwing names the problem at once if there is none.
  let node = field.parent;
  while (node && (node.type as string) !== 'View') node = node.parent;
  if (!node) throw new Error('no frame around the field');
  return node;
}

describe('colours', () => {
  // The columns are case name, props, border colour and text colour.
  test.each<[string, Partial<InputProps>, string, string]>([
    ['defaults', {}, colors.grey.veryLight, colors.black],
    ['given colours', { borderColor: '#111111', textColor: '#222222' }, '#111111', '#222222'],
    [
      'error beats given colours',
      { error: true, borderColor: '#111111', textColor: '#222222' },
      colors.red,
      colors.red,
    ],
  ])('%s', (_case, props, border, text) => {
    const { field } = renderInput(props);
    expect(field()).toHaveStyle({ color: text });
    expect(frameOf(field())).toHaveStyle({ borderColor: border, borderWidth: 1, height: 45 });
  });

  // radius is a length text: '16px' gives 16, and with none given the frame takes 8.
  test.each([
    [undefined, 8],
    ['16px', 16],
    ['50px', 50],
  ])('radius %p gives corners of %p', (radius, expected) => {
    const { field } = renderInput({ radius });
    expect(frameOf(field())).toHaveStyle({ borderRadius: expected });
  });
});

describe('password', () => {
  test('starts hidden; the eye shows and hides again, keeping the text', () => {
    const { field, setValue } = renderInput({ password: true });
    const eye = () => screen.getByTestId('input-eye');

    expect(field()).toHaveProp('secureTextEntry', true);
    // Pressed stands for "the text is shown", so a hidden password starts with the eye not
    // pressed.
    expectPressed(eye(), false);
    fireEvent.press(eye());
    expect(field()).toHaveProp('secureTextEntry', false);
    expectPressed(eye(), true);
    expect(field()).toHaveProp('value', 'secret1');
    fireEvent.press(eye());
    expect(field()).toHaveProp('secureTextEntry', true);
    expectPressed(eye(), false);
    expect(field()).toHaveProp('value', 'secret1');
    // Toggling changes the display only and must not report a change of text to the caller.
    expect(setValue).not.toHaveBeenCalled();
  });

  test.each([
    ['en', 'Show the password', 'Hide the password'],
    ['fr', 'Afficher le mot de passe', 'Masquer le mot de passe'],
  ])('in %s the eye is named by what a press does: %s, then %s', (language, show, hide) => {
    // The locale is set before rendering; act lets React finish any update the store change sets
    // off.
    act(() => Store.getState().localeStore.setLocale(language));
    renderInput({ password: true });
    fireEvent.press(screen.getByRole('button', { name: show }));
    expect(screen.getByRole('button', { name: hide })).toBe(screen.getByTestId('input-eye'));
  });

  test('hidden and shown, it never capitalises and autofills as a password', () => {
    // The 'email' kind is passed to show that a password field ignores it in both modes.
    const { field } = renderInput({ password: true, autoCompleteType: 'email' });
    const expectPasswordHints = () => {
      expect(field()).toHaveProp('autoCapitalize', 'none');
      // 'password' is the value Input picks off the web; on web it would be 'current-password'.
      expect(field()).toHaveProp('autoComplete', 'password');
    };
    expectPasswordHints();
    expect(field()).toHaveProp('autoCorrect', false);
    expect(field()).toHaveProp('textContentType', 'password');

    fireEvent.press(screen.getByTestId('input-eye'));
    expectPasswordHints();
    // Left out of the shared checks because it changes with the mode: 'password' while hidden,
    // 'oneTimeCode' once shown.
    expect(field()).toHaveProp('textContentType', 'oneTimeCode');
  });

  test('the icon, inputStyle and editable apply only while the text is shown', () => {
    const { field } = renderInput({
      password: true,
      icon: <Text>icône</Text>,
      editable: false,
      inputStyle: { letterSpacing: 3 },
    });
    expect(screen.queryByText('icône')).toBeNull();
    // While hidden, Input passes no editable prop on, so the given false must not reach the field.
    expect(field()).not.toHaveProp('editable', false);
    expect(field()).not.toHaveStyle({ letterSpacing: 3 });

    fireEvent.press(screen.getByTestId('input-eye'));
    expect(screen.getByText('icône')).toBeTruthy();
    expect(field()).toHaveProp('editable', false);
    expect(field()).toHaveStyle({ letterSpacing: 3 });
  });

  test('the text starts after the same 8-point space as a plain field, hidden or shown', () => {
    renderInput({ password: true });
    // The slot keeps its margin even when empty; without it the text would shift by 8 points as
    // the eye is pressed.
    const space = () => StyleSheet.flatten(screen.getByTestId('input-icon-slot').props.style);
    expect(space()).toMatchObject({ marginRight: 8 });
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(space()).toMatchObject({ marginRight: 8 });
  });

  test('the eye is drawn 16 by 16 in grey', () => {
    renderInput({ password: true });
    const eye = screen
      .getByTestId('input-eye')
      .findAll((node) => (node.type as string) === 'RNSVGSvgView')[0];
    expect(eye.props).toMatchObject({ width: 16, height: 16 });
    expect(eye.props.xml).toContain(`fill="${colors.grey.regular}"`);
  });
});

describe('plain entry', () => {
  // The columns are case name, props, expected autoComplete and expected autoCapitalize. 'words'
  // ends as 'none' because Input maps any given value to 'none'.
  test.each<[string, Partial<InputProps>, string | undefined, string]>([
    ['defaults', {}, undefined, 'sentences'],
    ['autoCapitalize "none"', { autoCapitalize: 'none' }, undefined, 'none'],
    ['any other autoCapitalize', { autoCapitalize: 'words' }, undefined, 'none'],
    ['autofill kind given', { autoCompleteType: 'email' }, 'email', 'sentences'],
  ])('%s', (_case, props, autoComplete, autoCapitalize) => {
    const { field } = renderInput(props);
    expect(field()).toHaveProp('autoCapitalize', autoCapitalize);
    // Compared with toBe so that the undefined rows assert that no autofill kind is passed on.
    expect(field().props.autoComplete).toBe(autoComplete);
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(screen.queryByTestId('input-eye')).toBeNull();
  });

  test('hands every change, the focus and the submit key to the caller', () => {
    const onFocus = jest.fn();
    const onSubmitEditing = jest.fn();
    const { field, setValue } = renderInput({ onFocus, onSubmitEditing, returnKeyType: 'search' });

    fireEvent.changeText(field(), 'secret12');
    fireEvent(field(), 'focus');
    fireEvent(field(), 'submitEditing');

    expect(setValue).toHaveBeenCalledWith('secret12');
    // Input calls onFocus with true and does not hand on the event.
    expect(onFocus).toHaveBeenCalledWith(true);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(field()).toHaveProp('returnKeyType', 'search');
  });

  test('the submit key is "default" unless given', () => {
    const { field } = renderInput();
    expect(field()).toHaveProp('returnKeyType', 'default');
  });
});

describe('autoFocus', () => {
  // Input focuses through its ref, so the spy sits on the TextInput prototype, where an instance
  // finds the method.
  let focus: jest.SpyInstance;
  beforeEach(() => {
    focus = jest.spyOn(TextInput.prototype, 'focus');
    // spyOn returns an existing mock as it is, calls included; clearing it makes each test count
    // from zero.
    focus.mockClear();
  });
  afterEach(() => focus.mockRestore());

  test('focuses on creation and again each time the flag turns true', () => {
    const { rerender } = render(<Input value="" setValue={jest.fn()} autoFocus />);
    expect(focus).toHaveBeenCalledTimes(1);

    rerender(<Input value="" setValue={jest.fn()} autoFocus={false} />);
    // Turning the flag off runs the effect again but focuses nothing, so the count stays at 1;
    // turning it on brings it to 2.
    expect(focus).toHaveBeenCalledTimes(1);
    rerender(<Input value="" setValue={jest.fn()} autoFocus />);
    expect(focus).toHaveBeenCalledTimes(2);
  });

  test('without the flag the field waits for the user', () => {
    render(<Input value="" setValue={jest.fn()} />);
    expect(focus).not.toHaveBeenCalled();
  });
});
