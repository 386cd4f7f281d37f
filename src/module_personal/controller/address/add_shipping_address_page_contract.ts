import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { ExtractExpressModel } from '../../model/shipping_address_model';

export interface AddShippingAddressPageContract extends IMvpView {
  /** A recognised address to offer for the form. */
  showClipboardContent(model: ExtractExpressModel): void;
  /** The clipboard's offer appeared or went. */
  updateClipboardOffer(): void;
  /** Saved or deleted: the page closes. */
  updateDate(): void;
}
