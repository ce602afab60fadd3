import { StyleSheet } from 'react-native';
import { SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { colors } from '@/core/theme';

/** Only the app's own "success" look; every other type keeps the library's. */
export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} contentContainerStyle={styles.successContent} />,
};

const styles = StyleSheet.create({
  successContent: {
    borderLeftWidth: 6,
    borderLeftColor: colors.blue.pastel,
    marginLeft: -4,
    borderRadius: 6,
  },
});
