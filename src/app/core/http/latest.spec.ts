/*
 * Checks that taking a turn outdates the one before it, and that a drop outdates even the newest.
 */
import { LatestTurn } from './latest';

describe('LatestTurn', () => {
  it('keeps only the latest turn current, and a drop ends them all', () => {
    const turns = new LatestTurn();
    const first = turns.take();
    expect(first()).toBe(true);
    const second = turns.take();
    expect([first(), second()]).toEqual([false, true]);
    turns.drop();
    expect(second()).toBe(false);
    expect(turns.take()()).toBe(true);
  });
});
