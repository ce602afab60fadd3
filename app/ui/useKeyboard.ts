/*
 * Turns React Native's keyboard events into a visibility flag and offers a stable function to
 * dismiss the keyboard. Dismissing does not touch the flag, which falls when a hide event arrives.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export function useKeyboard() {
  // Starts at false even if the keyboard is already up at mount.
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);

  useEffect(() => {
    // Android sends only the did-events; iOS sends both, and the will-events let callers react earlier.
    const show = () => setKeyboardVisible(true);
    const hide = () => setKeyboardVisible(false);
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardDidShow', show),
      Keyboard.addListener('keyboardWillHide', hide),
      Keyboard.addListener('keyboardDidHide', hide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  const closeKeyboard = useCallback(() => Keyboard.dismiss(), []);

  return { isKeyboardVisible, closeKeyboard };
}
