/** A selected index owned by a view model: a MobX box or computed value. */
export interface VyObservableIndex {
  get(): number;
}
