import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { useCloseOnLeave } from '@/ui/useCloseOnLeave';
import { useSheetHistory } from '@/ui/useSheetHistory';

export interface OptionsSheetProps {
  visible: boolean;
  close: () => void;
  /** Shows it again (the browser's Forward onto its entry). */
  reopen?: () => void;
  /** Kept across a reload on web, for a sheet that can show again after one. */
  name?: string;
  /** The one action row: its icon and label. */
  icon: ReactNode;
  label: string;
  onAction: () => void;
  closeLabel: string;
}

/**
 * The bottom sheet of a post's or a comment's options: one action and a close row. Any tap
 * outside the two rows, and the system back, close it.
 */
export function OptionsSheet({
  visible,
  close,
  reopen,
  name,
  icon,
  label,
  onAction,
  closeLabel,
}: OptionsSheetProps) {
  // On web the browser's back is that system back; leaving the page takes the sheet along.
  useSheetHistory(visible, close, { reopen, name });
  useCloseOnLeave(visible, close);
  const { getTranslation } = useLocale();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={getTranslation('a11y.options')}
    >
      <Pressable testID="options-backdrop" style={styles.backdrop} onPress={close}>
        <View style={styles.sheet}>
          <Pressable testID="options-action" role="button" onPress={onAction} style={styles.action}>
            <View style={styles.icon}>{icon}</View>
            <Text style={styles.actionText}>{label}</Text>
          </Pressable>
          <Pressable testID="options-close" role="button" onPress={close} style={styles.close}>
            <Text style={styles.closeText}>{closeLabel}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    width: '100%',
    paddingTop: 24,
    paddingBottom: 32,
    paddingHorizontal: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  icon: {
    width: 14,
    height: 14,
    marginRight: 12,
  },
  actionText: {
    fontFamily: 'Inter500',
    fontSize: 16,
    color: colors.content.main.primary,
  },
  close: {
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: 8,
  },
  closeText: {
    fontFamily: 'Inter500',
    fontSize: 16,
    color: colors.content.main.tertiary,
  },
});
