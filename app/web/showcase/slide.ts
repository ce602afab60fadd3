/** How long the menu sheet takes for a slide, whatever distance it has left. */
export const SLIDE_MS = 300;

/** Where a slide ends: in the sheet's place, or above the window. */
export type SlidePlace = 'in' | 'above';

// The sheet covers the window, so its own height is the window's, through a resize too.
const TRANSFORMS: Record<SlidePlace, string> = {
  in: 'translateY(0px)',
  above: 'translateY(-100%)',
};

export type Slider = {
  /**
   * Slides `node` to `to` over a full SLIDE_MS with the browser's own animation, from `from` or
   * else from where it stands, then runs `done`. The slide it replaces never runs its `done`.
   */
  run(node: HTMLElement | null, to: SlidePlace, how?: { from?: SlidePlace; done?: () => void }): void;
  /** Drops the running slide, and its `done` with it. */
  stop(): void;
};

/** The slides of one sheet, one at a time. */
export function createSlider(): Slider {
  // Kept once ended: it holds the sheet where it stopped (fill forwards) until the next slide.
  let current: Animation | null = null;
  const stop = () => {
    current?.cancel();
    current = null;
  };
  return {
    stop,
    run(node, to, { from, done } = {}) {
      if (typeof node?.animate !== 'function') {
        // Nothing to animate: the sheet stands where its style puts it.
        stop();
        done?.();
        return;
      }
      // Read while the previous slide still holds the sheet, before it is dropped.
      const start = from
        ? TRANSFORMS[from]
        : `translateY(${new DOMMatrixReadOnly(getComputedStyle(node).transform).m42}px)`;
      stop();
      const animation = node.animate([{ transform: start }, { transform: TRANSFORMS[to] }], {
        duration: SLIDE_MS,
        easing: 'ease-in-out',
        fill: 'forwards',
      });
      // A finish already queued when a newer slide took over is not this sheet's any more.
      animation.onfinish = () => {
        if (current === animation) done?.();
      };
      current = animation;
    },
  };
}
