import type { PageContext } from '../routes/navigator/page_context';

/** The card-authentication dialog for the server's codes 2000 and 3000: one at a time, app-wide. */
export class AuthenticationUtil {
  private static instance: AuthenticationUtil | null = null;
  isShowing = false;

  constructor() {
    if (AuthenticationUtil.instance) return AuthenticationUtil.instance;
    AuthenticationUtil.instance = this;
  }

  /** The card number in the first "【digits】" of a message, or an empty text. */
  static cardNoOf(message: string | null | undefined): string {
    const match = /【(\d*)】/.exec(message ?? '');
    return match ? match[1] : '';
  }

  showAuthDialog(context: PageContext | null, onClosed: () => void, message: string | null): void {
    if (this.isShowing) return;
    this.isShowing = true;
    // The dialog and its kit load with the first dialog, not with every page that sends requests.
    void Promise.all([import('./auth_dialog'), import('../widget/dialog/show_alert_dialog_until')]).then(
      ([{ showAuthDialog }, { ShowAlertDialogUntil }]) =>
        showAuthDialog(ShowAlertDialogUntil, context, message, () => {
          this.isShowing = false;
          onClosed();
        }),
      // Its code did not arrive (offline): no dialog is showing, so the next failure shows one.
      () => {
        this.isShowing = false;
      },
    );
  }
}
