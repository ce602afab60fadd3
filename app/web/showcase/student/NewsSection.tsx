/*
 * Shows a fixed list of news records as cards in two columns, which stand side by side when wide
 * and one above the other when narrow. The records are dealt to the columns once, when the module
 * loads, and only the styles react to the width. The reading order on a narrow window follows from
 * that split, not from the order of the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useIsWide } from '../layout';
import { showcaseStyles as s } from '../showcaseStyles';

import { NewsItem } from './NewsItem';

/**
 * Position matters: it picks the column, so inserting a record at the front moves all the others
 * across. Titles serve as React keys and must be unique within a column.
 */
export const NEWS = [
  {
    author: null,
    image_url: null,
    published_at: '29/10/2024',
    badge: 'Orientation',
    title: 'Bien choisir ses spécialités',
    content:
      'Le choix des spécialités en fin de seconde compte pour la suite. Pense à ce que tu aimes, à ce qui te réussit et aux formations qui t’attirent. Regarde les attendus des formations sur leurs pages. Et n’hésite pas à poser tes questions aux écoles directement.',
  },
  {
    author: null,
    image_url: null,
    published_at: '29/10/2024',
    badge: 'Orientation',
    title: 'Préparer ses vœux sereinement',
    content:
      'Les vœux se préparent bien avant l’ouverture de la plateforme. Fais la liste des formations qui t’intéressent et visite leurs campus. Note les dates des journées portes ouvertes. Demande l’avis d’élèves qui y sont déjà.',
  },
  {
    author: null,
    image_url: null,
    published_at: '29/10/2024',
    badge: 'Orientation',
    title: 'Le calendrier de l’année',
    content:
      '18/12/2024 : ouverture du site d’information\n17/01/2025 : début de l’inscription et des vœux\n13/03/2025 : dernier jour pour formuler tes vœux\n02/04/2025 : dernier jour pour confirmer tes vœux\n02/06/2025 : premières réponses des formations',
  },
  {
    author: null,
    image_url: null,
    published_at: '29/10/2024',
    badge: 'Vie étudiante',
    title: 'Trouver son logement étudiant',
    content:
      'Chercher un logement se fait tôt, surtout dans les grandes villes. Renseigne-toi sur les résidences universitaires et les aides au logement. Pense à la colocation pour réduire les frais. Et garde un budget pour les premiers mois.',
  },
];

// Wide: the first and third records on the left, the second and fourth on the right. Narrow:
// the left column above the right one.
const LEFT = NEWS.filter((_, i) => i % 2 === 0);
/**
 * With four records, indexes 0 and 2 go left and 1 and 3 go right, which narrow windows read as
 * first, third, second, fourth. A fifth would join the left column.
 */
const RIGHT = NEWS.filter((_, i) => i % 2 === 1);

export function NewsSection() {
  const wide = useIsWide();
  return (
    <View style={s.section}>
      <Text style={[s.heading, s.centred]}>Les actus</Text>
      <View style={[styles.columns, wide && styles.columnsWide]}>
        {[LEFT, RIGHT].map((column, i) => (
          <View key={i} style={[styles.column, wide && styles.columnWide]}>
            {column.map((record) => (
              <NewsItem key={record.title} {...record} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Both gaps are 16, so the stacked columns read as one evenly spaced list. `flex-start` keeps each
 * column at its own height when they are side by side.
 */
const styles = StyleSheet.create({
  columns: { gap: 16 },
  columnsWide: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { gap: 16 },
  columnWide: { flex: 1 },
});
