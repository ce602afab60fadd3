import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { getRegions, type RegionDto } from '@/core/api';
import { useLocale } from '@/core/i18n';

import { ChoiceTile } from './ChoiceTile';
import { questionPageStyles as styles } from './questionPageStyles';
import { Title } from './Title';
import { isWrongShapeAnswer } from './wrongShapeAnswer';
import { useEditorRetarget } from './useEditorRetarget';

export interface RegionPickerProps {
  onPick?: (region: RegionDto) => void;
  /** In the editor a pick moves on to the department question. */
  isUpdatingProfile?: boolean;
}

export function RegionPicker({ onPick, isUpdatingProfile = false }: RegionPickerProps) {
  const { locale, getTranslation } = useLocale();
  const retarget = useEditorRetarget();
  const [regions, setRegions] = useState<RegionDto[]>([]);

  // Read again with each language; only the latest read writes the list.
  useEffect(() => {
    let live = true;
    getRegions()
      .then((list) => {
        if (live) setRegions(list);
      })
      .catch((error: unknown) => {
        // A 2xx answer without a list is an empty one; any other failure keeps the list.
        if (live && isWrongShapeAnswer(error)) setRegions([]);
      });
    return () => {
      live = false;
    };
  }, [locale]);

  const pick = (region: RegionDto) => {
    onPick?.(region);
    if (isUpdatingProfile) retarget('department');
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Title style={styles.narrowTitle}>
        {getTranslation('sign-up-questions.department.title')}
      </Title>
      {regions.map((region) => (
        <ChoiceTile
          key={region.id}
          testID={`region-${region.id}`}
          label={region.name}
          variant="plain"
          onPress={() => pick(region)}
          style={styles.listTile}
        />
      ))}
    </ScrollView>
  );
}
