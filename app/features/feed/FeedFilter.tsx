/*
 * Shows the context's courses as chips and turns a press into a new filter object. The selection
 * is derived from the filter, not stored here: setInitialFilter makes the provider reload from
 * page 1, and the changed context value then redraws the chips.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { FilterItem, RESET_CHIP_ID, type FilterChip } from './FilterItem';
import { useFeedContext } from './FeedProvider';

const RESET_CHIP: FilterChip = { id: RESET_CHIP_ID, name: '' };
const FIRST_CHIPS = 5;

/**
 * Chips without an id take their position as key, so two of them at 3 and 4 become none-3 and
 * none-4 and do not collide.
 */
const chipKey = (chip: FilterChip, index: number) =>
  chip.id === undefined || chip.id === null ? `none-${index}` : String(chip.id);

/** The sideways strip of course chips; the selection is the filter's course ids, in the order chosen. */
export function FeedFilter() {
  const { academicCourses, initialFilter, setInitialFilter } = useFeedContext();
  // Memoised because the [] fallback would otherwise be a new array on each render and rebuild
  // both callbacks below.
  const selection = useMemo(
    () => initialFilter.academic_course_ids ?? [],
    [initialFilter.academic_course_ids],
  );
  const chips = useMemo(() => [RESET_CHIP, ...academicCourses], [academicCourses]);

  const onPressFilterItem = useCallback(
    (id: number | null | undefined) => {
      if (id === undefined || id === null) return;
      if (id === RESET_CHIP_ID) {
        setInitialFilter({ ...initialFilter, academic_course_ids: [] });
        return;
      }
      // With [7, 3] selected, pressing 7 gives [3] and pressing 4 gives [7, 3, 4].
      const next = selection.includes(id)
        ? selection.filter((selected) => selected !== id)
        : [...selection, id];
      setInitialFilter({ ...initialFilter, academic_course_ids: next });
    },
    [initialFilter, selection, setInitialFilter],
  );

  const renderChip = useCallback(
    ({ item }: { item: FilterChip }) => (
      <FilterItem
        item={item}
        onPressFilterItem={onPressFilterItem}
        isItemSelected={typeof item.id === 'number' && selection.includes(item.id)}
      />
    ),
    [onPressFilterItem, selection],
  );

  return (
    <FlatList
      testID="feed-filter"
      horizontal
      data={chips}
      keyExtractor={chipKey}
      renderItem={renderChip}
      initialNumToRender={FIRST_CHIPS}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 100,
    flexGrow: 0,
    width: '100%',
  },
});
