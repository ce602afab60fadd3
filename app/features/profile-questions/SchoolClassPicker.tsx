import { ScrollView } from 'react-native';

import type { AcademicYearLevelDto } from '@/core/api';
import { useLocale } from '@/core/i18n';

import { ChoiceTile } from './ChoiceTile';
import { questionPageStyles as styles } from './questionPageStyles';
import { Title } from './Title';
import { usePickedTile } from './usePickedTile';

export interface SchoolClassPickerProps {
  schoolClasses?: AcademicYearLevelDto[];
  /** The `id` of the school type whose classes are shown. */
  schoolType: number;
  /** Given the picked class's `id`. */
  onPick?: (classId: number) => void;
  /** The answer held by the caller (null for none): the picked tile follows it when given. */
  value?: number | null;
  /** Accepted for symmetry with the other pages; it changes nothing here. */
  isUpdatingProfile?: boolean;
}

export function SchoolClassPicker({
  schoolClasses = [],
  schoolType,
  onPick,
  value,
}: SchoolClassPickerProps) {
  const { getTranslation } = useLocale();
  const [selected, setSelected] = usePickedTile(value);
  const shown = schoolClasses.filter((level) => level.institution_type_id === schoolType);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Title style={styles.title}>
        {getTranslation('sign-up-questions.school-level.school-class-title')}
      </Title>
      {shown.map((level) => (
        <ChoiceTile
          key={level.id}
          testID={`school-class-${level.id}`}
          label={level.name}
          selected={selected === level.id}
          onPress={() => {
            setSelected(level.id);
            onPick?.(level.id);
          }}
          style={styles.tile}
        />
      ))}
    </ScrollView>
  );
}
