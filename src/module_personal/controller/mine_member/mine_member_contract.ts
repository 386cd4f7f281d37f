import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** The member list, the member search and the pages of one member: each only redraws. */
export interface MineMemberContract extends IMvpView {
  update(): void;
}

/** The pages that buy for a customer in the 85% mode open the order page with the answer. */
export interface QuickPurchaseContract extends MineMemberContract {
  openDiscountCreate(data: unknown): void;
}
