import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';

export interface SubmitOrderContract extends CommonPageContract {
  /** The commit succeeded with this answer data: events, tracking and the hand-over. */
  submitOrder(data: unknown): void;
  /** Code 305: the order holds signing-purchase products the buyer has not signed. */
  toSigningPurchaseListPage(): void;
  /** Closes the page after `seconds` (at once below 1). */
  closeLater(seconds: number): void;
}
