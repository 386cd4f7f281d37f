import { Capacitor } from '@capacitor/core';
import { BaiduMtjUtils, redactedReport } from './plugins/baidu_mtj/baidu_mtj_utils';
import { printLog } from './common/utils/log_utils';

/**
 * The app's last line for errors nothing else handled: window errors, unhandled rejections and
 * errors the view tree caught. Nothing is shown to the user.
 */

const REPORT_PREFIX = 'Tessel-- ';

// The browser's words for a transfer that never reached the server (fetch and XHR).
const NETWORK_FAILURE =
  /^(Failed to fetch|NetworkError when attempting to fetch resource\.?|Load failed|Network Error)$/;

/** A broken connection: dropped silently, as the request road reports it to its caller already. */
export function isSocketException(error: unknown): boolean {
  // Duck-typed so the HTTP library stays off the first screen.
  if (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  ) {
    return (error as { code?: unknown }).code === 'ERR_NETWORK';
  }
  return error instanceof TypeError && NETWORK_FAILURE.test(error.message);
}

function errorText(error: unknown): string {
  if (error === null) return 'null';
  if (error instanceof Error) return error.toString();
  if (typeof error === 'object') {
    try {
      return JSON.stringify(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}

/** The stack without the message line V8 puts first, so the report does not say it twice. */
function stackText(error: unknown, given: string | null | undefined): string {
  const stack = given ?? (error instanceof Error ? error.stack : undefined) ?? '';
  const head = errorText(error);
  return stack.startsWith(head) ? stack.slice(head.length).replace(/^\n/, '') : stack;
}

/** The report: the error's text, ":" and the stack, nothing added between them. */
export function errorReportText(error: unknown, stack?: string | null): string {
  return `${errorText(error)}:${stackText(error, stack)}`;
}

/** Prints the report; on Android it also goes to page statistics. */
export function reportError(text: string): void {
  // Only the print is masked here: the statistics call masks its own text.
  void redactedReport(text).then((masked) => printLog(masked));
  if (Capacitor.getPlatform() === 'android') BaiduMtjUtils.recordException(REPORT_PREFIX + text);
}

// One error can arrive twice (a view error the tree caught, which the browser also reports).
const reported = new WeakSet<object>();

/** The guarded zone's handler. */
export function handleUncaughtError(error: unknown, stack?: string | null): void {
  if (isSocketException(error)) return;
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  reportError(errorReportText(error, stack));
}

type UiErrorHook = (error: unknown, componentStack: string | null | undefined) => void;

/** Hands an error the view tree caught to the guarded zone, like every other uncaught error. */
export const errorForwarder: UiErrorHook = (error, componentStack) =>
  handleUncaughtError(error, error instanceof Error && error.stack ? error.stack : componentStack);

// Until start-up installs the forwarder, a caught view error is only printed.
let uiErrorHook: UiErrorHook = (error) =>
  void redactedReport(errorText(error)).then((masked) => printLog(masked));

export function setUiErrorHook(hook: UiErrorHook): void {
  uiErrorHook = hook;
}

/** The hook the root view's error boundary calls. */
export function onUiError(error: unknown, componentStack: string | null | undefined): void {
  uiErrorHook(error, componentStack);
}

/** Catches window errors and unhandled rejections for the whole run; returns the uninstall. */
export function installGuardedZone(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    const location = event.filename ? `at ${event.filename}:${event.lineno}:${event.colno}` : '';
    // A script error from another origin carries no error object, only its message.
    handleUncaughtError(event.error ?? event.message ?? null, event.error instanceof Error ? null : location);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handleUncaughtError(event.reason ?? null);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
