import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

// A phone's keyboard takes at least this share of the visual viewport's height; a browser's own
// bars coming and going take less.
const KEYBOARD_SHARE = 0.2;

const isTextField = (node: Element | null): boolean =>
  node instanceof HTMLTextAreaElement ||
  (node instanceof HTMLInputElement &&
    !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'color', 'image'].includes(
      node.type,
    )) ||
  (node instanceof HTMLElement && node.isContentEditable === true);

/**
 * The browser tells nothing of a phone's keyboard: it is up while a text field has focus and the
 * visual viewport has shrunk well below the tallest it has been at this width.
 */
export function useKeyboard() {
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);

  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    // Measured at the first event, not at mount: reading the viewport there would force the
    // page's layout in the middle of its first render. Focus comes before the keyboard does.
    let width: number | undefined;
    let tallest = 0;
    const update = () => {
      if (width === undefined || Math.abs(viewport.width - width) > 1) {
        // Turned or resized across: measure afresh.
        width = viewport.width;
        tallest = viewport.height;
      }
      tallest = Math.max(tallest, viewport.height);
      const shrunk = viewport.height < tallest * (1 - KEYBOARD_SHARE);
      setKeyboardVisible(shrunk && isTextField(document.activeElement));
    };
    // Focus moves before the keyboard shows, and after it hides.
    let pending: ReturnType<typeof setTimeout> | undefined;
    const later = () => {
      pending = setTimeout(update, 0);
    };
    viewport.addEventListener('resize', update);
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', later);
    // A field that took focus while the page mounted has had its focus event already.
    if (isTextField(document.activeElement)) update();
    return () => {
      viewport.removeEventListener('resize', update);
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', later);
      clearTimeout(pending);
    };
  }, []);

  const closeKeyboard = useCallback(() => Keyboard.dismiss(), []);

  return { isKeyboardVisible, closeKeyboard };
}
