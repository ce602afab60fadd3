import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getRegionDepartments, type DepartmentDto, type RegionDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme/colors';
import { ResetArrowSvg } from '@/ui';

import { ChoiceTile } from './ChoiceTile';
import { questionPageStyles } from './questionPageStyles';
import { Title } from './Title';
import { useEditorRetarget } from './useEditorRetarget';
import { usePickedTile } from './usePickedTile';

export interface DepartmentPickerProps {
  /** The region whose departments are offered. */
  region?: RegionDto | null;
  /** Given the picked department, or nothing after a reset. */
  onPick?: (department?: DepartmentDto) => void;
  /** Sign-up only: the user asked to choose the region again. */
  onReset?: () => void;
  /** In the editor the reset moves back to the region question instead. */
  isUpdatingProfile?: boolean;
  /** The department id held by the caller (null for none): the picked tile follows it when given. */
  value?: number | null;
}

export function DepartmentPicker({
  region,
  onPick,
  onReset,
  isUpdatingProfile = false,
  value,
}: DepartmentPickerProps) {
  const { getTranslation } = useLocale();
  const retarget = useEditorRetarget();
  // The list with the region it was read for: another region's list never shows under this
  // region's name, not even while this region's read is on its way.
  const [held, setHeld] = useState<{ regionId: number | null; list: DepartmentDto[] }>({
    regionId: null,
    list: [],
  });
  const [selected, setSelected] = usePickedTile(value);
  const regionId = typeof region?.id === 'number' ? region.id : null;

  useEffect(() => {
    // A region without id reads nothing and leaves the list as it is; the answer for the region
    // it replaced was dropped when that region's read was left.
    if (regionId === null) return;
    // The departments of a region the user has since left are dropped.
    let live = true;
    getRegionDepartments(regionId)
      .then((list) => {
        if (live) setHeld({ regionId, list });
      })
      .catch(() => {
        // The list held is another region's: it must not show under this region's name.
        if (live) setHeld({ regionId, list: [] });
      });
    return () => {
      live = false;
    };
  }, [regionId]);

  const departments = regionId === null || held.regionId === regionId ? held.list : [];

  const reset = () => {
    if (isUpdatingProfile) {
      retarget('region');
      return;
    }
    onReset?.();
    onPick?.();
    setSelected(null);
  };

  return (
    <ScrollView style={questionPageStyles.page} contentContainerStyle={questionPageStyles.content}>
      <Title style={questionPageStyles.narrowTitle}>
        {getTranslation('sign-up-questions.department.title')}
      </Title>
      <View style={styles.regionRow}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{region?.name ?? ''}</Text>
        </View>
        <Pressable
          testID="department-reset"
          role="button"
          aria-label={getTranslation('filters.reset.button')}
          onPress={reset}
          style={styles.reset}
        >
          <ResetArrowSvg style={{ width: 18, height: 18 }} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {departments.map((department) => (
          <ChoiceTile
            key={department.id}
            testID={`department-${department.id}`}
            label={`${department.code}  ${department.name}`}
            variant="plain"
            selected={selected === department.id}
            onPress={() => {
              setSelected(department.id);
              onPick?.(department);
            }}
            style={styles.tile}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  regionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  chip: {
    backgroundColor: colors.decorative.pastelLight,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipText: {
    fontFamily: 'LatoBlack',
    color: colors.content.main.primary,
  },
  reset: {
    marginLeft: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  tile: {
    margin: 5,
    paddingHorizontal: 16,
  },
});
