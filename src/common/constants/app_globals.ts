import type { PageContext } from '../routes/navigator/page_context';
import type { AdvertModel } from '../model/advert_model';

/** Process-wide values that several parts of the shell touch. */
export const AppGlobals = {
  /** The main page's context, published after its first frame; the card-authentication dialog opens over it. */
  mainPageContext: null as PageContext | null,
  /**
   * The start-up advertisement the user tapped on the splash page, the one shown (the launch's own
   * fetch may replace the stored list meanwhile); the main page opens its target. Never cleared.
   */
  tappedAdvert: null as AdvertModel | null,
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
