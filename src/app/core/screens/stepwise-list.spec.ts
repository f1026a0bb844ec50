/*
 * Checks how a long list grows step by step, with a queue in place of animation frames so that the
 * tests decide when a step runs.
 */
import { FIRST_STEP, NEXT_STEP, StepwiseList } from './stepwise-list';

describe('StepwiseList', () => {
  let steps: (() => void)[];
  let list: StepwiseList<number>;

  beforeEach(() => {
    steps = [];
    list = new StepwiseList<number>((step) => steps.push(step));
  });

  // A step may queue the next one, so the loop runs until the queue stays empty.
  function runSteps(): number[] {
    const sizes: number[] = [];
    while (steps.length) {
      steps.shift()!();
      sizes.push(list.shown.length);
    }
    return sizes;
  }

  it('shows a screenful at once and the rest in steps, in order', () => {
    // With steps of 24 and 40 this makes 109 rows, shown as 24, 64, 104 and 109.
    const rows = Array.from({ length: FIRST_STEP + NEXT_STEP * 2 + 5 }, (_, i) => i);
    list.show(rows);
    expect(list.shown).toEqual(rows.slice(0, FIRST_STEP));
    expect(runSteps()).toEqual([FIRST_STEP + NEXT_STEP, FIRST_STEP + NEXT_STEP * 2, rows.length]);
    expect(list.shown).toEqual(rows);
  });

  it('shows a short list whole, with no steps', () => {
    list.show([1, 2, 3]);
    expect(list.shown).toEqual([1, 2, 3]);
    expect(steps).toEqual([]);
  });

  it.each([
    ['a newer list', (l: StepwiseList<number>) => l.show([7])],
    ['a clear', (l: StepwiseList<number>) => l.clear()],
  ])('stops the steps of an older list after %s', (_case, replace) => {
    list.show(Array.from({ length: 100 }, (_, i) => i));
    replace(list);
    // Comparing the same array by identity also catches a stale step that rebuilds equal content.
    const shown = list.shown;
    runSteps();
    expect(list.shown).toBe(shown);
  });
});
