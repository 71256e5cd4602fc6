/** Objects held by the registry may have start and close hooks. */
export interface Lifecycle {
  /** Runs once, right after the registry has built the object. */
  onInit?(): void;
  /** Runs once, when the route that owns the object leaves the navigation stack. */
  onClose?(): void;
}
