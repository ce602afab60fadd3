/*
 * Draws a centred heading over a fixed list of testimonial cards, stacked on narrow windows and
 * set side by side in a centred row on wide ones. The quotes are constants of the module, so the
 * section has no loading or failure state of its own. Whether a card is open is left to the card
 * itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { schoolImages } from '../images';
import { useIsWide } from '../layout';
import { showcaseStyles as s } from '../showcaseStyles';
import { TestimonialCard } from '../TestimonialCard';

/**
 * Each entry is spread whole into the card's props, so its field names have to match them. `name`
 * doubles as the React key and must stay unique in the list.
 */
const TESTIMONIALS = [
  {
    name: 'Claire Morel',
    title: 'Directrice de la communication, École Supérieure de Lyon',
    testimonial:
      'Kivora nous a permis de parler directement aux lycéens qui s’intéressent à nos formations. Les échanges sont simples, sincères et nous avons vu nos demandes d’information augmenter dès les premières semaines.',
    image: schoolImages.testimonial1,
  },
  {
    name: 'Julien Garnier',
    title: 'Directeur de la communication, Institut Polytechnique de Nantes',
    testimonial:
      'Notre page présente enfin l’école comme nous la vivons. Les lycéens posent leurs questions, nous y répondons vite, et ils arrivent aux portes ouvertes en connaissant déjà nos programmes.',
    image: schoolImages.testimonial2,
  },
];

export function TestimonialsSection() {
  const wide = useIsWide();
  return (
    <View style={s.section}>
      <Text style={[s.heading, s.centred]}>Nos écoles témoignent</Text>
      <View style={[styles.cards, wide && styles.cardsWide]}>
        {TESTIMONIALS.map((card) => (
          <TestimonialCard key={card.name} {...card} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { alignItems: 'center', gap: 24 },
  cardsWide: { flexDirection: 'row', justifyContent: 'center' },
});
