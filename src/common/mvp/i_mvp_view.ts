import type { PageContext } from '../routes/navigator/page_context';

/** What every page offers its presenter. */
export interface IMvpView {
  showProgress(): void;
  closeProgress(): void;
  showToast(text: string | null | undefined): void;
  /** The page's context; null once the page is gone. */
  getContext(): PageContext | null;
}

/** The contract of pages that need nothing but a redraw. */
export interface CommonPageContract extends IMvpView {
  updateView(): void;
}
