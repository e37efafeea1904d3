/** What `LatestAnswer.run` hands back for an answer that no longer counts. */
export const STALE: unique symbol = Symbol('stale');
export type Stale = typeof STALE;

/**
 * A load where only the latest answer counts: a model holds one for each kind of load it sends again
 * (a pull, a new filter). An answer of a request that a later one superseded, or that comes after the
 * screen has gone, is handed back as `STALE`, which the caller skips.
 */
export class LatestAnswer {
  private asked = 0;
  private closed = false;

  /**
   * Sends the request. Resolves to its answer while it is the latest request of an open screen, else
   * to `STALE`. A failure of the latest request rejects with its error; a failure of a superseded
   * one is `STALE` like its answer would be. A request of several steps checks `isLatest` between them.
   */
  async run<A>(request: (isLatest: () => boolean) => Promise<A>): Promise<A | Stale> {
    const isLatest = this.begin();
    let answer: A;
    try {
      answer = await request(isLatest);
    } catch (error) {
      if (isLatest()) throw error;
      return STALE;
    }
    return isLatest() ? answer : STALE;
  }

  /**
   * Starts a request the caller awaits itself (where the answer must be taken in the same turn as
   * it comes): the check returned tells whether it still counts.
   */
  begin(): () => boolean {
    const ticket = ++this.asked;
    return () => !this.closed && ticket === this.asked;
  }

  /**
   * A check that holds while no request begins after this call and the screen stays: for what
   * follows the latest request without superseding it (the next page of the same run, a timer set
   * on its answer).
   */
  holds(): () => boolean {
    const ticket = this.asked;
    return () => !this.closed && ticket === this.asked;
  }

  /** The request under way no longer counts (a later state replaced what it asked for). */
  drop(): void {
    this.asked += 1;
  }

  /** The screen has gone: no answer counts any more. */
  close(): void {
    this.closed = true;
  }

  /** The end of a screen's own `LatestAnswer` (see useLatestAnswer): as `close`. */
  dispose(): void {
    this.close();
  }
}
