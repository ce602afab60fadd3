import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { PostTag } from './PostTag';

export interface TagChoice {
  id: number;
  name: string;
}

export interface TagGroupProps {
  heading: string;
  /** Anything but a list (a group sent without its choices) shows the heading alone. */
  choices: readonly TagChoice[] | null | undefined;
  activeId: number | null;
  /** Pressing the chosen tag clears the choice; any other tag replaces it. */
  onChoose: (id: number | null) => void;
}

const GAP = 8;

/** A heading over a wrapping row of tags, one choice at most. */
export function TagGroup({ heading, choices, activeId, onChoose }: TagGroupProps) {
  return (
    <View>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.tags}>
        {(Array.isArray(choices) ? choices : []).map((choice) => (
          <PostTag
            key={choice.id}
            text={choice.name}
            isActive={choice.id === activeId}
            onPress={() => onChoose(choice.id === activeId ? null : choice.id)}
            marginRight={GAP}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: 'SFProRoundedBold',
    fontSize: 20,
    fontWeight: '900',
    color: colors.content.main.primary,
    marginBottom: 12,
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: GAP,
  },
});
