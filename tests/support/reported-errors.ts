// What the app reports of failures it catches and does not show. A test that provokes one on
// purpose catches the report here and checks it, so the run prints nothing.
import * as report from '@/platform/report-error';

export function catchReports(): jest.SpyInstance<void, [error: unknown, context: string]> {
  return jest.spyOn(report, 'reportError').mockImplementation(() => undefined);
}

/** Matches a reported failure by its message. */
export const failureWith = (message: string) => expect.objectContaining({ message });
