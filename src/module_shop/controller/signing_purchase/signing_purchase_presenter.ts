/*
 * Holds the requests that the signing pages share and leaves the results to its subclasses, which
 * store them from the callbacks. The introduction and promotion loaders report null for a failure
 * or an answer that is not a JSON object, and leave the redraw to the caller. The qualification of
 * a card reports a member or nothing, and redraws by itself.
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { TextUtils } from '../../../common/utils/text_utils';
import { printLog } from '../../../common/utils/log_utils';
import { SigningPurchaseDetailModel, SigningPurchaseIntroModel } from '../../model/signing_purchase_model';
import { QuickPurchaseMemberModel } from '../../model/quick_purchase_model';
import { shareSigningPromotion } from './signing_purchase_share';
import { SIGN_SALE_INTRO_PATH } from '../../shop_api_paths';
import type { ToastKind } from '../../../common/utils/toast_utils';

/** The presenter base of the signing pages: the texts, a promotion and the qualification of a card. */
export class SigningPurchasePresenter extends BasePagePresenter<CommonPageContract> {
  loadIntroData(callback: (intro: SigningPurchaseIntroModel | null) => void): Promise<void> {
    return this.requestNetwork(Method.get, SIGN_SALE_INTRO_PATH, {
      successCallBack: (data) => callback(isJsonMap(data) ? SigningPurchaseIntroModel.fromJson(data) : null),
      // Null replaces what the caller kept from an earlier load, so old texts do not outlive a
      // failed reload.
      errorCallBack: () => callback(null),
    });
  }

  loadPromotionDetailData(
    callback: (detail: SigningPurchaseDetailModel | null) => void,
    id: string,
  ): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/signSale/promotionInfo', {
      queryParameters: { id },
      successCallBack: (data) => callback(isJsonMap(data) ? SigningPurchaseDetailModel.fromJson(data) : null),
      errorCallBack: () => callback(null),
    });
  }

  /** Whether the card (or a customer's registered phone) may sign the promotion; the server decides. */
  fetchMemberInfo(
    cardNo: string | null | undefined,
    promotionId: string | null | undefined,
    onMember: (member: QuickPurchaseMemberModel) => void,
  ): Promise<void> {
    // The toast informs the user and the rejection informs the caller, which has to handle it.
    const refuse = (message: string, kind: ToastKind): Promise<void> => {
      this.view.showToast(message, kind);
      return Promise.reject(new Error(message));
    };
    // Checked before the promotion id: with both empty, the card message is the one shown.
    if (TextUtils.isEmpty(cardNo)) return refuse('会员卡号不能为空', 'mend');
    if (TextUtils.isEmpty(promotionId)) return refuse('活动Id不能为空', 'fault');
    return this.requestNetwork(Method.get, 'mobile/orderSign/qualification', {
      queryParameters: { promotionId, cardNo },
      // An answer that is not a JSON object skips `onMember` but still redraws the view.
      successCallBack: (data) => {
        if (isJsonMap(data)) onMember(QuickPurchaseMemberModel.fromJson(data));
        this.view.updateView();
      },
      errorCallBack: () => {},
    });
  }

  /** Opens the poster of a promotion: save it to the album or send it to a WeChat friend. */
  toSharePromotion(
    promotionId: string | null | undefined,
    posterUrl: string | null | undefined,
    promotionName: string | null | undefined,
  ): void {
    // The method returns nothing, so a rejection has to end here; the log gets the error's name,
    // not its message.
    shareSigningPromotion(this.view.getContext(), promotionId, posterUrl, promotionName).catch((e: unknown) =>
      printLog('signing poster not opened:', e instanceof Error ? e.name : typeof e),
    );
  }
}
