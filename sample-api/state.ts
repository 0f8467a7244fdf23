/**
 * The sample service's mutable state. Handlers keep what users change here so a reload shows it;
 * `resetSampleState` puts every store back to its fixtures between tests.
 */
type Resetter = () => void;
const resetters: Resetter[] = [];

export function registerSampleState(reset: Resetter): void {
  resetters.push(reset);
  reset();
}

export function resetSampleState(): void {
  for (const reset of resetters) reset();
}
