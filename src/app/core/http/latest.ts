/**
 * "The latest answer wins": each ask takes a turn, and only the last turn taken is current, so an earlier answer
 * that arrives after a later ask (a search typed on, a date changed, a load started again) is dropped.
 */
export class LatestTurn {
  private last = 0;

  /** Starts a turn; the check stays true until a later turn is taken or the turns are dropped. */
  take(): () => boolean {
    const turn = ++this.last;
    return () => turn === this.last;
  }

  /** No turn taken so far is current any more. */
  drop(): void {
    this.last++;
  }
}
