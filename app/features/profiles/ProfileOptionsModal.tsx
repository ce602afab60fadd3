import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiError, reportUser } from '@/core/api';
import { useAuth } from '@/core/session';
import { colors } from '@/core/theme';
import { useExclusiveAction } from '@/features/posts/useExclusiveAction';
import type { AppStackParamList } from '@/shell/navigation/routes';
import { Button, Modal } from '@/ui';

import { useProfile } from './ProfileProvider';
import { SettingsSvg } from './SettingsSvg';

export interface ProfileOptionsModalProps {
  visible: boolean;
  close: () => void;
  isMyProfile: boolean;
}

/** The profile page's options: the settings for one's own profile, a report for another's. */
export function ProfileOptionsModal({ visible, close, isMyProfile }: ProfileOptionsModalProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { user } = useAuth();
  const { userProfile } = useProfile();
  const report = useExclusiveAction();
  const reportedId = userProfile?.id ?? 0;

  const reporterId = user?.id ?? 0;
  // Leaving for the settings clears the viewed profile while the sheet still fades out: it keeps
  // the entry it was opened with until it shows again.
  const [ownEntry, setOwnEntry] = useState(isMyProfile);
  if (visible && ownEntry !== isMyProfile) setOwnEntry(isMyProfile);

  const openSettings = () => {
    navigation.navigate('ProfileOptions');
    close();
  };

  const sendReport = () =>
    report.run(async () => {
      try {
        await reportUser(reportedId, reporterId);
      } catch (failure) {
        // A refusal is still an answer; only a request that never got one keeps the sheet.
        if (!(failure instanceof ApiError)) return;
      }
      close();
    });

  // Nothing to report until the viewed record has arrived.
  const reportDisabled = !reportedId || report.busy;

  return (
    <Modal visible={visible} close={close}>
      <View style={styles.content}>
        {ownEntry ? (
          <Pressable role="button" style={styles.entry} onPress={openSettings}>
            <SettingsSvg style={{ width: 24, height: 24 }} color={colors.blue.regular} />
            <Text style={[styles.entryText, styles.settingsText]}>Paramètres</Text>
          </Pressable>
        ) : (
          <Pressable
            role="button"
            aria-disabled={reportDisabled}
            aria-busy={report.busy}
            disabled={reportDisabled}
            style={[styles.entry, !reportedId && styles.entryDisabled]}
            onPress={sendReport}
          >
            <Text style={[styles.entryText, styles.reportText]}>Signaler</Text>
            {report.busy ? <ActivityIndicator size="small" color={colors.red} /> : null}
          </Pressable>
        )}
        <Button
          title="Annuler"
          onPress={close}
          backgroundColor={colors.grey.veryLight}
          textColor={colors.grey.dark}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', gap: 16 },
  entry: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  entryDisabled: { opacity: 0.5 },
  entryText: { fontFamily: 'Inter500', fontSize: 15 },
  settingsText: { color: colors.blue.regular },
  reportText: { color: colors.red },
});
