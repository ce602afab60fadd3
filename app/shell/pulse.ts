/** The loading logo's pulse: up to this scale and back, each way in this many milliseconds. */
export const PULSE_SCALE = 1.2;
export const PULSE_HALF_MS = 800;
