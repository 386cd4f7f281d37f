import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { ProtocolModel } from '../model/protocol_model';
import type { ProtocolContract } from './protocol_contract';

/** A text handed over by the caller: nothing is loaded. */
export const CALLER_TEXT_PROTOCOL_TYPE = 999999;
/** The wallet's shopping-coupon rules. */
export const COUPON_RULES_PROTOCOL_TYPE = 1000;

export class ProtocolPresenter extends BasePagePresenter<ProtocolContract> {
  protocolModel: ProtocolModel | null = null;

  constructor(readonly protocolType: number) {
    super();
  }

  /** What the page shows, by its type; one request per opening at most. */
  override initState(): void {
    super.initState();
    if (this.protocolType === CALLER_TEXT_PROTOCOL_TYPE) return;
    if (this.protocolType === COUPON_RULES_PROTOCOL_TYPE) this.getCouponForReturnProtocol();
    else this.getProtocol();
  }

  getProtocol(): void {
    void this.requestNetwork(Method.get, 'mobile/home/getProtocol', {
      queryParameters: { protocolType: this.protocolType },
      // An unreadable answer fails like a failed request: error toast, empty page.
      successCallBack: (data) => {
        this.protocolModel = ProtocolModel.fromJson(data);
        this.view.onUpdateMsg();
      },
    });
  }

  getCouponForReturnProtocol(): void {
    void this.requestNetwork(Method.get, 'mobile/wallet/getSecondCouponExplain', {
      successCallBack: (data) => {
        const model = new ProtocolModel();
        model.protocol = typeof data === 'string' && !TextUtils.isEmpty(data) ? data : '';
        this.protocolModel = model;
        this.view.onUpdateMsg();
      },
    });
  }
}
