import type { PageContext } from '../routes/navigator/page_context';

/** Process-wide values that several parts of the shell touch. */
export const AppGlobals = {
  /** The main page's context, published after its first frame; the card-authentication dialog opens over it. */
  mainPageContext: null as PageContext | null,
  /** The user tapped the start-up advertisement on the splash page; the main page opens its target. Never cleared. */
  advertTapped: false,
  /**
   * Login screens open now. A count, so that one screen closing while another is still open (the
   * one-tap dialog handing over to the login page) never clears it early.
   */
  loginPageOpenCount: 0,
  /**
   * The main page has asked for the login dialog after a token became invalid and no login screen
   * has opened yet; the first screen that opens takes over.
   */
  loginPageRequested: false,

  /** A login screen is open, or the main page is opening one. */
  isLoginPageOpen(): boolean {
    return AppGlobals.loginPageOpenCount > 0 || AppGlobals.loginPageRequested;
  },
  /** Login screens call this when they start. */
  loginPageOpened(): void {
    AppGlobals.loginPageOpenCount += 1;
    AppGlobals.loginPageRequested = false;
  },
  /** Login screens call this when they are disposed; the count never goes below zero. */
  loginPageClosed(): void {
    AppGlobals.loginPageOpenCount = Math.max(0, AppGlobals.loginPageOpenCount - 1);
  },
};
