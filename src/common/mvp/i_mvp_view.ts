import type { PageContext } from '../routes/navigator/page_context';
import type { ToastKind } from '../utils/toast_utils';

/** What every page offers its presenter. */
export interface IMvpView {
  showProgress(): void;
  closeProgress(): void;
  /** `kind` says what the toast is: a prompt to mend an entry, a failure, or a notice. */
  showToast(text: string | null | undefined, kind: ToastKind): void;
  /** The page's context; null once the page is gone. */
  getContext(): PageContext | null;
}

/** The contract of pages that need nothing but a redraw. */
export interface CommonPageContract extends IMvpView {
  updateView(): void;
}
