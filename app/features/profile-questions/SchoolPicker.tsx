import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { getSchools, inputGuard, type SchoolDto } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme/colors';
import { Checkbox, Input, SearchSvg } from '@/ui';

import { questionPageStyles } from './questionPageStyles';
import { Title } from './Title';
import { isWrongShapeAnswer } from './wrongShapeAnswer';

/**
 * The three reports of the school question. Each has its own call form, so that "no answer yet"
 * and "not in the list" cannot be mixed up by passing a value that happens to be empty.
 */
export interface SchoolPick {
  /** No answer: the text is being typed, or the box was unticked. */
  (): void;
  /** The user ticked that the school is not in the list. */
  (notInList: null): void;
  /** A school picked from the list. */
  (school: SchoolDto): void;
}

/** What a caller holds from the reports: a school, null (not in the list) or nothing. */
export type SchoolAnswer = SchoolDto | null | undefined;

export interface SchoolPickerProps {
  /** The name of the user's current school, put in the field at first. */
  initialValue?: string;
  onPick?: SchoolPick;
  /** Accepted for symmetry with the other pages; it changes nothing here. */
  isUpdatingProfile?: boolean;
}

export const SCHOOL_SEARCH_DEBOUNCE_MS = 500;
/** A search is sent from this many characters on (blanks count)... */
const MIN_SEARCH_LENGTH = 2;
/** ...while its answer shows from one more character on. */
const MIN_LIST_LENGTH = 3;

const noReport: SchoolPick = () => undefined;

export function SchoolPicker({ initialValue, onPick = noReport }: SchoolPickerProps) {
  const { getTranslation } = useLocale();
  const [text, setText] = useState(initialValue ?? '');
  const [results, setResults] = useState<SchoolDto[]>([]);
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<SchoolDto | null>(null);
  const [notInList, setNotInList] = useState(false);

  // Only the answer for the text held now may write the list: the mark moves at every text
  // handed to the search, every pick and every tick, not when the debounced run starts.
  const [typed] = useState(inputGuard);

  const search = useDebouncedCallback((query: string, mark: number) => {
    if (query.length < MIN_SEARCH_LENGTH) {
      setOpen(false);
      return;
    }
    const show = (schools: SchoolDto[]) => {
      if (!typed.holds(mark)) return;
      setResults(schools);
      setOpen(true);
    };
    getSchools(query)
      .then((page) => show(page.items))
      .catch((error: unknown) => {
        // A 2xx answer without a list is an empty one; any other failure leaves the list as it was.
        if (isWrongShapeAnswer(error)) show([]);
      });
  }, SCHOOL_SEARCH_DEBOUNCE_MS);

  const stopSearch = useCallback(() => {
    search.cancel();
    typed.change();
  }, [search, typed]);

  // The text rule: typing forgets the pick, searches the text and withdraws the answer; the name
  // of a school just picked is left alone.
  const applyTextRule = (next: string) => {
    if (picked && typeof picked.name === 'string' && picked.name === next) return;
    setPicked(null);
    search(next, typed.change());
    onPick();
  };

  // At mount nothing is picked yet: the rule searches the starting text and reports no answer.
  const onMount = useEffectEvent(() => {
    search(text, typed.change());
    onPick();
  });
  useEffect(() => onMount(), []);

  const changeText = (next: string) => {
    setText(next);
    applyTextRule(next);
  };

  const pickSchool = (school: SchoolDto) => {
    stopSearch();
    setPicked(school);
    if (typeof school.name === 'string') setText(school.name);
    setOpen(false);
    onPick(school);
  };

  const toggleNotInList = () => {
    if (notInList) {
      setNotInList(false);
      onPick();
      applyTextRule(text);
      return;
    }
    stopSearch();
    setNotInList(true);
    setPicked(null);
    setText('');
    setOpen(false);
    onPick(null);
  };

  const listShown = open && text.length >= MIN_LIST_LENGTH;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Title style={styles.title}>{getTranslation('sign-up-questions.school-name.title')}</Title>
      <Input
        value={text}
        setValue={changeText}
        placeholder={getTranslation('sign-up-questions.school-name.placeholder')}
        placeholderColor={colors.content.main.disabled}
        icon={<SearchSvg style={{ width: 16, height: 16 }} color={colors.content.main.disabled} />}
        radius="16px"
        editable={!notInList}
        backgroundColor={notInList ? colors.background.main.disabled : colors.white}
        autoCapitalize="none"
        returnKeyType="search"
      />
      {listShown ? (
        <ScrollView
          testID="school-results"
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="always"
        >
          {results.length === 0 ? (
            <Text style={styles.noResults}>
              {getTranslation('sign-up-questions.school-name.no-results')}
            </Text>
          ) : (
            results.map((school, index) => (
              <Pressable
                key={school.id ?? `row-${index}`}
                role="button"
                onPress={() => pickSchool(school)}
                style={styles.row}
              >
                <Text style={styles.rowText}>{school.name ?? ''}</Text>
              </Pressable>
            ))
          )}
        </ScrollView>
      ) : null}
      <View style={styles.boxRow}>
        <Checkbox
          checked={notInList}
          onChange={toggleNotInList}
          size={26}
          label={getTranslation('sign-up-questions.school-name.not-in-list')}
        />
        {/* The sentence toggles the box too, as a label does; the box alone is the checkbox. */}
        <Pressable onPress={toggleNotInList} style={styles.boxLabel}>
          <Text style={styles.boxText}>
            {getTranslation('sign-up-questions.school-name.not-in-list')}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ...questionPageStyles,
  list: {
    maxHeight: 200,
    backgroundColor: colors.white,
    borderRadius: 16,
    marginTop: 4,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border.primary,
  },
  rowText: {
    fontFamily: 'Lato',
    fontSize: 16,
    color: colors.content.main.primary,
  },
  noResults: {
    padding: 16,
    fontFamily: 'Lato',
    fontSize: 16,
    color: colors.content.main.disabled,
    textAlign: 'center',
  },
  boxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
  },
  boxLabel: {
    flex: 1,
    marginLeft: 10,
  },
  boxText: {
    fontFamily: 'Lato',
    fontSize: 14,
    color: colors.content.main.primary,
  },
});
