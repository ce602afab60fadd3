/*
 * Runs a table of props through `computeDeviceBasedProps` and compares the whole result, then
 * checks separately that the input is not changed. The rows cover how a device's own entry
 * combines with the shared part: records merge, lists of records follow it, and other non-empty
 * values replace it.
 */
import type { DeviceKind } from '@/ui';

import { computeDeviceBasedProps } from './computeDeviceBasedProps';

/**
 * For mobile the shared part is { width: 50 } and the own entry { width: 30 } overrides it. Tablet
 * has no entry, so 50 remains.
 */
const sharedAndMobile = { width: 50, mobile: { width: 30 }, desktop: { width: 80 } };

// Each row holds a name, the props, the device and the expected props. Any key other than the
// three device kinds counts as shared, even `fallback` in the blurRadius row; it is dropped there
// because 0 is not empty and, being no record, replaces everything. With no device, a value
// holding only device entries becomes an empty record, as `source` does.
test.each<[string, Record<string, unknown>, DeviceKind | undefined, Record<string, unknown>]>([
  [
    'a device record merges over the shared part',
    { style: sharedAndMobile },
    'mobile',
    { style: { width: 30 } },
  ],
  [
    'another kind takes its own entry',
    { style: sharedAndMobile },
    'desktop',
    { style: { width: 80 } },
  ],
  [
    'a kind without an entry takes the shared part',
    { style: sharedAndMobile },
    'tablet',
    { style: { width: 50 } },
  ],
  [
    'no device kind: the shared part',
    { style: sharedAndMobile, source: { mobile: 'm.png' } },
    undefined,
    { style: { width: 50 }, source: {} },
  ],
  [
    'the own entry wins field by field',
    { style: { width: 50, height: 10, mobile: { width: 30 } } },
    'mobile',
    { style: { width: 30, height: 10 } },
  ],
  [
    'an empty entry gives the shared part',
    { style: { width: 50, mobile: {} } },
    'mobile',
    { style: { width: 50 } },
  ],
  [
    'an empty list gives the shared part',
    { style: { width: 50, mobile: [] } },
    'mobile',
    { style: { width: 50 } },
  ],
  [
    'an empty text gives the shared part',
    { style: { width: 50, mobile: '' } },
    'mobile',
    { style: { width: 50 } },
  ],
  [
    'a list of styles follows the shared part',
    { style: { width: 50, mobile: [{ height: 1 }, { opacity: 0.5 }] } },
    'mobile',
    { style: [{ width: 50 }, { height: 1 }, { opacity: 0.5 }] },
  ],
  [
    'a list holding a non-record is taken alone',
    { style: { width: 50, mobile: [{ height: 1 }, 'x'] } },
    'mobile',
    { style: [{ height: 1 }, 'x'] },
  ],
  [
    'a text entry is taken alone',
    { resizeMode: { tablet: 'cover', mobile: 'contain' } },
    'mobile',
    { resizeMode: 'contain' },
  ],
  [
    'a number entry is taken alone, 0 included',
    { blurRadius: { fallback: 1, mobile: 0 } },
    'mobile',
    { blurRadius: 0 },
  ],
  [
    'a record without device keys is unchanged',
    { style: { width: 50 } },
    'mobile',
    { style: { width: 50 } },
  ],
  [
    'a style list without device keys is unchanged',
    { style: [{ width: 50 }, { mobile: 1 }] },
    'mobile',
    { style: [{ width: 50 }, { mobile: 1 }] },
  ],
  [
    'plain values are unchanged',
    { testID: 'x', fadeDuration: 3, accessible: true, source: null, alt: undefined },
    'mobile',
    { testID: 'x', fadeDuration: 3, accessible: true, source: null, alt: undefined },
  ],
  [
    '"children" is never resolved',
    { children: { mobile: 'a', desktop: 'b' } },
    'mobile',
    { children: { mobile: 'a', desktop: 'b' } },
  ],
])('%s', (_case, props, device, expected) => {
  expect(computeDeviceBasedProps(props, device)).toEqual(expected);
});

test('leaves its input as it was', () => {
  const props = { style: { width: 50, mobile: { width: 30 } } };
  // A deep copy taken before the call, so a change to the nested `mobile` record would show too.
  // JSON is enough for these plain numbers and records.
  const copy = JSON.parse(JSON.stringify(props));
  computeDeviceBasedProps(props, 'mobile');
  expect(props).toEqual(copy);
});
