import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateMe, type UserUpdateRequest } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { colors } from '@/core/theme';
import { OverlayToastHost } from '@/shell/OverlayToastHost';
import { showToast } from '@/shell/showToast';
import { Button, ErrorText, Input, Modal } from '@/ui';

import type { DropdownChoice } from './Dropdown';
import { instagramName } from './instagramLinks';
import { useQuenzaMatch } from './quenzaMatchContext';
import { SelectSchoolDropdown } from './SelectSchoolDropdown';

export interface SelectSchoolAndInstagramUsernameModalProps {
  isVisible: boolean;
  /** `named`: a name was typed. Called by a backdrop tap (false) and after a successful save. */
  onClose: (named: boolean) => void;
}

export type GateButton = { label: 'skip' | 'validate'; enabled: boolean };

/** The button's label and state for the profile's school, the typed name and the chosen school. */
export function gateButton(
  hasSchool: boolean,
  typedName: string,
  chosenSchool: number | null,
): GateButton {
  const name = instagramName(typedName);
  if (hasSchool && typedName === '') return { label: 'skip', enabled: true };
  if (name === '') return { label: 'validate', enabled: false };
  return { label: 'validate', enabled: hasSchool || chosenSchool !== null };
}

/**
 * Runs `action` once every effect of the renders queued so far has run. The save re-reads the
 * user, and a new user record makes the gate test run again; closing only after that test keeps
 * it from raising the gate once more over the page the close opens.
 */
function useAfterPendingEffects() {
  const queued = useRef<(() => void) | null>(null);
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    const action = queued.current;
    if (!action) return;
    queued.current = null;
    // One commit runs its effects children first, in one go: a microtask comes after the
    // ancestors' effects too.
    queueMicrotask(action);
  }, [turn]);
  return useCallback((action: () => void) => {
    queued.current = action;
    setTurn((count) => count + 1);
  }, []);
}

/** Asks for the school and the Instagram name the profile lacks, and saves them to it. */
export function SelectSchoolAndInstagramUsernameModal({
  isVisible,
  onClose,
}: SelectSchoolAndInstagramUsernameModalProps) {
  const { user, refreshUser } = useAuth();
  const { getTranslation } = useLocale();
  const { fetchesUsersToSwipe } = useQuenzaMatch();
  // Kept while the sheet hides and shows again: the gate stays mounted with the screen.
  const [instagramUsername, setInstagramUsername] = useState('');
  const [school, setSchool] = useState<DropdownChoice<number> | null>(null);
  const [loading, setLoading] = useState(false);
  const afterPendingEffects = useAfterPendingEffects();

  const hasSchool = !!user?.profile?.school?.id;
  const name = instagramName(instagramUsername);
  const formatError = instagramUsername !== '' && name === '';
  const button = gateButton(hasSchool, instagramUsername, school?.value ?? null);

  const chooseSchool = useCallback(
    (id: number, label: string) => setSchool({ value: id, label }),
    [],
  );

  const showSaveError = () =>
    showToast({
      type: 'error',
      text1: getTranslation('select-school-and-instagram-modal.save-error'),
    });

  const save = async () => {
    if (loading) return;
    const userId = user?.id;
    // Without the user's id there is nothing to update: the gate stays, as after a refusal.
    if (!userId) {
      showSaveError();
      return;
    }
    const named = name !== '';
    const body: UserUpdateRequest = {
      id: userId,
      profile: {
        instagram_username: name,
        ...(school ? { school_id: school.value } : {}),
      },
    };
    setLoading(true);
    try {
      await updateMe(body);
    } catch {
      setLoading(false);
      showSaveError();
      return;
    }
    await refreshUser();
    void fetchesUsersToSwipe({ shouldReplaceAll: true });
    afterPendingEffects(() => {
      onClose(named);
      setLoading(false);
    });
  };

  const close = () => onClose(false);

  return (
    <Modal
      visible={isVisible}
      close={close}
      dismissable={false}
      // Over whatever page is in front, not only its tab's: a navigation leaves it up.
      followsPage={false}
      title={getTranslation(
        hasSchool
          ? 'select-school-and-instagram-modal.only-instagram-title'
          : 'select-school-and-instagram-modal.title',
      )}
    >
      <View testID="school-instagram-gate" style={styles.body}>
        {hasSchool ? null : (
          <SelectSchoolDropdown
            listMode="MODAL"
            placeholderFontSize={16}
            initValue={school?.value ?? null}
            initChoice={school}
            setSelectedSchool={chooseSchool}
          />
        )}
        <Input
          value={instagramUsername}
          setValue={setInstagramUsername}
          placeholder={getTranslation('select-school-and-instagram-modal.placeholder-instagram')}
          placeholderColor={colors.grey.light}
          autoCapitalize="none"
          autoCompleteType="off"
          inputStyle={styles.input}
        />
        <View style={styles.errorSlot}>
          {formatError ? (
            <ErrorText
              title={getTranslation('select-school-and-instagram-modal.incorrect-format')}
            />
          ) : null}
        </View>
        <View style={styles.buttonRow}>
          <Button
            title={getTranslation(
              button.label === 'skip'
                ? 'select-school-and-instagram-modal.skip-button'
                : 'select-school-and-instagram-modal.validate-button',
            )}
            disabled={!button.enabled}
            loading={loading}
            onPress={() => void save()}
          />
        </View>
      </View>
      {/* Toasts shown while the sheet is up land in this host, above the sheet's backdrop. */}
      <OverlayToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: {
    marginTop: 16,
    gap: 8,
  },
  input: {
    fontSize: 16,
  },
  errorSlot: {
    minHeight: 19,
  },
  buttonRow: {
    alignItems: 'center',
  },
});
