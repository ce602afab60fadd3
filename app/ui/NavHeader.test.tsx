/*
 * Checks NavHeader inside a real stack, since what its arrow does depends on where the screen
 * stands in the history. Each test mounts the header through `renderInStack` with the names of the
 * stacked screens; the last name is the page in front. The page texts ('screen one', 'screen two')
 * then tell which screen the navigator has reached after a press. The remaining tests look at the
 * arrow's drawing and at the choice made for the right side.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/core/theme/colors';

import { renderInStack } from './__testing__/renderInStack';
import { NavHeader, type NavHeaderProps } from './NavHeader';

const back = () => screen.getByTestId('nav-header-back');

test('on the first screen of a stack the arrow does nothing, not even onClickBack', async () => {
  const onClickBack = jest.fn();
  renderInStack(() => <NavHeader title="Lycée" onClickBack={onClickBack} />, ['First']);
  await screen.findByText('screen one');
  fireEvent.press(back());
  expect(onClickBack).not.toHaveBeenCalled();
  expect(screen.getByText('screen one')).toBeTruthy();
});

test('with a screen below, the arrow runs onClickBack and then goes back', async () => {
  const onClickBack = jest.fn();
  renderInStack(() => <NavHeader title="Lycée" onClickBack={onClickBack} />, ['First', 'Second']);
  await screen.findByText('screen two');
  fireEvent.press(back());
  expect(onClickBack).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('screen one')).toBeTruthy();
  expect(screen.queryByText('screen two')).toBeNull();
});

test('a second tap before the page has left does nothing: one action, one step back', async () => {
  const onClickBack = jest.fn();
  // Three screens are needed to see a step too many: two steps back would end on 'screen one',
  // while the test waits for 'screen two'.
  renderInStack(
    () => <NavHeader title="Lycée" onClickBack={onClickBack} />,
    ['First', 'Second', 'Third'],
  );
  await screen.findByText('screen three');
  const arrow = back();
  // Two taps in one go, before the page below is drawn.
  act(() => {
    fireEvent.press(arrow);
    fireEvent.press(arrow);
  });
  expect(onClickBack).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('screen two')).toBeTruthy();
});

test('goes back without waiting for a slow onClickBack', async () => {
  // This promise never settles, so a header that awaited the action before going back would stay
  // on 'screen two' and the last lookup would time out.
  const onClickBack = jest.fn(() => new Promise<void>(() => {}));
  renderInStack(() => <NavHeader title="Lycée" onClickBack={onClickBack} />, ['First', 'Second']);
  await screen.findByText('screen two');
  fireEvent.press(back());
  expect(await screen.findByText('screen one')).toBeTruthy();
});

test('draws the arrow 12 by 12 in the primary content colour', async () => {
  renderInStack(() => <NavHeader title="Lycée" />, ['First']);
  await screen.findByText('screen one');
  // The arrow carries no test ID, so it is found by its native view type. That view holds its
  // markup as a string in `xml`, which is where the stroke colour can be read.
  const [arrow] = back().findAll((node) => (node.type as string) === 'RNSVGSvgView');
  expect(arrow.props).toMatchObject({ width: 12, height: 12 });
  expect(arrow.props.xml).toContain(`stroke="${colors.content.main.primary}"`);
  expect(screen.getByText('Lycée')).toHaveStyle({
    fontFamily: 'Inter600',
    fontSize: 18,
    color: colors.black,
  });
});

// The two booleans are: is the given button there, are the dots there. No row passes both props;
// NavHeader would then draw `rightButton` and leave the dots out.
test.each<[string, Partial<NavHeaderProps>, boolean, boolean]>([
  ['the given right button', { rightButton: <Text>Droite</Text> }, true, false],
  ['the dots for onClickOptions', { onClickOptions: () => {} }, false, true],
  ['nothing otherwise', {}, false, false],
])('shows %s on the right', async (_case, props, hasButton, hasDots) => {
  renderInStack(() => <NavHeader title="Lycée" {...props} />, ['First']);
  await screen.findByText('screen one');
  expect(screen.queryByText('Droite') !== null).toBe(hasButton);
  expect(screen.queryByTestId('nav-header-options') !== null).toBe(hasDots);
});

test('the dots run onClickOptions', async () => {
  const onClickOptions = jest.fn();
  renderInStack(() => <NavHeader title="Lycée" onClickOptions={onClickOptions} />, ['First']);
  fireEvent.press(await screen.findByTestId('nav-header-options'));
  expect(onClickOptions).toHaveBeenCalledTimes(1);
});
