import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface FullParticipationContract extends IMvpView {
  /** Redraws the form. */
  onUpdate(): void;
  /** The SMS code was sent. */
  getCode(): void;
  /** The customer's card is open under this number. */
  onSuccessSubmit(cardNo: string): void;
}
