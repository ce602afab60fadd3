/*
 * Draws one question as a pressable row and, while it is open, the answer below it. A single flag
 * drives the icon, the expanded state told to assistive technology and the presence of the answer,
 * so the three can't disagree.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { ShowcaseIcon } from './ShowcaseIcon';

/** A question whose answer opens under it; each item keeps its own state. */
export function FAQItem({ question, answer }: { question: string; answer: string }) {
  const [open, setOpen] = useState(false);
  // A closed answer isn't mounted at all, so a screen reader can't reach it and the card's gap
  // adds no empty space.
  return (
    <View style={styles.card}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.row}
      >
        <Text style={styles.question}>{question}</Text>
        <ShowcaseIcon name={open ? 'remove' : 'add'} size={24} color={colors.grey.regular} />
      </Pressable>
      {open ? <Text style={styles.answer}>{answer}</Text> : null}
    </View>
  );
}

/**
 * The question's flex of 1 makes a long text wrap within the row instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  question: {
    flex: 1,
    fontSize: 18,
    fontFamily: 'LatoBold',
    fontWeight: '600',
    color: colors.content.main.primary,
  },
  answer: { color: colors.grey.regular, fontFamily: 'Lato', fontSize: 15 },
});
