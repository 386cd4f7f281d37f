import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface InvitationPageContract extends IMvpView {
  /** The invitation code has arrived. */
  init(): void;
}
