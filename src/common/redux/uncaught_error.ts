/**
 * Hands an error to the app's global error handler the way an uncaught error would arrive: as an
 * "error" event on the window (what the platform's reportError does), so that it is reported and
 * the caller goes on.
 */
export function reportUncaughtError(error: unknown): void {
  const g = globalThis as { reportError?: (e: unknown) => void };
  if (typeof g.reportError === 'function') {
    g.reportError(error);
    return;
  }
  if (typeof window !== 'undefined' && typeof ErrorEvent !== 'undefined') {
    const message = error instanceof Error ? error.message : String(error);
    window.dispatchEvent(new ErrorEvent('error', { error, message, cancelable: true }));
    return;
  }
  setTimeout(() => {
    throw error;
  }, 0);
}
