// The one place for failures that the app catches and does not show: in development builds and
// in tests they are printed, so a swallowed failure can be seen while working on the app; a
// shipped build prints nothing.

function isReporting(): boolean {
  if (typeof __DEV__ !== 'undefined' && __DEV__) return true;
  return typeof process !== 'undefined' && process.env.NODE_ENV === 'test';
}

/** Reports a failure that was caught and dealt with quietly; `context` says what was under way. */
export function reportError(error: unknown, context: string): void {
  if (!isReporting()) return;
  console.warn(`Houndry: ${context}:`, error);
}
