// A browser has no back key of the app's own: its back button belongs to the browser's history.
export function takeBackKey(): () => void {
  return () => undefined;
}
