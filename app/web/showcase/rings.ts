/** Geometry of the rings of student pictures, in a 1000-pixel square centred on (500, 500). */
export const BOX = 1000;
const CENTRE = BOX / 2;
export const RING_COUNT = 3;
export const TURN_MS = 90_000;

export const ringRadius = (ring: number) => ((0.7 * BOX) / 3) * (ring + 1) - 120 * ring;
export const ringDiameter = (ring: number) => 80 - 8 * ring;
/** The middle ring turns the other way. */
export const ringDirection = (ring: number) => (ring === 1 ? -1 : 1);

/**
 * Slots per ring: the users shared as the circumferences of circles of radius 100, 200 and 300
 * (1/6, 2/6, 3/6), plus 8 each, to the nearest whole number with halves going up. An empty list
 * counts as 100 users.
 */
export function calculateUsersPerCircle(userCount: number): number[] {
  const n = userCount || 100;
  return Array.from({ length: RING_COUNT }, (_, ring) =>
    Math.floor((n * (ring + 1)) / 6 + 8 + 0.5),
  );
}

export interface Slot {
  ring: number;
  /** Index over every slot, inner ring first: the user the slot shows. */
  index: number;
  x: number;
  y: number;
  diameter: number;
}

/** Every slot's centre, clockwise on screen from the right of the centre. */
export function ringSlots(userCount: number): Slot[] {
  const slots: Slot[] = [];
  calculateUsersPerCircle(userCount).forEach((count, ring) => {
    const radius = ringRadius(ring);
    for (let j = 0; j < count; j++) {
      const angle = (j * 2 * Math.PI) / count;
      slots.push({
        ring,
        index: slots.length,
        x: CENTRE + radius * Math.cos(angle),
        y: CENTRE + radius * Math.sin(angle),
        diameter: ringDiameter(ring),
      });
    }
  });
  return slots;
}

/** Degrees a ring has turned after `elapsedMs`. */
export function ringRotation(ring: number, elapsedMs: number): number {
  return ((elapsedMs % TURN_MS) / TURN_MS) * 360 * ringDirection(ring);
}

/**
 * The CSS delay that puts a turn drawn `elapsedMs` after the turning began where it stands by
 * then: the rings keep one clock from the section's mount, however late they are drawn.
 */
export function turnDelay(elapsedMs: number): string {
  return `${-(Math.max(0, elapsedMs) % TURN_MS)}ms`;
}
