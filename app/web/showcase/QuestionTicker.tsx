import { StyleSheet, Text, View } from 'react-native';

import { FRAME_HEIGHT, ROW_HEIGHT, tickerKeyframes, tickerTravel } from './ticker';

export const QUESTIONS = [
  'Journalisme ou communication, je choisis quoi ?',
  'Comment réussir l’oral d’entrée de votre école ?',
  'Quelle école propose un parcours international ?',
  'Quelle est la meilleure formation pour devenir ingénieur ?',
  'Comment obtenir une bourse pour étudier à l’étranger ?',
];

const { durationMs } = tickerTravel(QUESTIONS.length);
// The list twice over: one cycle moves one copy's height, so its end looks like its start.
const ROWS = [...QUESTIONS, ...QUESTIONS].map((question, index) => ({ question, index }));
// A CSS animation per row: the browser draws every frame, no script runs for it. Keyframes
// reach the page only through a style sheet, not an inline style.
const motions = StyleSheet.create(
  Object.fromEntries(
    ROWS.map(({ index }) => [
      index,
      {
        animationKeyframes: [tickerKeyframes(index, QUESTIONS.length)],
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as object,
    ]),
  ),
);

/** Student questions scrolling without end through a small frame. */
export function QuestionTicker() {
  return (
    <View style={styles.frame} testID="question-ticker">
      {ROWS.map((row) => (
        <View
          key={row.index}
          style={[styles.row, motions[row.index]]}
          testID="ticker-row"
          // The second copy only closes the loop: a reader hears each question once.
          aria-hidden={row.index >= QUESTIONS.length || undefined}
        >
          <Text style={styles.text}>{row.question}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: FRAME_HEIGHT, width: '100%', overflow: 'hidden' },
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    justifyContent: 'center',
    opacity: 0,
  },
  text: {
    fontFamily: 'LatoBold',
    fontWeight: 'bold',
    fontSize: 18,
    color: '#333',
    textAlign: 'center',
  },
});
