import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal as NativeModal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme/colors';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { useCloseOnLeave } from '@/ui/useCloseOnLeave';

export interface ModalProps {
  visible: boolean;
  close: () => void;
  title?: string;
  dismissable?: boolean;
  noPadding?: boolean;
  /** The sheet's name for a screen reader where it shows no title of this widget's. */
  label?: string;
  /** The cross's name, for a sheet that speaks another language than the app. */
  closeLabel?: string;
  /**
   * The sheet belongs to the page that draws it and closes when another page comes to the front
   * (true unless given); false for a sheet meant to lie over whatever page is in front.
   */
  followsPage?: boolean;
  children?: ReactNode;
}

// The system back key must not close the sheet: only the caller's `close` does. On web the
// browser's back leaves the page, and the page takes its sheet along.
const ignoreBackKey = () => {};

export function Modal({
  visible,
  close,
  title,
  dismissable = true,
  noPadding = false,
  followsPage = true,
  label,
  closeLabel,
  children,
}: ModalProps) {
  const { getTranslation } = useLocale();
  useCloseOnLeave(visible && followsPage, close);
  return (
    <NativeModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackKey}
      aria-label={title || label}
    >
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.select({ ios: 'padding', android: 'height' })}
      >
        <Pressable testID="modal-backdrop" style={styles.dismissArea} onPress={close} />
        <View testID="modal-sheet" style={[styles.sheet, noPadding && styles.noPadding]}>
          {title ? (
            <View style={styles.titleRow}>
              <Text style={styles.title}>{title}</Text>
              {dismissable ? (
                <Pressable
                  testID="modal-close"
                  role="button"
                  aria-label={closeLabel ?? getTranslation('a11y.close')}
                  style={styles.cross}
                  onPress={close}
                >
                  <CloseSvg />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {children}
        </View>
      </KeyboardAvoidingView>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dismissArea: {
    flex: 1,
  },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  noPadding: {
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    fontFamily: 'Inter500',
    fontSize: 18,
    lineHeight: 21,
    color: colors.black,
  },
  cross: {
    width: 14,
    height: 14,
  },
});
