/*
 * Gives a component a message dialog with a title, a text and one OK button. A single state value
 * holds the message: showAlert sets it, which produces the modal, and dismissing sets it back to
 * null, which leaves nothing to draw.
 */
import { useCallback, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import type { AlertApi } from './platformTypes';

/**
 * Title and message are kept together, so one update changes both.
 */
interface Shown {
  title: string;
  message: string;
}

/**
 * The browser build's alert: the platform's one draws nothing there. The caller draws
 * `alertDialog`; as the last window opened it shows above the viewers.
 */
export function useAlert(): AlertApi {
  const [shown, setShown] = useState<Shown | null>(null);
  // A call while the dialog is open replaces its message; nothing is queued.
  const showAlert = useCallback(
    (title: string, message: string) => setShown({ title, message }),
    [],
  );
  // Serves both the OK button and the modal's own close request.
  const dismiss = useCallback(() => setShown(null), []);

  const alertDialog = useMemo(
    () =>
      shown ? (
        <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
          <View style={styles.backdrop}>
            <View role="alert" style={styles.box}>
              <Text style={styles.title}>{shown.title}</Text>
              <Text style={styles.message}>{shown.message}</Text>
              <Pressable role="button" onPress={dismiss} style={styles.button}>
                <Text style={styles.buttonText}>OK</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null,
    [shown, dismiss],
  );

  // showAlert stays the same function between renders, but this object changes whenever the
  // message does. An effect or callback should therefore depend on showAlert, not on the whole
  // object.
  return useMemo(() => ({ showAlert, alertDialog }), [showAlert, alertDialog]);
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: 300,
    maxWidth: '90%',
    padding: 20,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: 'Inter600',
    fontSize: 17,
    color: colors.content.main.primary,
    marginBottom: 8,
  },
  message: {
    fontFamily: 'Inter400',
    fontSize: 15,
    color: colors.content.main.secondary,
    marginBottom: 16,
  },
  button: {
    alignSelf: 'flex-end',
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  buttonText: {
    fontFamily: 'Inter600',
    fontSize: 15,
    color: colors.content.action.secondary,
  },
});
