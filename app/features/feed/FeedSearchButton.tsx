import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';

/** The search pill of the feed header: opens the search tab with its field focused. */
export function FeedSearchButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="feed-search-button"
      role="button"
      onPress={() => navigation.navigate('SearchScreen', { autoFocus: true })}
      style={styles.pill}
    >
      <Text style={styles.text} numberOfLines={1}>
        Rechercher une fiche, une école...
      </Text>
    </Pressable>
  );
}

// Slim gaps and type: the whole text fits on a 390-wide phone beside a two-digit streak.
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginHorizontal: 6,
  },
  text: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    color: colors.grey.light,
  },
});
