/*
 * Checks that rules appear only between cards sharing a line. The test renderer computes no
 * layout, so the sizes are sent as layout events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StatisticsSection } from './StatisticsSection';

const layout = (node: ReturnType<typeof screen.getByTestId>, width: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });

// At 420 px, 190 + 210 = 400 fits and the 280 px card wraps, leaving one rule.
test.each([
  ['a wide row: a rule between each two cards', 1160, 2],
  ['a row for two: the rule between the first two only', 420, 1],
  ['a narrow row, one card to a line: no rule', 350, 0],
])('%s', (_, row, rules) => {
  render(<StatisticsSection />);
  // Before anything is measured no rule is guessed.
  expect(screen.queryAllByTestId('stat-rule')).toHaveLength(0);
  layout(screen.getByTestId('stat-row'), row);
  screen.getAllByTestId('stat-cell').forEach((cell, i) => layout(cell, [190, 210, 280][i]));
  expect(screen.queryAllByTestId('stat-rule')).toHaveLength(rules);
});
