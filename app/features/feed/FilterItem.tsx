import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AcademicCourseDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { toggleState } from '@/ui/accessibility';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';

import { ResetFilterSvg } from './ResetFilterSvg';

/** The id of the chip that empties the selection. */
export const RESET_CHIP_ID = -1;
const LABEL_LENGTH = 10;
const POSE_MS = 200;
// Drawn where a course has no pictogram.
const DISC_UNSELECTED = '#ccc';
const DISC_SELECTED = '#6b52ae';

/** A course as the strip shows it; the reset chip has the id -1 and no name. */
export type FilterChip = Partial<AcademicCourseDto> & { id?: number | null };

export interface FilterItemProps {
  item: FilterChip;
  onPressFilterItem: (id: number | null | undefined) => void;
  isItemSelected: boolean;
}

/** One chip of the course filter: its pictogram over the first 10 characters of its name. */
export const FilterItem = memo(function FilterItem({
  item,
  onPressFilterItem,
  isItemSelected,
}: FilterItemProps) {
  const { getTranslation } = useLocale();
  const isReset = item.id === RESET_CHIP_ID;
  const selected = !isReset && isItemSelected;
  const [hovered, setHovered] = useState(false);
  // A chip first drawn while selected starts in the selected pose.
  const [pose] = useState(() => new Animated.Value(selected ? 1 : 0));
  const drawnSelected = useRef(selected);

  useEffect(() => {
    if (drawnSelected.current === selected) return;
    drawnSelected.current = selected;
    Animated.timing(pose, {
      toValue: selected ? 1 : 0,
      duration: POSE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [pose, selected]);

  // Built once per chip: new interpolations at each redraw would be re-attached to the view.
  const transform = useMemo(
    () => [
      { scale: pose.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] }) },
      { rotate: pose.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '15deg'] }) },
    ],
    [pose],
  );
  const showHover = selected || hovered;
  const picture = (showHover && item.pictogram_hover_url) || item.pictogram_url;

  return (
    <Pressable
      testID={isReset ? 'filter-reset' : `filter-chip-${item.id ?? 'none'}`}
      role="button"
      // The reset chip is an action, not a toggle.
      {...(isReset ? null : toggleState(selected))}
      // A course chip is named by the text it shows.
      aria-label={isReset ? getTranslation('a11y.reset-filters') : undefined}
      onPress={() => onPressFilterItem(item.id)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[styles.chip, isReset ? styles.resetChip : styles.courseChip]}
    >
      <Animated.View style={[styles.picture, { transform }]}>
        {isReset ? (
          <ResetFilterSvg style={{ width: 40, height: 40 }} />
        ) : picture ? (
          <Image testID="chip-picture" source={{ uri: picture }} style={styles.image} />
        ) : (
          <View
            testID="chip-disc"
            style={[styles.image, { backgroundColor: selected ? DISC_SELECTED : DISC_UNSELECTED }]}
          />
        )}
      </Animated.View>
      <Text style={styles.label}>{isReset ? '' : (item.name ?? '').slice(0, LABEL_LENGTH)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetChip: { width: 50 },
  courseChip: { width: 80 },
  picture: {
    width: 40,
    height: 40,
  },
  image: {
    width: 40,
    height: 40,
    borderRadius: 20,
  },
  label: {
    marginTop: 8,
    fontSize: 14,
    color: colors.content.main.secondary,
  },
});
