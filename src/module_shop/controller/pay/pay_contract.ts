import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** The cashier page as its presenter sees it. */
export interface PayContract extends IMvpView {
  /** Redraw from the presenter's state. */
  updateMsg(): void;
  /** The pay password dialog; resolves with the typed text, or null when closed. */
  askPayPassword(amount: number, payWayName: string | null): Promise<string | null>;
  /** The guide to set a pay password; resolves true when the member chose to set one. */
  showPasswordGuide(): Promise<boolean>;
}
