/**
 * Constants for a press effect: at 0.9, a 200-wide box draws 180 wide.
 */
export const PRESSED_SCALE = 0.9;
export const PRESS_MS = 100;
