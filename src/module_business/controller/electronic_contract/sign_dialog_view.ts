import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** A page whose signing may first ask for a certification in a dialog. */
export interface SignDialogView extends IMvpView {
  /**
   * The dialog with "取消" and the confirming `sureTitle`; `onSure` runs after the dialog closed on
   * the confirming button only (the back key counts as "取消").
   */
  popSignDialog(message: string, sureTitle: string, onSure: () => void): void;
}
