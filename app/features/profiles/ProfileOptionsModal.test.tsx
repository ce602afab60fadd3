/*
 * Drives the options sheet through presses on its visible texts and judges it by the requests sent
 * and the calls to `close`. The session, the viewed profile and navigation are mocked from
 * variables that are reset before each test, while `recordFetch` supplies the server's answer. A
 * test that changes a variable must do so before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UserDto } from '@/core/api';

import { json, recordFetch } from '../../../jest/standIn';

import { ProfileOptionsModal } from './ProfileOptionsModal';
import { deferred } from '../../../jest/deferred';

/**
 * The mock factories below return functions that read these variables at call time, so a
 * reassignment takes effect at the next render. Jest lifts `jest.mock` above the imports and lets
 * a factory refer to outer variables only when their names begin with `mock`.
 */
let mockUser: UserDto | null = { id: 1 };
let mockViewed: UserDto | undefined = { id: 7 };
const mockNavigate = jest.fn();
jest.mock('@/core/session', () => ({ useAuth: () => ({ user: mockUser }) }));
jest.mock('./ProfileProvider', () => ({ useProfile: () => ({ userProfile: mockViewed }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/** A promise the test settles itself. */

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function renderSheet(isMyProfile: boolean) {
  const close = jest.fn();
  render(<ProfileOptionsModal visible close={close} isMyProfile={isMyProfile} />);
  return close;
}

beforeEach(() => {
  mockUser = { id: 1 };
  mockViewed = { id: 7 };
  mockNavigate.mockReset();
});

test('own profile: "Paramètres" opens the settings, then closes the sheet; no report entry', () => {
  const close = renderSheet(true);
  expect(screen.queryByText('Signaler')).toBeNull();
  fireEvent.press(screen.getByText('Paramètres'));
  expect(mockNavigate).toHaveBeenCalledWith('ProfileOptions');
  expect(close).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks with one counter, which makes the order of two different
  // mocks comparable.
  expect(mockNavigate.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0]);
});

test("another's profile: one report with both ids, and the sheet closes once answered", async () => {
  // The answer is held back so that the busy state lasts long enough to be pressed against.
  const answer = deferred<Response>();
  const sent = recordFetch(() => answer.promise);
  const close = renderSheet(false);
  expect(screen.queryByText('Paramètres')).toBeNull();

  fireEvent.press(screen.getByText('Signaler'));
  await flush();
  // Busy while the report runs: further presses send nothing.
  fireEvent.press(screen.getByText('Signaler'));
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('POST');
  expect(sent[0].url).toMatch(/\/api\/v1\/moderation\/reports$/);
  expect(JSON.parse(sent[0].body ?? '')).toEqual({ reported_user_id: 7, reporter_id: 1 });
  expect(close).not.toHaveBeenCalled();

  answer.resolve(json({ id: 3 }, 201));
  await flush();
  expect(close).toHaveBeenCalledTimes(1);
});

test.each([
  ['a refusal closes the sheet', () => Promise.resolve(json({ detail: 'Not found' }, 404)), 1],
  ['no connection keeps it open', () => Promise.reject(new TypeError('Network request failed')), 0],
  ['a body that is not JSON keeps it open', () => Promise.resolve(new Response('<html>')), 0],
])('%s', async (_case, reply, closes) => {
  recordFetch(reply);
  const close = renderSheet(false);
  fireEvent.press(screen.getByText('Signaler'));
  await flush();
  // `closes` is 0 or 1: an error record from the server counts as an answer, a rejected or
  // unreadable one does not.
  expect(close).toHaveBeenCalledTimes(closes);
  // Whatever happened, "Annuler" still closes.
  fireEvent.press(screen.getByText('Annuler'));
  expect(close).toHaveBeenCalledTimes(closes + 1);
});

test('"Signaler" sends nothing before the viewed record has an id', async () => {
  // With no record the reported id falls back to 0, which disables the entry.
  mockViewed = undefined;
  const sent = recordFetch(() => json({}));
  renderSheet(false);
  fireEvent.press(screen.getByText('Signaler'));
  await flush();
  expect(sent).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Signaler' })).toBeDisabled();
});

test('a tap on the backdrop closes the sheet', () => {
  const close = renderSheet(false);
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(close).toHaveBeenCalledTimes(1);
});

test("shown again on another's profile after one's own, the sheet offers the report", () => {
  const close = jest.fn();
  const { rerender } = render(<ProfileOptionsModal visible close={close} isMyProfile />);
  // While hidden, the sheet ignores the new `isMyProfile`; the rerender that shows it again is the
  // one that swaps the entry.
  rerender(<ProfileOptionsModal visible={false} close={close} isMyProfile={false} />);
  rerender(<ProfileOptionsModal visible close={close} isMyProfile={false} />);
  expect(screen.getByText('Signaler')).toBeTruthy();
  expect(screen.queryByText('Paramètres')).toBeNull();
});
