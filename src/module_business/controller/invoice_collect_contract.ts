import type { IMvpView } from '../../common/mvp/i_mvp_view';

/** The pages of the older flow only redraw. */
export interface InvoiceCollectContract extends IMvpView {
  onUpdateMsg(): void;
}
