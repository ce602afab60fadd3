import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/theme';

import { ResetArrowSvg } from './icons/ResetArrowSvg';

export interface WebRefreshButtonProps {
  onRefresh: () => void;
  /** Its screen reader name. */
  label?: string;
  /** A read is under way: a spinner, and no press. */
  refreshing?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A list's reload button in the browser, where pulling a list does nothing (react-native-web's
 * refresh control draws nothing). Phones keep the pull.
 */
export function WebRefreshButton({
  onRefresh,
  label,
  refreshing = false,
  testID,
  style,
}: WebRefreshButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-busy={refreshing}
      disabled={refreshing}
      onPress={onRefresh}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      {refreshing ? (
        <ActivityIndicator size={20} color={colors.black} />
      ) : (
        <ResetArrowSvg style={{ width: 20, height: 20 }} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border.primary,
  },
  pressed: { backgroundColor: colors.blue['pastel-light'] },
});
