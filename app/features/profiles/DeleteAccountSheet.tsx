import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { useExclusiveAction } from '@/features/posts/useExclusiveAction';
import { Button, Modal } from '@/ui';

export interface DeleteAccountSheetProps {
  visible: boolean;
  close: () => void;
  /** Deactivates the account; the sheet waits for it, taking one press at a time. */
  confirm: () => Promise<void>;
}

/** Asks before the account is deactivated: there is no way back from it in the app. */
export function DeleteAccountSheet({ visible, close, confirm }: DeleteAccountSheetProps) {
  const { getTranslation } = useLocale();
  // Two taps within one frame would otherwise send a second deactivation, refused once the
  // first has landed, and its error would show as the user is signed out.
  const deactivation = useExclusiveAction();
  const proceed = () => deactivation.run(confirm);

  return (
    <Modal visible={visible} close={close}>
      <View style={styles.content}>
        <Text style={styles.message}>
          {getTranslation('update-profile.items.delete.confirmation.message')}
        </Text>
        <Button
          title={getTranslation('update-profile.items.delete.confirmation.proceed')}
          onPress={proceed}
          loading={deactivation.busy}
          backgroundColor={colors.red}
        />
        <Button
          title={getTranslation('update-profile.items.delete.confirmation.cancel')}
          onPress={close}
          backgroundColor={colors.grey.veryLight}
          textColor={colors.grey.dark}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', gap: 12 },
  message: {
    fontFamily: 'Inter500',
    fontSize: 15,
    textAlign: 'center',
    color: colors.content.main.primary,
    marginBottom: 4,
  },
});
