import { RefreshNotify } from '../../common/event/event_bus';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';

/** The success page announces the new invoices to the lists beneath when it goes away, however it goes. */
export class InvoiceDetailPresenter extends BasePagePresenter<IMvpView> {
  override dispose(): void {
    new RefreshNotify().sendNotice();
    super.dispose();
  }
}
