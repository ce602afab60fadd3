/**
 * How a control tells a screen reader what it is and what state it is in.
 *
 * Role and state go through `role` and the aria-* props (aria-selected, -checked, -disabled,
 * -expanded, -busy, -pressed). React Native maps aria-busy, -checked, -disabled, -expanded and
 * -selected to the phone's reader, and react-native-web writes them into the page; it drops
 * `accessibilityState`, so a state given only that way never reaches a browser's reader.
 * A Pressable's own `disabled` already gives aria-disabled on both.
 *
 * A toggle button (like, follow, a chip) is aria-pressed, which React Native does not read: the
 * phone gets the same state as "selected" through `accessibilityState`, the one place where both
 * forms are kept.
 */
export function toggleState(pressed: boolean) {
  return { 'aria-pressed': pressed, accessibilityState: { selected: pressed } } as const;
}
