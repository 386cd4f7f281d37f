/*
 * Gathers the view callbacks through which the bill presenters reach their pages. The interfaces
 * carry almost no data: a page is told that something changed and reads the new state from its
 * presenter. TypeScript matches interfaces by their members, so the spelling counts:
 * `onUpdateMsg`, `onUpdateMsgs`, `updateMsg` and `update` are four different methods to an
 * implementing page.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BillsManageHomeContract extends IMvpView {
  onUpdateMsg(): void;
}

export interface BillListPageContract extends IMvpView {
  onUpdateMsg(): void;
}

export interface BillDetailsListContract extends IMvpView {
  updateMsg(): void;
}

export interface BillDeliveryFeeDetailsListContract extends IMvpView {
  onUpdateMsgs(): void;
}

export interface BillDeliveryFeeServerListContract extends IMvpView {
  onUpdateMsgs(): void;
}

export interface NewsAddedServerFeeDetailContract extends IMvpView {
  update(): void;
}

export interface FreightSubsidyListContract extends IMvpView {
  onUpdateMsgs(): void;
}

export interface CreditApplyRecordContract extends IMvpView {
  onUpdateMsgs(): void;
}

export interface PledgeCreditChangeListContract extends IMvpView {
  onUpdateMsg(): void;
}

export interface CreditChangeApplyContract extends IMvpView {
  onUpdateMsg(): void;
  /** The application was accepted: the summary takes the form's place. */
  onSuccessSumit(urls: string[]): void;
}

export interface PledgeCreditChangeApplyContract extends IMvpView {
  onSuccessSumbit(): void;
}
