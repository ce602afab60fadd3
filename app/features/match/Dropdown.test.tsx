/*
 * Tests what Dropdown reports to its caller and what it hands to the picker. Values are chosen by
 * calling the picker's own setValue prop, so no list has to be opened for it. The interface
 * language lives in a shared store, which is why it is set back to English before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Store } from '@/core/state';

import { DownArrowSvg } from './DownArrowSvg';
import { Dropdown } from './Dropdown';
import { RightArrowSvg } from './RightArrowSvg';

const ITEMS = [
  { label: 'Zero', value: 0 },
  { label: 'One', value: 1 },
];

/**
 * Finds the picker by a prop that Dropdown passes on with false as its default, and takes the last
 * match.
 */
const picker = () => screen.UNSAFE_getAllByProps({ disableLocalSearch: false }).at(-1)!;

beforeEach(() => act(() => Store.getState().localeStore.setLocale('en')));

test('a chosen value is reported, 0 included; a set initValue at once; a cleared one never', () => {
  const setSelected = jest.fn();
  render(<Dropdown testID="dd" items={ITEMS} initValue={1} setSelected={setSelected} />);
  expect(setSelected.mock.calls).toEqual([[1]]);
  // setValue takes an updater, as a React state setter does. A truthiness check in Dropdown would
  // lose the 0.
  act(() => picker().props.setValue(() => 0));
  act(() => picker().props.setValue(() => null));
  expect(setSelected.mock.calls).toEqual([[1], [0]]);
});

test('without initValue nothing is reported at first', () => {
  const setSelected = jest.fn();
  render(<Dropdown items={ITEMS} setSelected={setSelected} />);
  expect(setSelected).not.toHaveBeenCalled();
});

test('closed the field shows the right arrow, open the down arrow and a blank block below', () => {
  render(<Dropdown testID="dd" items={ITEMS} setSelected={jest.fn()} unfoldedHeight={222} />);
  expect(screen.UNSAFE_queryAllByType(RightArrowSvg)).toHaveLength(1);
  expect(screen.queryByTestId('dropdown-unfolded-space')).toBeNull();
  fireEvent.press(screen.getByTestId('dd-field'));
  expect(screen.UNSAFE_queryAllByType(DownArrowSvg).length).toBeGreaterThan(0);
  expect(screen.getByTestId('dropdown-unfolded-space').props.style).toEqual({ height: 222 });
});

test.each([
  ['en', 'EN'],
  ['fr', 'FR'],
])("the picker's own texts follow the interface language %s", (locale, language) => {
  act(() => Store.getState().localeStore.setLocale(locale));
  render(<Dropdown items={ITEMS} setSelected={jest.fn()} />);
  expect(picker().props.language).toBe(language);
});
