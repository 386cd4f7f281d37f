import { loadSessionState, resetSessionState, saveSessionState } from './session_state';

/**
 * The browser build keeps the mock session in the tab's session storage: written when the page
 * goes away (a reload, a navigation, the tab hidden), read back when the mock starts again.
 */
const KEY = 'tessel-mock-api-session';

function save(): void {
  try {
    sessionStorage.setItem(KEY, saveSessionState());
  } catch {
    // Too big for the storage (large uploaded pictures): saved without the uploads' bytes.
    try {
      sessionStorage.setItem(KEY, saveSessionState(['uploads']));
    } catch (error) {
      console.warn('mock session not saved', error instanceof Error ? error.name : error);
    }
  }
}

/** Takes back the saved session, then saves it whenever the page may go away. */
export function keepSessionAcrossReloads(): void {
  const saved = sessionStorage.getItem(KEY);
  if (saved !== null && !loadSessionState(saved)) sessionStorage.removeItem(KEY);
  window.addEventListener('pagehide', save);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') save();
  });
}

/** Starts the session afresh: every part back to its first state, the saved copy dropped. */
export function startSessionAfresh(): void {
  resetSessionState();
  sessionStorage.removeItem(KEY);
}
