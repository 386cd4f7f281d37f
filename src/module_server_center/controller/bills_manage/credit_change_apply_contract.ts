import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface CreditChangeApplyContract extends IMvpView {
  onUpdateMsg(): void;
  /** The application was accepted: the summary takes the form's place. */
  onSuccessSumit(urls: string[]): void;
}
