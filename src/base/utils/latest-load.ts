/**
 * The gate of loads that may overlap and finish in any order (a member picking
 * years or ticking a box quickly): each load asks for a ticket when it starts,
 * and only the holder of the newest ticket may change what is shown or take the
 * loading overlay down, so a late reply to an older request never overwrites
 * the newer one nor uncovers a screen that is about to change.
 */
export class LatestLoad {
  private _started = 0;

  /** Starts a load: the returned check tells, at any later moment, whether it is still the newest. */
  begin(): () => boolean {
    const load = ++this._started;
    return () => load === this._started;
  }
}
