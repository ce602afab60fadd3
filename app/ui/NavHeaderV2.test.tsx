/*
 * Checks NavHeaderV2 inside a real stack, with page texts showing which screen is in front after a
 * press. Its arrow differs from NavHeader's on the first screen: the action runs there too,
 * because the header asks only whether its page has focus. Once there is a screen below, a press
 * runs the action and leaves, and a further press is ignored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/core/theme/colors';

import { renderInStack } from './__testing__/renderInStack';
import { NavHeaderV2 } from './NavHeaderV2';

const back = () => screen.getByTestId('nav-header-back');

test('runs goBackAction on every tap, even on the first screen', async () => {
  // The unchecked go-back is reported by the navigator in development, and otherwise ignored.
  const report = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The only screen keeps its focus after a go-back that nobody handles, so the second press
  // passes the focus check as well: two presses, two calls.
  const goBackAction = jest.fn();
  renderInStack(() => <NavHeaderV2 title="Abonnés" goBackAction={goBackAction} />, ['First']);
  await screen.findByText('screen one');
  fireEvent.press(back());
  fireEvent.press(back());
  expect(goBackAction).toHaveBeenCalledTimes(2);
  expect(report).toHaveBeenCalledWith(expect.stringContaining("'GO_BACK' was not handled"));
  expect(screen.getByText('screen one')).toBeTruthy();
  report.mockRestore();
});

test('with a screen below, runs goBackAction and goes back', async () => {
  // Never settles, which proves that the header goes back without awaiting the action.
  const goBackAction = jest.fn(() => new Promise<void>(() => {}));
  renderInStack(
    () => <NavHeaderV2 title="Abonnés" goBackAction={goBackAction} />,
    ['First', 'Second'],
  );
  await screen.findByText('screen two');
  fireEvent.press(back());
  expect(goBackAction).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('screen one')).toBeTruthy();
  expect(screen.queryByText('screen two')).toBeNull();
});

test('a second tap before the page has left does nothing: one action, one step back', async () => {
  const goBackAction = jest.fn();
  renderInStack(
    () => <NavHeaderV2 title="Abonnés" goBackAction={goBackAction} />,
    ['First', 'Second'],
  );
  await screen.findByText('screen two');
  const arrow = back();
  // Two taps in one go, before the page below is drawn.
  act(() => {
    fireEvent.press(arrow);
    fireEvent.press(arrow);
  });
  expect(goBackAction).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('screen one')).toBeTruthy();
});

test('the arrow keeps its default colour and the title is centred', async () => {
  renderInStack(() => <NavHeaderV2 title="Abonnés" />, ['First']);
  await screen.findByText('screen one');
  // No colour is passed to the icon here, so the black stroke checked below is the icon's own
  // default. The title takes the primary content colour.
  const [arrow] = back().findAll((node) => (node.type as string) === 'RNSVGSvgView');
  expect(arrow.props).toMatchObject({ width: 12, height: 12 });
  expect(arrow.props.xml).toContain(`stroke="${colors.black}"`);
  expect(screen.getByText('Abonnés')).toHaveStyle({
    fontFamily: 'SFProRoundedBold',
    color: colors.content.main.primary,
    textAlign: 'center',
  });
});
