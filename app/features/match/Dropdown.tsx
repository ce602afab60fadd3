/*
 * Wraps the dropdown picker as a controlled single choice: this component holds the open flag and
 * the chosen value, and the picker changes both through the setters it is given. A value reaches
 * the caller by one path, an effect that follows the value, so a starting value and a choice made
 * in the list are reported alike. While open, a blank block is drawn under the field.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import DropDownPicker, { type ItemType, type ListModeType } from 'react-native-dropdown-picker';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';

import { DownArrowSvg } from './DownArrowSvg';
import { RightArrowSvg } from './RightArrowSvg';
import { TickSvg } from './TickSvg';

export interface DropdownChoice<T> {
  label: string;
  value: T;
}

export interface DropdownProps<T extends string | number> {
  items: DropdownChoice<T>[];
  /**
   * Read when the component is first made; a later change of this prop does not move the
   * selection.
   */
  initValue?: T | null;
  placeholder?: string;
  placeholderFontSize?: number;
  /** Told each value chosen; a cleared value is not reported. */
  setSelected: (value: T) => void;
  searchable?: boolean;
  searchPlaceholder?: string;
  /**
   * Serves both as the list's maximum height and as the height of the blank block shown while
   * open.
   */
  unfoldedHeight?: number;
  onChangeSearchText?: (text: string) => void;
  loading?: boolean;
  listMode?: ListModeType;
  disableLocalSearch?: boolean;
  listItemContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Giving a style also turns the separators on; without one none are asked for.
   */
  itemSeparatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ARROW = { width: 8, height: 8 };
const TICK = { width: 16, height: 16 };

// The picker's slots: its "down" arrow is what a closed field shows, its "up" arrow an open one.
const ClosedArrow = () => <RightArrowSvg style={ARROW} />;
/**
 * Like the other slots, declared outside Dropdown: a component created during its render would be
 * a new type each time and be remounted.
 */
const OpenArrow = () => <DownArrowSvg style={ARROW} />;
const Tick = () => <TickSvg style={TICK} />;

/** A single-choice dropdown with a search field over the platform's dropdown picker. */
export function Dropdown<T extends string | number>({
  items,
  initValue = null,
  placeholder,
  placeholderFontSize,
  setSelected,
  searchable = false,
  searchPlaceholder = '',
  unfoldedHeight = 300,
  onChangeSearchText,
  loading = false,
  listMode = 'MODAL',
  disableLocalSearch = false,
  listItemContainerStyle,
  itemSeparatorStyle,
  testID,
}: DropdownProps<T>) {
  const { locale } = useLocale();
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<T | null>(initValue);

  // Callers hand a new function at each drawing: only a change of the value reports.
  const report = useEffectEvent((chosen: T) => setSelected(chosen));
  // Compared with null and undefined because 0 is a valid choice. Starting from 1 and then
  // choosing 0 reports 1, then 0; choosing 0 again leaves the state as it is and reports nothing.
  useEffect(() => {
    if (value !== null && value !== undefined) report(value);
  }, [value]);

  // Any locale other than 'en' gets the picker's French texts.
  return (
    <View testID={testID}>
      <DropDownPicker<T>
        testID={testID ? `${testID}-field` : undefined}
        multiple={false}
        open={open}
        setOpen={setOpen}
        value={value}
        setValue={setValue}
        items={items as ItemType<T>[]}
        placeholder={placeholder}
        placeholderStyle={[styles.placeholder, { fontSize: placeholderFontSize }]}
        searchable={searchable}
        searchPlaceholder={searchPlaceholder}
        onChangeSearchText={onChangeSearchText}
        disableLocalSearch={disableLocalSearch}
        loading={loading}
        listMode={listMode}
        language={locale === 'en' ? 'EN' : 'FR'}
        dropDownDirection="BOTTOM"
        maxHeight={unfoldedHeight}
        scrollViewProps={{ nestedScrollEnabled: true }}
        ArrowDownIconComponent={ClosedArrow}
        ArrowUpIconComponent={OpenArrow}
        TickIconComponent={Tick}
        style={styles.field}
        dropDownContainerStyle={styles.field}
        searchContainerStyle={styles.searchContainer}
        searchTextInputStyle={styles.searchInput}
        listItemContainerStyle={listItemContainerStyle}
        itemSeparator={itemSeparatorStyle !== undefined}
        itemSeparatorStyle={itemSeparatorStyle}
      />
      {open ? <View testID="dropdown-unfolded-space" style={{ height: unfoldedHeight }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderColor: colors.grey.veryLight,
  },
  placeholder: {
    color: colors.grey.light,
  },
  searchContainer: {
    borderBottomColor: colors.grey.veryLight,
  },
  searchInput: {
    height: 40,
    borderRadius: 12,
    borderColor: colors.grey.veryLight,
  },
});
