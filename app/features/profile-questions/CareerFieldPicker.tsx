import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { getCareerFields, type CareerFieldDto } from '@/core/api';
import { useLocale } from '@/core/i18n';

import { ChoiceTile } from './ChoiceTile';
import { matchesLocale } from './matchesLocale';
import { questionPageStyles as styles } from './questionPageStyles';
import { Title } from './Title';

export interface CareerFieldPickerProps {
  /** The name of the current field; the field of exactly that name starts highlighted. */
  initialValue?: string;
  onPick?: (field: CareerFieldDto) => void;
  /** Accepted for symmetry with the other pages; it changes nothing here. */
  isUpdatingProfile?: boolean;
}

/** By name, as a reader of the language expects ("Économie" before "Santé"). */
export function sortByName<T extends { name: string }>(list: T[]): T[] {
  const collator = new Intl.Collator(undefined, { sensitivity: 'base' });
  return [...list].sort((a, b) => collator.compare(String(a.name ?? ''), String(b.name ?? '')));
}

export function CareerFieldPicker({ initialValue, onPick }: CareerFieldPickerProps) {
  const { locale, getTranslation } = useLocale();
  const [fields, setFields] = useState<CareerFieldDto[]>([]);
  const [selected, setSelected] = useState<number | null>(null);

  // Read once; the name given at mount picks the first highlight.
  useEffect(() => {
    let live = true;
    getCareerFields()
      .then((list) => {
        if (!live) return;
        const sorted = sortByName(list);
        setFields(sorted);
        const initial =
          initialValue === undefined ? undefined : sorted.find((f) => f.name === initialValue);
        if (initial) setSelected((current) => current ?? initial.id);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the starting name only
  }, []);

  const shown = useMemo(
    () => fields.filter((field) => matchesLocale(field.locale?.code, locale)),
    [fields, locale],
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Title style={styles.narrowTitle}>
        {getTranslation('sign-up-questions.career-fields.title')}
      </Title>
      {shown.map((field) => (
        <ChoiceTile
          key={field.id}
          testID={`career-field-${field.id}`}
          label={field.name}
          variant="career"
          selected={selected === field.id}
          onPress={() => {
            setSelected(field.id);
            onPick?.(field);
          }}
          style={styles.listTile}
        />
      ))}
    </ScrollView>
  );
}
