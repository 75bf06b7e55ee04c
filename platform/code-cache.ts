// Phones run the bundle the app was built with; there is no browser code cache to prepare.
export function isCodeCacheRun(): boolean {
  return false;
}
