/*
 * Draws the school type question as a title followed by one tile per entry of the list it is
 * given. A tap marks the tile locally, reports the type's id to the caller and, in the profile
 * editor, moves on to the class question. The list comes in by props, so nothing is loaded here.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { InstitutionTypeDto } from '@/core/api';
import { useLocale } from '@/core/i18n';

import { ChoiceTile } from './ChoiceTile';
import { questionPageStyles } from './questionPageStyles';
import { Title } from './Title';
import { useEditorRetarget } from './useEditorRetarget';
import { usePickedTile } from './usePickedTile';

export interface SchoolTypePickerProps {
  /**
   * Left out, this becomes an empty list: the title shows with no tiles under it.
   */
  schoolTypes?: InstitutionTypeDto[];
  /** Given the picked type's `id`. */
  onPick?: (typeId: number) => void;
  /** The answer held by the caller (null for none): the picked tile follows it when given. */
  value?: number | null;
  /** In the editor a pick moves on to the class question. */
  isUpdatingProfile?: boolean;
}

export function SchoolTypePicker({
  schoolTypes = [],
  onPick,
  isUpdatingProfile = false,
  value,
}: SchoolTypePickerProps) {
  const { getTranslation } = useLocale();
  const retarget = useEditorRetarget();
  // One id is held, not a set, so picking a second type unmarks the first.
  const [selected, setSelected] = usePickedTile(value);

  const pick = (type: InstitutionTypeDto) => {
    // The mark and the report carry the same id; the caller gets it before the editor moves on.
    setSelected(type.id);
    onPick?.(type.id);
    if (isUpdatingProfile) retarget('class');
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Title style={styles.title}>
        {getTranslation('sign-up-questions.school-level.school-type-title')}
      </Title>
      {schoolTypes.map((type) => (
        <ChoiceTile
          key={type.id}
          testID={`school-type-${type.id}`}
          label={type.name}
          selected={selected === type.id}
          onPress={() => pick(type)}
          above={
            type.pictogram_url ? (
              <Image source={{ uri: type.pictogram_url }} style={styles.pictogram} />
            ) : null
          }
          style={styles.tile}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ...questionPageStyles,
  pictogram: {
    width: 24,
    height: 24,
    marginBottom: 8,
  },
});
