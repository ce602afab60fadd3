import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ListModeType } from 'react-native-dropdown-picker';
import { useDebouncedCallback } from 'use-debounce';

import { getSchools, inputGuard, type SchoolDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';

import { Dropdown, type DropdownChoice } from './Dropdown';

export interface SelectSchoolDropdownProps {
  /** Told the `id` of each school chosen, with the label it was listed under. */
  setSelectedSchool: (id: number, label: string) => void;
  initValue?: number | null;
  /** The choice shown for `initValue` before any search has answered. */
  initChoice?: DropdownChoice<number> | null;
  listMode?: ListModeType;
  unfoldedHeight?: number;
  placeholderFontSize?: number;
}

export const SCHOOL_SEARCH_DEBOUNCE_MS = 300;
export const SCHOOL_SEARCH_MIN_LENGTH = 3;

/** "name - city", or the name alone for a school without a city. */
export function schoolChoice(school: SchoolDto): DropdownChoice<number> | null {
  if (typeof school.id !== 'number') return null;
  const name = school.name ?? '';
  return { label: school.city ? `${name} - ${school.city}` : name, value: school.id };
}

/** The school field of the gate: a search over the schools, three characters at least. */
export function SelectSchoolDropdown({
  setSelectedSchool,
  initValue = null,
  initChoice = null,
  listMode = 'MODAL',
  unfoldedHeight = 500,
  placeholderFontSize,
}: SelectSchoolDropdownProps) {
  const { getTranslation } = useLocale();
  const [choices, setChoices] = useState<DropdownChoice<number>[]>(initChoice ? [initChoice] : []);
  const [searchLoading, setSearchLoading] = useState(false);
  // Only the answer for the text held now may write the choices: the mark moves at every change
  // of the text, not when the debounced search starts.
  const [typed] = useState(inputGuard);

  const search = useDebouncedCallback(async (text: string, mark: number) => {
    const query = text.trim();
    if (query.length < SCHOOL_SEARCH_MIN_LENGTH) return;
    setSearchLoading(true);
    try {
      const page = await getSchools(query);
      if (!typed.holds(mark)) return;
      setChoices(page.items.map(schoolChoice).filter((c): c is DropdownChoice<number> => !!c));
    } catch {
      // The list stays as it was.
    } finally {
      if (typed.holds(mark)) setSearchLoading(false);
    }
  }, SCHOOL_SEARCH_DEBOUNCE_MS);

  const changeSearchText = (text: string) => {
    // A search still on its way is for another text now: nothing loads for this one yet.
    setSearchLoading(false);
    search(text, typed.change());
  };

  const choose = (id: number) =>
    setSelectedSchool(id, choices.find((choice) => choice.value === id)?.label ?? '');

  return (
    <Dropdown<number>
      testID="school-dropdown"
      items={choices}
      initValue={initValue}
      placeholder={getTranslation('select-school-and-instagram-modal.placeholder-school')}
      placeholderFontSize={placeholderFontSize}
      setSelected={choose}
      searchable
      searchPlaceholder={getTranslation(
        'select-school-and-instagram-modal.placeholder-search-school',
      )}
      unfoldedHeight={unfoldedHeight}
      onChangeSearchText={changeSearchText}
      loading={searchLoading}
      listMode={listMode}
      disableLocalSearch
      listItemContainerStyle={styles.item}
      itemSeparatorStyle={styles.separator}
    />
  );
}

const styles = StyleSheet.create({
  item: {
    height: 'auto',
    paddingVertical: 5,
  },
  separator: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colors.grey.border,
  },
});
