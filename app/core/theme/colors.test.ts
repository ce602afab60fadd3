/*
 * Flattens the nested colour table into dotted paths so that the notation can be checked across
 * all groups, then pins the empty `primary` and a few exact values.
 */
import { colors } from './colors';

type Tree = { readonly [name: string]: string | undefined | Tree };

/**
 * The `purple` group adds `purple.` to the prefix and so gives the path `purple.regular`.
 */
function leaves(tree: Tree, prefix = ''): [string, string | undefined][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    value !== undefined && typeof value === 'object'
      ? leaves(value, `${prefix}${name}.`)
      : [[prefix + name, value] as [string, string | undefined]],
  );
}

test('every token but primary is a hex colour, upper case except purple.regular', () => {
  const malformed = leaves(colors)
    .filter(([path]) => path !== 'primary')
    .filter(([path, value]) => {
      // The last two digits are optional, for the opacity in values such as `#FFFFFFCC`.
      const digits = path === 'purple.regular' ? /^#[0-9a-f]{6}$/ : /^#[0-9A-F]{6}([0-9A-F]{2})?$/;
      return !digits.test(value ?? '');
    });
  expect(malformed).toEqual([]);
});

test('primary holds no colour', () => {
  // A missing key would also read as undefined, so its presence is checked apart.
  expect('primary' in colors).toBe(true);
  expect(colors.primary).toBeUndefined();
});

test.each([
  [colors.white80, '#FFFFFFCC'],
  [colors.white30, '#FFFFFF4D'],
  [colors.blue['pastel-light'], '#D7EFFF'],
  [colors.purple.regular, '#c097ff'],
  [colors.background.decorative.pastel.pink, '#FFB3BA'],
])('a few paths read exactly: %j', (value, expected) => {
  expect(value).toBe(expected);
});
