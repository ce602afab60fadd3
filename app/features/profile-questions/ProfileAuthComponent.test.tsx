/*
 * Renders the credentials page with four mock callbacks standing in for the wizard, then types,
 * leaves fields and taps boxes as a user would. The assertions compare what the page shows with
 * what it last reported upwards. Leaving a field starts a check that answers through a promise, so
 * the helpers flush pending work before a test looks at the result. The interface language lives
 * in a shared store and is set back to English before each test, since fields are found by their
 * translated placeholders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Store } from '@/core/state';

import { LEGAL_NOTICE_URL, TERMS_URL } from './legalLinks';
import { ProfileAuthComponent } from './ProfileAuthComponent';

/**
 * These are the English placeholders that `field` searches by, not values typed into the form;
 * changing the translations breaks the lookups.
 */
const EMAIL = 'name@example.com';
const PASSWORD = 'Password';
const PHONE = '06 12 34 56 78';

/**
 * In the order of the fields on the page: e-mail, password, phone.
 */
const REQUIRED = ['Email is required', 'Password is required', 'Phone is required'];
const PHONE_MESSAGE = 'Invalid phone number. Please enter a valid phone number';

/**
 * Returns the mocks so that a test can read which values the page handed over, and when.
 */
function renderPage() {
  const props = {
    updateStepCompletion: jest.fn(),
    setData: jest.fn(),
    setAcceptTerms: jest.fn(),
    setAcceptContact: jest.fn(),
  };
  render(<ProfileAuthComponent {...props} />);
  return props;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/** Types into a field and leaves it, as a user moving on does. */
async function typeAndLeave(placeholder: string, text: string) {
  // The text must be in the form before the blur, because the blur checks whatever the form holds
  // at that moment.
  fireEvent.changeText(field(placeholder), text);
  fireEvent(field(placeholder), 'blur');
  // The check settles in a later microtask; this empty async `act` lets its state updates land
  // before the caller asserts.
  await act(async () => undefined);
}

/**
 * Leaving the phone field alone is enough, since one blur checks the whole form. The password
 * 'eight ch' has exactly 8 characters with its space, the shortest length that passes.
 */
async function fillValid(phone = '0612345678') {
  fireEvent.changeText(field(EMAIL), 'nina@kivora.test');
  fireEvent.changeText(field(PASSWORD), 'eight ch');
  await typeAndLeave(PHONE, phone);
}

const lastCall = (mock: jest.Mock) => mock.mock.calls[mock.mock.calls.length - 1];
/**
 * The boxes are told apart by their order on the page: terms first, contact second.
 */
const termsBox = () => screen.getAllByRole('checkbox')[0];
const contactBox = () => screen.getAllByRole('checkbox')[1];

beforeEach(() => {
  // The store outlives a test, so the French set by the last one would otherwise carry over to
  // whatever runs after it.
  act(() => Store.getState().localeStore.setLocale('en'));
});

test('each box is named by its sentence', () => {
  renderPage();
  expect(termsBox()).toHaveAccessibleName(
    'By subscribing, you confirm that you read the terms and conditions and confidentiality policies',
  );
  expect(contactBox()).toHaveAccessibleName(
    "I'd like to receive special offers from our partner schools",
  );
});

test('leaving a field of the empty form shows all three messages at once', async () => {
  const props = renderPage();
  expect(screen.queryByText(REQUIRED[0])).toBeNull();
  fireEvent(field(EMAIL), 'blur');
  await waitFor(() =>
    REQUIRED.forEach((message) => expect(screen.getByText(message)).toBeTruthy()),
  );
  // A failing check takes the other branch of the submit handler, so no partial values leave the
  // page.
  expect(props.setData).not.toHaveBeenCalled();
});

// Ten digits starting with 0 pass, alone or after +33 with a space, a hyphen or nothing between.
// The 0 stays required after the prefix: '+33 612345678' fails. Nine or eleven digits, inner or
// leading spaces and letters fail too.
test.each([
  ['0612345678', true],
  ['06 12 34 56 78', false],
  ['+33 0612345678', true],
  ['+33 612345678', false],
  ['+330612345678', true],
  ['+33-0612345678', true],
  ['+1234 0612345678', false],
  ['061234567', false],
  ['06123456789', false],
  [' 0612345678', false],
  ['06123456ab', false],
])('phone %j passes: %p', async (phone, passes) => {
  const props = renderPage();
  await fillValid(phone);
  if (passes) {
    expect(screen.queryByText(PHONE_MESSAGE)).toBeNull();
    // The phone arrives as typed, prefix and separator included; nothing is normalised on the way.
    expect(props.setData).toHaveBeenLastCalledWith({
      email: 'nina@kivora.test',
      password: 'eight ch',
      phone,
    });
  } else {
    expect(await screen.findByText(PHONE_MESSAGE)).toBeTruthy();
    expect(props.setData).not.toHaveBeenCalled();
  }
});

// 'seven c' has 7 characters and falls one short. Eight spaces pass, which shows that the password
// is not trimmed before it is measured.
test.each([
  ['seven c', 'Password must contain at least 8 characters'],
  ['        ', null],
  ['', 'Password is required'],
])('password %j shows %j', async (password, message) => {
  renderPage();
  fireEvent.changeText(field(EMAIL), 'nina@kivora.test');
  fireEvent.changeText(field(PHONE), '0612345678');
  await typeAndLeave(PASSWORD, password);
  if (message) expect(await screen.findByText(message)).toBeTruthy();
  else expect(screen.queryByText(/Password/)).toBeNull();
});

// A domain without a dot is accepted, while a leading space is an error instead of being trimmed
// away.
test.each([
  ['nina@kivora', null],
  ['nina.kivora.test', 'Invalid email'],
  [' nina@kivora.test', 'Invalid email'],
])('e-mail %j shows %j', async (email, message) => {
  renderPage();
  // The other two fields hold passing values, so a message can come from the e-mail alone.
  fireEvent.changeText(field(PASSWORD), 'eight ch');
  fireEvent.changeText(field(PHONE), '0612345678');
  await typeAndLeave(EMAIL, email);
  if (message) expect(await screen.findByText(message)).toBeTruthy();
  else expect(screen.queryByText(/Invalid email|Email is required/)).toBeNull();
});

test('the step is complete only with a passing form and the terms box; the contact box never matters', async () => {
  const props = renderPage();
  // Reported once on mount.
  expect(props.updateStepCompletion).toHaveBeenLastCalledWith(false);
  expect(props.setAcceptTerms).toHaveBeenLastCalledWith(false);
  expect(props.setAcceptContact).toHaveBeenLastCalledWith(false);

  // Ticking the terms before any check leaves the step open.
  fireEvent.press(termsBox());
  // The terms are now accepted, but no check has passed yet, so the step stays open.
  expect(props.setAcceptTerms).toHaveBeenLastCalledWith(true);
  expect(props.updateStepCompletion).toHaveBeenLastCalledWith(false);

  await fillValid();
  expect(props.updateStepCompletion).toHaveBeenLastCalledWith(true);

  // This runs the reporting again; the step value it repeats must still be true.
  fireEvent.press(contactBox());
  expect(props.setAcceptContact).toHaveBeenLastCalledWith(true);
  expect(props.updateStepCompletion).toHaveBeenLastCalledWith(true);

  fireEvent.press(termsBox());
  expect(props.updateStepCompletion).toHaveBeenLastCalledWith(false);
});

test('an edit after a passing check lowers the step, and the next passing value reaches the wizard', async () => {
  const props = renderPage();
  fireEvent.press(termsBox());
  await fillValid();
  expect(props.updateStepCompletion).toHaveBeenLastCalledWith(true);

  // Checked again as typed: the message follows, and the wizard stops counting the form.
  fireEvent.changeText(field(PASSWORD), 'short');
  expect(await screen.findByText('Password must contain at least 8 characters')).toBeTruthy();
  expect(props.updateStepCompletion).toHaveBeenLastCalledWith(false);
  // The failing edit hands nothing over, so the last values given are still those of the earlier
  // passing check.
  expect(lastCall(props.setData)[0].password).toBe('eight ch');

  // 'shorter!' has 8 characters and passes. There is no blur here: the new value must reach the
  // wizard through typing alone.
  fireEvent.changeText(field(PASSWORD), 'shorter!');
  await waitFor(() =>
    expect(screen.queryByText('Password must contain at least 8 characters')).toBeNull(),
  );
  expect(props.updateStepCompletion).toHaveBeenLastCalledWith(true);
  expect(props.setData).toHaveBeenLastCalledWith({
    email: 'nina@kivora.test',
    password: 'shorter!',
    phone: '0612345678',
  });
});

test('before the first check, typing shows no message and hands nothing over', async () => {
  const props = renderPage();
  fireEvent.changeText(field(PASSWORD), 'short');
  // Gives a check that was wrongly started the time to show its message, so that the absence below
  // means something.
  await act(async () => undefined);
  expect(screen.queryByText('Password must contain at least 8 characters')).toBeNull();
  expect(props.setData).not.toHaveBeenCalled();
});

test('the terms links open their addresses; the rest of the sentence toggles nothing', () => {
  // The rejection also exercises the failure path: the page has to swallow it when no application
  // can open the address.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  const props = renderPage();

  fireEvent.press(screen.getByText('terms and conditions'));
  fireEvent.press(screen.getByText('confidentiality policies'));
  expect(open.mock.calls).toEqual([[TERMS_URL], [LEGAL_NOTICE_URL]]);

  fireEvent.press(screen.getByText(/By subscribing, you confirm that you read the/));
  // The mount already reported false, so the test looks for a call with true instead of for no
  // call at all.
  expect(props.setAcceptTerms).not.toHaveBeenCalledWith(true);
  expect(termsBox()).not.toBeChecked();
  open.mockRestore();
});

test('a tap anywhere on the contact row toggles its box', () => {
  const props = renderPage();
  fireEvent.press(screen.getByText("I'd like to receive special offers from our partner schools"));
  expect(props.setAcceptContact).toHaveBeenLastCalledWith(true);
  // The box sits inside the pressable row. Ending at false shows that one tap on it counts once; a
  // second toggle by the row would bring it back to true.
  fireEvent.press(contactBox());
  expect(props.setAcceptContact).toHaveBeenLastCalledWith(false);
});

test('the messages stay English in the French interface', async () => {
  act(() => Store.getState().localeStore.setLocale('fr'));
  renderPage();
  expect(screen.getByText('Quel est ton mail ?*')).toBeTruthy();
  // The placeholder is translated, so the English `EMAIL` constant would find nothing here.
  fireEvent(field('nom@example.com'), 'blur');
  expect(await screen.findByText('Email is required')).toBeTruthy();
});
