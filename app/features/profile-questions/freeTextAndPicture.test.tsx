/*
 * Renders the free-text question and the picture page, and checks what each reports to its caller.
 * The image picker module is replaced by three fakes, so a case decides the permission answers and
 * the picked asset, presses the page's button and then reads the calls. The interface language
 * lives in a store shared by the tests and is set before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  getMediaLibraryPermissionsAsync,
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { Store } from '@/core/state';

import { ProfileInputComponent } from './ProfileInputComponent';
import { ProfilePicturePicker } from './ProfilePicturePicker';

// Jest hoists this call above the imports, so the components load with these fakes in place of the
// native picker.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const permission = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied' });

// `mockReset` drops the resolved answers as well as the recorded calls, so one case's permission
// cannot leak into the next. The language is fixed because a title is compared in English below.
beforeEach(() => {
  jest.mocked(getMediaLibraryPermissionsAsync).mockReset();
  jest.mocked(requestMediaLibraryPermissionsAsync).mockReset();
  jest.mocked(launchImageLibraryAsync).mockReset();
  act(() => Store.getState().localeStore.setLocale('en'));
});

describe('free text', () => {
  test.each([
    ['instagram', true],
    ['dreamJob', false],
  ] as const)('%s: "@" drawn: %s; the text is reported as typed, without it', (fieldKey, at) => {
    const onValueChange = jest.fn();
    render(
      <ProfileInputComponent
        fieldKey={fieldKey}
        value="start"
        title="Q"
        onValueChange={onValueChange}
      />,
    );
    expect(!!screen.queryByText('@')).toBe(at);
    expect(screen.getByTestId(`profile-input-${fieldKey}`).props.value).toBe('start');

    fireEvent.changeText(screen.getByTestId(`profile-input-${fieldKey}`), '  name ');

    // The blanks on both sides survive, and the key comes second, so one handler can serve several
    // fields.
    expect(onValueChange).toHaveBeenCalledWith('  name ', fieldKey);
  });

  // `value` only seeds the input: after mounting with "one", a rerender with "two" still shows
  // "one". A caller that must replace the text has to mount the input anew.
  test('a later change of `value` is not followed', () => {
    const view = render(<ProfileInputComponent fieldKey="pseudo" value="one" />);
    view.rerender(<ProfileInputComponent fieldKey="pseudo" value="two" />);
    expect(screen.getByTestId('profile-input-pseudo').props.value).toBe('one');
  });
});

describe('profile picture', () => {
  const PICKED = { canceled: false, assets: [{ uri: 'file:///a.jpg', base64: 'QUJD' }] };

  // The second column holds the permission already given, then the answer to the request. With
  // [false, true] the first look says no, the request says yes, and the library opens.
  test.each([
    ['granted already', [true], PICKED, { uri: 'file:///a.jpg', base64: 'QUJD' }],
    ['granted when asked', [false, true], PICKED, { uri: 'file:///a.jpg', base64: 'QUJD' }],
    ['refused', [false, false], PICKED, undefined],
    ['cancelled', [true], { canceled: true, assets: null }, undefined],
    [
      'without its bytes',
      [true],
      { canceled: false, assets: [{ uri: 'file:///a.jpg' }] },
      undefined,
    ],
  ])('permission %s', async (_case, answers, picked, reported) => {
    jest.mocked(getMediaLibraryPermissionsAsync).mockResolvedValue(permission(answers[0]) as never);
    jest
      .mocked(requestMediaLibraryPermissionsAsync)
      .mockResolvedValue(permission(answers[1] ?? false) as never);
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked as never);
    const onPick = jest.fn();
    render(<ProfilePicturePicker firstname="Léa" onPick={onPick} />);

    await act(async () => fireEvent.press(screen.getByTestId('profile-picture-pick')));

    // The outer array is the list of calls, the inner one a call's arguments: one report with one
    // picture, or no call at all.
    await waitFor(() => expect(onPick.mock.calls).toEqual(reported ? [[reported]] : []));
    // A cancelled pick still opens the library; a double refusal must not.
    const opened = answers.includes(true);
    expect(jest.mocked(launchImageLibraryAsync).mock.calls).toEqual(
      opened
        ? [[expect.objectContaining({ mediaTypes: ['images'], quality: 1, base64: true })]]
        : [],
    );
  });

  test('the title starts with the first name; the page draws the picture its caller holds', () => {
    const view = render(<ProfilePicturePicker firstname="" />);
    expect(screen.getByRole('heading').props.children).toBe(', add a profile picture');
    expect(screen.queryByTestId('profile-picture-image')).toBeNull();
    view.rerender(<ProfilePicturePicker firstname="" profilePicture={{ uri: 'file:///b.jpg' }} />);
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({
      uri: 'file:///b.jpg',
    });
  });
});
