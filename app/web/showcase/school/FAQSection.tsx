/*
 * Draws the questions and answers in two columns from the wide width up and in one below it. The
 * column count comes only from the width style given to each wrapper, inside one wrapping row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FAQItem } from '../FAQItem';
import { useIsWide } from '../layout';
import { showcaseStyles as s } from '../showcaseStyles';

/**
 * Each question also serves as its item's React key, so no two may be the same.
 */
const FAQ = [
  {
    question: 'Comment obtenir une démonstration ?',
    answer:
      'Cliquez sur le bouton « Demander une démo » en haut de la page et choisissez un créneau.',
  },
  {
    question: 'Comment Kivora va-t-il m’aider ?',
    answer:
      'Kivora fait connaître votre école et vous permet d’échanger directement avec plus de 300 000 lycéens.',
  },
  {
    question: 'Comment les lycéens vont-ils découvrir mon école ?',
    answer:
      'Votre école est proposée aux lycéens dont le domaine d’études de leur profil lui correspond, et vous pouvez les contacter directement dans les discussions.',
  },
  {
    question: 'Serait-il possible de commencer par une période d’essai ?',
    answer: 'Oui, sur simple demande.',
  },
];

export function FAQSection() {
  const wide = useIsWide();
  return (
    <View style={s.section}>
      <Text style={[s.heading, s.centred]}>FAQ</Text>
      <View style={styles.grid} testID={wide ? 'faq-two-columns' : 'faq-one-column'}>
        {FAQ.map((item) => (
          <View key={item.question} style={wide ? styles.half : styles.full}>
            <FAQItem {...item} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two halves take 96% and the 16 px gap must fit in the remaining 4%, so a pair needs a grid of at
 * least 400 px; flexGrow then shares out what is left. With an odd number of items the last would
 * stretch across its whole line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  half: { width: '48%', flexGrow: 1 },
  full: { width: '100%' },
});
