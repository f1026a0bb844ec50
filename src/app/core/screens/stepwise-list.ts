import { LatestTurn } from '../http/latest';

/** Rows drawn at once: more than a tall phone shows. */
export const FIRST_STEP = 24;
/** Rows added on each following frame. */
export const NEXT_STEP = 40;

/**
 * Shows a long list in steps: a screenful at once, the rest over the following frames, so that the first
 * rows are painted without waiting for hundreds of rows below the fold. `shown` always holds the list's
 * own records, in order.
 */
export class StepwiseList<T> {
  shown: T[] = [];
  private readonly runs = new LatestTurn();

  constructor(
    private readonly schedule: (step: () => void) => void = nextFrame,
    /** Told after each later step, which runs outside Angular's events. */
    private readonly stepped: () => void = () => undefined,
  ) {}

  show(list: readonly T[]): void {
    const current = this.runs.take();
    let end = Math.min(FIRST_STEP, list.length);
    this.shown = list.slice(0, end);
    const next = () => {
      if (!current()) return;
      end = Math.min(end + NEXT_STEP, list.length);
      this.shown = list.slice(0, end);
      this.stepped();
      if (end < list.length) this.schedule(next);
    };
    if (end < list.length) this.schedule(next);
  }

  /** Drops the list, and any steps still to come. */
  clear(): void {
    this.runs.drop();
    this.shown = [];
  }
}

function nextFrame(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(step);
  else setTimeout(step, 16);
}
