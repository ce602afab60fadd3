import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { AcademicYearLevelDto } from '@/core/api';
import { useLocale } from '@/core/i18n';

import { ChoiceTile } from './ChoiceTile';
import { questionPageStyles as styles } from './questionPageStyles';
import { Title } from './Title';

export interface SchoolClassPickerProps {
  schoolClasses?: AcademicYearLevelDto[];
  /** The `id` of the school type whose classes are shown. */
  schoolType: number;
  /** Given the picked class's `id`. */
  onPick?: (classId: number) => void;
  /** Accepted for symmetry with the other pages; it changes nothing here. */
  isUpdatingProfile?: boolean;
}

export function SchoolClassPicker({
  schoolClasses = [],
  schoolType,
  onPick,
}: SchoolClassPickerProps) {
  const { getTranslation } = useLocale();
  const [selected, setSelected] = useState<number | null>(null);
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
