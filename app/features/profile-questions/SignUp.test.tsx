/*
 * Runs the sign-up wizard as a user would, by pressing, typing and reading the screen, against an
 * in-memory backend. Helpers walk the twelve pages: answerUpToSchoolType stops on page 3 and
 * answerEveryPage on page 11, the last, where Finalize sends the account. The tests then look at
 * three places: the screen, the requests the backend recorded and the users in its database. The
 * backend is renewed before each test, and a test that stages a failure or a delay must do so
 * before the action that meets it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { Store } from '@/core/state';

import type { StandIn } from '../../../backend/createBackend';
import {
  answerEveryPage,
  answerUpToSchoolType,
  flush,
  freshWizardDevice,
  isDisabled,
  navigation,
  press,
  progress,
  renderSignUpWizard,
  shownRoute,
  stackRoutes,
} from './__testing__/renderSignUpWizard';
import { useSignUp } from './SignUpProvider';
import { useSignUpPage } from './signUpPageContext';

// Answers with a fixed picture, so the picture page can be completed with no device gallery and
// Finalize has something to upload.
jest.mock('./pickProfilePicture', () => ({
  pickProfilePicture: jest.fn(async () => ({ uri: 'file:///nina.png', base64: 'iVBORw0KGgo=' })),
}));

let standIn: StandIn;

// The backend variable is shared by the tests but replaced here each time, so users and staged
// failures do not carry over. Toast.show is silenced and its calls kept, which lets the refusal
// tests read the message.
beforeEach(async () => {
  standIn = await freshWizardDevice();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// Puts back what was spied on, such as console.error and FlatList's scroll method, so a silenced
// log in one test does not hide errors in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

// The first page needs no answer, so Next is open from the start. The back arrow takes the place
// of Previous here: it leaves the wizard, while Previous moves inside it.
test('page 0: back arrow, no Previous, Next enabled; the arrow leaves the screen', async () => {
  await renderSignUpWizard();
  expect(screen.getByTestId('sign-up-back')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  expect(isDisabled('Next')).toBe(false);
  expect(progress()).toBe(0);

  fireEvent.press(screen.getByTestId('sign-up-back'));
  await flush();
  expect(shownRoute()).toBe('Login');
});

// Walks the pages in order. Progress is the page index over 12 as a rounded percentage: page 1
// gives 8, page 3 gives 25, page 7 gives 58, page 9 gives 75 and page 11 gives 92. It counts the
// pages passed, so the last page does not reach 100.
test('each mandatory page blocks Next until answered; the dream job never does; progress is k/12', async () => {
  await renderSignUpWizard();
  // Only the current page is within reach; the others are hidden from assistive technology.
  expect(screen.getByText('What languages do you speak?')).toBeTruthy();
  // The username page is mounted but hidden, so a plain query misses it and only the query that
  // includes hidden elements finds it.
  expect(screen.queryByText('Choose a username')).toBeNull();
  expect(screen.getByText('Choose a username', { includeHiddenElements: true })).toBeTruthy();

  await press('Next');
  expect(progress()).toBe(Math.round(100 / 12));
  expect(screen.queryByTestId('sign-up-back')).toBeNull();
  expect(screen.getByRole('button', { name: 'Previous' })).toBeTruthy();
  expect(isDisabled('Next')).toBe(true);
  // Blanks are an answer; the empty text is not.
  fireEvent.changeText(screen.getByTestId('profile-input-pseudo'), '  ');
  expect(isDisabled('Next')).toBe(false);
  fireEvent.changeText(screen.getByTestId('profile-input-pseudo'), '');
  expect(isDisabled('Next')).toBe(true);
  fireEvent.changeText(screen.getByTestId('profile-input-pseudo'), 'nina');
  await press('Next');

  expect(isDisabled('Next')).toBe(true);
  fireEvent.changeText(screen.getByTestId('profile-input-firstname'), 'Nina');
  await press('Next');

  // Page 3, the school type: languages, username and first name lie behind it.
  expect(progress()).toBe(Math.round(300 / 12));
  expect(isDisabled('Next')).toBe(true);
  fireEvent.press(screen.getByText('High school'));
  await press('Next');

  expect(isDisabled('Next')).toBe(true);
  fireEvent.press(screen.getByText('Senior year'));
  await press('Next');

  expect(isDisabled('Next')).toBe(true);
  // Saying that the school is missing counts as an answer, so it opens Next just as picking one
  // would.
  fireEvent.press(screen.getByText('My school is not in the list'));
  expect(isDisabled('Next')).toBe(false);
  await press('Next');

  expect(isDisabled('Next')).toBe(true);
  // The find query waits for the tile to appear; a get query would fail at once if the list were
  // not there yet.
  fireEvent.press(await screen.findByText('Engineering'));
  await press('Next');

  // The dream job: optional, empty or not.
  expect(progress()).toBe(Math.round(700 / 12));
  expect(isDisabled('Next')).toBe(false);
  await press('Next');

  // A region pick moves on by itself.
  expect(isDisabled('Next')).toBe(true);
  fireEvent.press(await screen.findByTestId('region-1'));
  await flush();
  // The region was page 8. No Next was pressed after the pick, yet progress reads 75, which is
  // page 9, the department.
  expect(progress()).toBe(Math.round(900 / 12));
  expect(isDisabled('Next')).toBe(true);
  fireEvent.press(await screen.findByTestId('department-1'));
  await press('Next');

  expect(isDisabled('Next')).toBe(true);
  fireEvent.press(screen.getByTestId('profile-picture-pick'));
  await flush();
  await press('Next');

  // The last page: Finalize, blocked until the credentials pass and the terms are accepted.
  expect(progress()).toBe(Math.round(1100 / 12));
  // The same place now holds Finalize, so a button named Next must be gone and not merely
  // disabled.
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(isDisabled('Finalize sign up')).toBe(true);
});

test('Previous goes back a page and is never blocked', async () => {
  await renderSignUpWizard();
  await press('Next');
  await press('Previous');
  expect(progress()).toBe(0);
  expect(screen.getByTestId('sign-up-back')).toBeTruthy();
});

// Two steps back from page 11 lead to the department, page 9. The reset moves to page 8, where
// progress reads 67. The region page still counts as answered, but the department does not, so
// going forward again meets a closed Next.
test('a department reset shows the region page again, Next open there and the department page blocked', async () => {
  await renderSignUpWizard();
  await answerEveryPage();
  await press('Previous');
  await press('Previous');
  expect(isDisabled('Next')).toBe(false);

  fireEvent.press(screen.getByTestId('department-reset'));
  await flush();
  expect(progress()).toBe(Math.round(800 / 12));
  expect(isDisabled('Next')).toBe(false);
  await press('Next');
  expect(isDisabled('Next')).toBe(true);
});

// The last column is the index of the dependent page: the class (4) depends on the school type,
// and the department (9) on the region. The page that holds the parent answer is the one just
// before it.
test.each([
  ['a new school type', 'High school', 'University', 4],
  ['a new region', 'region-1', 'region-2', 9],
])('%s lowers the completion of the page that depends on it', async (_, first, second, page) => {
  await renderSignUpWizard();
  await answerEveryPage();
  // Regions are found by test id and school types by their visible label, so the two rows can
  // share one body.
  const pick = (target: string) =>
    fireEvent.press(
      target.startsWith('region') ? screen.getByTestId(target) : screen.getByText(target),
    );
  // Back to the page before the dependent one.
  for (let k = 11; k > page - 1; k -= 1) await press('Previous');
  // The loop above went from page 11 to the parent page: eight presses back to page 3 for the
  // school type, three back to page 8 for the region.
  pick(first);
  await flush();
  // A school type pick stays on its page and needs Next, whereas a region pick has already moved
  // on. After this line both rows stand on the dependent page.
  if (page === 4) await press('Next');
  // The same answer again keeps the dependent page answered.
  expect(isDisabled('Next')).toBe(false);
  await press('Previous');
  pick(second);
  await flush();
  if (page === 4) await press('Next');
  // The wizard is on the dependent page, at 33 percent for the class or 75 for the department, and
  // its answer is gone because the parent changed.
  expect(progress()).toBe(Math.round((page * 100) / 12));
  expect(isDisabled('Next')).toBe(true);
});

test('Finalize creates the account, uploads the picture after it, then shows the notice; "Understood" opens Login', async () => {
  await renderSignUpWizard();
  await answerEveryPage({ email: 'nina-new@kivora.test' });
  // Empties the request record, so the list of writes below holds only what Finalize sent.
  standIn.control.clear();
  await press('Finalize sign up');

  expect(await screen.findByText('Confirmation email sent.')).toBeTruthy();
  const writes = standIn.control.requests.filter((r) => r.method === 'POST').map((r) => r.path);
  const created = standIn.db.users.find((u) => u.email === 'nina-new@kivora.test')!;
  // The order matters: the picture's path contains the id of the account, which exists only after
  // the first request has been answered.
  expect(writes).toEqual(['/user/users', `/user/users/${created.id}/attach_profile_picture`]);
  // The ids are those of the tiles the helper picked. It names no school and leaves the dream job
  // empty by default, and both come out as undefined.
  expect(created.profile).toMatchObject({
    username: 'nina',
    firstname: 'Nina',
    phone_number: '0612345678',
    academic_year_level_id: 6,
    career_field_id: 4,
    department_id: 1,
    school_id: undefined,
    dream_job: undefined,
  });
  expect(created.localeId).toBe(2);
  expect(created.profile.picture).toBeTruthy();
  expect(standIn.control.lastMailToken('nina-new@kivora.test', 'validate')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Understood' }));
  await flush();
  // The wizard has left the stack, so a back gesture from Login cannot return to the finished
  // form.
  expect(stackRoutes()).toEqual(['Login']);
});

// Closing the notice is not the same as leaving: the user stays on the last page with an account
// already made. Finalize must then bring the notice back without a second POST.
test('the notice closes by its cross and leaves the last page with Finalize enabled, which sends nothing again', async () => {
  await renderSignUpWizard();
  await answerEveryPage({ email: 'nina-once@kivora.test' });
  await press('Finalize sign up');
  await screen.findByText('Confirmation email sent.');

  fireEvent.press(screen.getByTestId('modal-close'));
  await flush();
  expect(screen.queryByText('Confirmation email sent.')).toBeNull();
  expect(isDisabled('Finalize sign up')).toBe(false);

  standIn.control.clear();
  await press('Finalize sign up');
  expect(standIn.control.requests.filter((r) => r.method === 'POST')).toEqual([]);
  expect(screen.getByText('Confirmation email sent.')).toBeTruthy();
});

// The probe is a component that draws nothing. On each render it copies the password held by the
// wizard into a plain object that the test can read from outside React.
test('the password leaves the wizard once the account exists', async () => {
  const held: { password?: string } = {};
  function Probe() {
    held.password = useSignUpPage().answers.credentials.password;
    return null;
  }
  await renderSignUpWizard({ probe: <Probe /> });
  await answerEveryPage({ email: 'nina-forget@kivora.test' });
  expect(held.password).toBe('a-password');
  await press('Finalize sign up');
  await screen.findByText('Confirmation email sent.');
  // Checked after the notice shows, since the password is needed until the request has succeeded.
  expect(held.password).toBe('');

  // The form still passes its checks as the user edits it: the password stays out.
  fireEvent.press(screen.getByTestId('modal-close'));
  // Editing the phone number makes the form report its credentials again; that report must not
  // bring the password back into the wizard.
  fireEvent.changeText(screen.getByPlaceholderText('06 12 34 56 78'), '0698765432');
  await flush();
  expect(held.password).toBe('');
});

test('a double tap on Finalize creates one account', async () => {
  await renderSignUpWizard();
  await answerEveryPage({ email: 'nina-double@kivora.test' });
  // Keeps the POST open for 50 ms, long enough to look at the button while it is loading.
  standIn.control.delay('/user/users', 50, 'POST');
  fireEvent.press(screen.getByRole('button', { name: 'Finalize sign up' }));
  // While the request runs the button is a spinner that takes no press.
  expect(screen.queryByRole('button', { name: 'Finalize sign up' })).toBeNull();
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  await screen.findByText('Confirmation email sent.');
  expect(standIn.control.requests.filter((r) => r.path === '/user/users')).toHaveLength(1);
});

// Each row is a status, a body and the message expected. A 409 has its own text about the e-mail;
// 422 and 500 share the general one, so the backend's own detail does not reach the user.
test.each([
  [409, { detail: 'Email already registered' }, 'This email is already registered'],
  [422, { detail: 'Password too short' }, 'An error occured, please try again later'],
  [500, {}, 'An error occured, please try again later'],
])('a refusal %i %j shows %j and keeps every answer', async (status, body, text) => {
  // The refusal is logged on purpose; the spy keeps it out of the test output and lets the call be
  // checked.
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderSignUpWizard();
  await answerEveryPage();
  standIn.control.answer('/user/users', status, body, 'POST');
  await press('Finalize sign up');

  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text }));
  expect(log).toHaveBeenCalledWith('Sign-up error:', expect.any(String));
  // With no account there is no id to attach a picture to, so the upload must not be tried.
  expect(standIn.control.requests.some((r) => r.path.endsWith('/attach_profile_picture'))).toBe(
    false,
  );
  expect(screen.queryByText('Confirmation email sent.')).toBeNull();
  // The address is the helper's default. Finding it still in the field, with Finalize enabled,
  // means that the user can try again without typing anything.
  expect(screen.getByPlaceholderText('name@example.com').props.value).toBe('nina@kivora.test');
  expect(isDisabled('Finalize sign up')).toBe(false);

  // Once the cause is gone the same answers go through.
  standIn.control.clear();
  await press('Finalize sign up');
  expect(await screen.findByText('Confirmation email sent.')).toBeTruthy();
});

// The language changes after the pages were answered in English, so the message has to be chosen
// when the refusal arrives. The button is looked up by its French name for the same reason.
test('"Email déjà utilisé" in the French interface', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderSignUpWizard();
  await answerEveryPage();
  act(() => Store.getState().localeStore.setLocale('fr'));
  standIn.control.answer('/user/users', 409, { detail: 'Email already registered' }, 'POST');
  await press('Finaliser mon inscription');
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Email déjà utilisé' }),
  );
});

test('a picture that does not arrive still shows the notice', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderSignUpWizard();
  await answerEveryPage({ email: 'nina-nopicture@kivora.test' });
  // The upload path needs the account's id before the account exists, so the id the backend will
  // give next is read from its counter, with 1000 when the counter has no entry for users yet.
  const nextId = (standIn.db.nextId as Record<string, number>).users ?? 1000;
  standIn.control.drop(`/user/users/${nextId}/attach_profile_picture`);
  await press('Finalize sign up');

  expect(await screen.findByText('Confirmation email sent.')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('media attach error:', expect.anything());
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Your profile picture could not be saved' }),
  );
  // The account stands although its picture was lost: the upload failure shows its own message and
  // does not turn the sign-up into an error.
  expect(standIn.db.users.some((u) => u.email === 'nina-nopicture@kivora.test')).toBe(true);
});

// Finishing must clear both the answers and the position: the second visit starts at page 0, with
// no notice and an empty username. Compare the test below in which the user leaves part-way and
// the answers are kept.
test('reopening after a completed sign-up starts a fresh wizard', async () => {
  await renderSignUpWizard();
  await answerEveryPage({ email: 'nina-again@kivora.test' });
  await press('Finalize sign up');
  fireEvent.press(await screen.findByRole('button', { name: 'Understood' }));
  await flush();
  expect(stackRoutes()).toEqual(['Login']);

  act(() => navigation.current?.navigate('SignUp'));
  await screen.findByText('What languages do you speak?');
  await flush();
  expect(screen.queryByText('Confirmation email sent.')).toBeNull();
  expect(progress()).toBe(0);
  await press('Next');
  expect(screen.getByTestId('profile-input-pseudo').props.value).toBe('');
  expect(isDisabled('Next')).toBe(true);
});

test('levels and locales are read again when the screen opens after a start-up without network', async () => {
  // Both reads fail while the app starts on Login. The later clear lifts these failures and
  // empties the request record, so the paths found at the end can only come from opening the
  // wizard.
  standIn.control.drop('/resource/academic_year_levels/full');
  standIn.control.drop('/resource/locales');
  await renderSignUpWizard({ openOn: 'Login' });
  standIn.control.clear();

  act(() => navigation.current?.navigate('SignUp'));
  await screen.findByText('What languages do you speak?');
  await flush();
  await answerUpToSchoolType();
  expect(screen.getByText('High school')).toBeTruthy();
  expect(standIn.control.requests.map((r) => r.path)).toEqual(
    expect.arrayContaining(['/resource/academic_year_levels/full', '/resource/locales']),
  );
});

test('pages and the scroll offset follow the window width', async () => {
  // The spy has no replacement, so the list still scrolls while the offsets are recorded.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const window = Dimensions.get('window');
  try {
    await renderSignUpWizard();
    await press('Next');
    fireEvent.changeText(screen.getByTestId('profile-input-pseudo'), 'nina');
    await press('Next');
    expect(scroll).toHaveBeenLastCalledWith({ offset: 2 * window.width, animated: true });

    // Page 2 at a width of 800 starts at 1600, and the jump there is not animated because the user
    // has not changed page. The next press goes to page 3, at 2400, with animation.
    act(() =>
      Dimensions.set({ window: { ...window, width: 800 }, screen: { ...window, width: 800 } }),
    );
    await flush();
    expect(screen.getByTestId('sign-up-page-firstname')).toHaveStyle({ width: 800 });
    expect(scroll).toHaveBeenLastCalledWith({ offset: 1600, animated: false });
    fireEvent.changeText(screen.getByTestId('profile-input-firstname'), 'Nina');
    await press('Next');
    expect(scroll).toHaveBeenLastCalledWith({ offset: 2400, animated: true });
  } finally {
    // The window size is global to the test file, so it is put back even when a check above fails.
    act(() => Dimensions.set({ window, screen: window }));
  }
});

// The labels come from data in the interface language, so a switch on the school type page must
// replace them there and on the class page that follows, with no mix of the two.
test('the type and class pages follow a language change', async () => {
  await renderSignUpWizard();
  await answerUpToSchoolType();
  expect(screen.getByText('High school')).toBeTruthy();
  expect(screen.queryByText('Lycée')).toBeNull();

  act(() => Store.getState().localeStore.setLocale('fr'));
  expect(await screen.findByText('Lycée')).toBeTruthy();
  expect(screen.queryByText('High school')).toBeNull();
  fireEvent.press(screen.getByText('Lycée'));
  await press('Suivant');
  expect(screen.getByText('Terminale')).toBeTruthy();
  expect(screen.queryByText('Senior year')).toBeNull();
});

// The account takes the language in use when it is sent, not the one the wizard was opened in. The
// expected id is looked up by code, so it does not depend on the order of the locales.
test('locale_id follows the language active at Finalize', async () => {
  await renderSignUpWizard();
  await answerEveryPage({ email: 'nina-fr@kivora.test' });
  act(() => Store.getState().localeStore.setLocale('fr'));
  await press('Finaliser mon inscription');
  await screen.findByText('Email de confirmation envoyé.');
  const created = standIn.db.users.find((u) => u.email === 'nina-fr@kivora.test')!;
  expect(created.localeId).toBe(standIn.db.locales.find((l) => l.code === 'fr')!.id);
  // Answers given in English stay as they were.
  expect(created.profile.academic_year_level_id).toBe(6);
});

describe('answers the user gave', () => {
  // Gives undefined when no such user exists, which is why the checks below use optional access: a
  // missing account fails the match and does not throw.
  const created = (email: string) => standIn.db.users.find((u) => u.email === email);

  // Covers the two answers the default walk leaves out, so that their values are seen to reach the
  // profile.
  test('a school picked from the list and a typed dream job reach the account', async () => {
    await renderSignUpWizard();
    await answerEveryPage({
      email: 'nina-school@kivora.test',
      school: { search: 'Henri', name: 'Lycée Henri-Martin' },
      dreamJob: 'Architecte',
    });
    await press('Finalize sign up');
    await screen.findByText('Confirmation email sent.');
    expect(created('nina-school@kivora.test')?.profile).toMatchObject({
      school_id: 1,
      dream_job: 'Architecte',
    });
  });

  test('leaving part-way and coming back keeps every answer', async () => {
    await renderSignUpWizard();
    await answerUpToSchoolType();
    fireEvent.press(screen.getByText('High school'));
    // From page 3, three steps back reach page 0, the only page with the arrow that leaves the
    // wizard.
    for (let k = 0; k < 3; k += 1) await press('Previous');
    fireEvent.press(screen.getByTestId('sign-up-back'));
    await flush();
    expect(shownRoute()).toBe('Login');

    act(() => navigation.current?.navigate('SignUp'));
    await screen.findByText('What languages do you speak?');
    await flush();
    await press('Next');
    expect(screen.getByTestId('profile-input-pseudo').props.value).toBe('nina');
    await press('Next');
    expect(screen.getByTestId('profile-input-firstname').props.value).toBe('Nina');
    await press('Next');
    // The school type is still picked: the page lets the user on.
    expect(isDisabled('Next')).toBe(false);
  });

  // The button turns into a spinner after one press, so this test takes the submit function from
  // the provider and calls it directly, past the button.
  test('a second submit while the first request runs creates one account', async () => {
    const wizard: { submit?: () => void } = {};
    function Probe() {
      wizard.submit = useSignUp().submitRegister;
      return null;
    }
    await renderSignUpWizard({ probe: <Probe /> });
    await answerEveryPage({ email: 'nina-twice@kivora.test' });
    standIn.control.delay('/user/users', 50, 'POST');
    // Both before any redraw: only the provider's own guard stands between them.
    act(() => {
      // Both calls use the same function from the same render, so state that changes only with the
      // next render could not stop the second one.
      wizard.submit?.();
      wizard.submit?.();
    });
    await screen.findByText('Confirmation email sent.');
    expect(
      standIn.control.requests.filter((r) => r.path === '/user/users' && r.method === 'POST'),
    ).toHaveLength(1);
  });

  // The block on sending twice must end with the finished sign-up. If it outlived the wizard, the
  // second Finalize would show the notice without making an account.
  test('after a completed sign-up the next Finalize creates the next account', async () => {
    await renderSignUpWizard();
    await answerEveryPage({ email: 'nina-first@kivora.test' });
    await press('Finalize sign up');
    fireEvent.press(await screen.findByRole('button', { name: 'Understood' }));
    await flush();

    act(() => navigation.current?.navigate('SignUp'));
    await screen.findByText('What languages do you speak?');
    await flush();
    await answerEveryPage({ email: 'nina-second@kivora.test' });
    await press('Finalize sign up');
    await screen.findByText('Confirmation email sent.');
    expect(created('nina-first@kivora.test')).toBeTruthy();
    expect(created('nina-second@kivora.test')?.profile).toMatchObject({ username: 'nina' });
  });

  // The account needs the id of the interface language, which comes from the locales list. In the
  // offline row that list can be read only once the wizard opens; in the other it was there from
  // the start.
  test.each([
    ['after a start without network', true],
    ['after a start that read the locales', false],
  ])('%s the account gets the interface language', async (_, offline) => {
    if (offline) standIn.control.drop('/resource/locales');
    await renderSignUpWizard({ openOn: 'Login' });
    standIn.control.clear();

    act(() => navigation.current?.navigate('SignUp'));
    await screen.findByText('What languages do you speak?');
    await flush();
    // The flag becomes part of the address, nina-locale-true or nina-locale-false, so each row
    // looks up its own account.
    await answerEveryPage({ email: `nina-locale-${offline}@kivora.test` });
    await press('Finalize sign up');
    await screen.findByText('Confirmation email sent.');
    expect(created(`nina-locale-${offline}@kivora.test`)?.localeId).toBe(
      standIn.db.locales.find((l) => l.code === 'en')!.id,
    );
  });
});
