/*
 * Checks how a raw Instagram name is cleaned and encoded into links, then which links are tried on
 * each platform. Linking.openURL is replaced by a spy whose queued results play the part of a
 * phone with or without the app. Tests overwrite Platform.OS, so it is restored after each one
 * together with the spies.
 */
import { Linking, Platform } from 'react-native';

import {
  instagramAppLink,
  instagramName,
  instagramWebLink,
  openInstagramProfile,
} from './instagramLinks';

const platform = Platform.OS;
// The test runtime's Linking is a shared mock: each test starts it afresh.
const spyOpen = () => jest.spyOn(Linking, 'openURL').mockReset();
afterEach(() => {
  Platform.OS = platform;
  jest.restoreAllMocks();
});

// Only one "@" goes, and blanks are trimmed before and after it: ' @ alice ' becomes '@ alice',
// then ' alice', then 'alice'.
test.each([
  ['alice', 'alice'],
  ['  alice ', 'alice'],
  ['@alice', 'alice'],
  [' @ alice ', 'alice'],
  ['@@alice', '@alice'],
  ['@', ''],
  [null, ''],
])('the name of %j is %j', (raw, name) => {
  expect(instagramName(raw)).toBe(name);
});

test('both links carry the trimmed name, percent-encoded', () => {
  // Encoding "&" and "/" keeps them part of the name instead of starting a new query parameter or
  // path segment.
  expect(instagramAppLink(' @a b&c/d ')).toBe('instagram://user?username=a%20b%26c%2Fd');
  expect(instagramWebLink(' @a b&c/d ', 'https://ig.example')).toBe(
    'https://ig.example/a%20b%26c%2Fd/',
  );
  expect(instagramAppLink('a\uDE00')).toBe('instagram://user?username=a%EF%BF%BD');
});

describe('opening a profile', () => {
  test('on a phone the app link first, the web page when no application takes it', async () => {
    Platform.OS = 'ios';
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('No app'))
      .mockResolvedValueOnce(true);
    await openInstagramProfile(' bob ');
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'instagram://user?username=bob',
      instagramWebLink('bob'),
    ]);
  });

  test('on a phone with the app, only the app link', async () => {
    Platform.OS = 'android';
    const open = spyOpen().mockResolvedValue(true);
    await openInstagramProfile('bob');
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('in a browser, where the app link never fails, the web page directly', async () => {
    Platform.OS = 'web';
    const open = spyOpen().mockResolvedValue(true);
    await openInstagramProfile('@bob');
    expect(open.mock.calls).toEqual([[instagramWebLink('bob')]]);
  });

  test('when nothing opens, nothing is raised', async () => {
    Platform.OS = 'ios';
    // Rejects every call, so both the app link and the web page fail.
    spyOpen().mockRejectedValue(new Error('No app'));
    await expect(openInstagramProfile('bob')).resolves.toBeUndefined();
  });
});
