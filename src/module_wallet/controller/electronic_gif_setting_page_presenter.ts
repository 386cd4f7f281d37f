import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { ElectronicGiftSettingItemModel } from '../model/electronic_gift_setting_item_model';
import type { ElectronicGifSettingPageContract } from './electronic_gif_setting_page_contract';

/** "礼券设置": the survey's answers, the member's own, and a new answer. */
export class ElectronicGifSettingPagePresenter extends BasePagePresenter<ElectronicGifSettingPageContract> {
  private readonly guard = new SubmitGuard();

  override initState(): void {
    super.initState();
    this.loadFirst();
  }

  /** Both loads at once; the tick is worked out from the name at every redraw, whichever comes first. */
  loadFirst(): void {
    this.requestGetGiftCouponSurveyInfo();
    this.queryGiftCouponSurveyByMemberId();
  }

  requestGetGiftCouponSurveyInfo(): void {
    this.asyncRequestNetwork(
      Method.get,
      (data) => {
        const list = Array.isArray(data)
          ? data.map((item) => ElectronicGiftSettingItemModel.fromJson(item))
          : [];
        this.view.updateSettingListData(list);
      },
      'mobile/wallet/getGiftCouponSurveyInfo',
    );
  }

  queryGiftCouponSurveyByMemberId(): void {
    this.asyncRequestNetwork(
      Method.get,
      (data) => {
        if (data != null)
          this.view.updateSettingStatus(ElectronicGiftSettingItemModel.fromJson(data).surveyStatusName);
      },
      'mobile/wallet/queryGiftCouponSurveyByMemberId',
    );
  }

  /** The tick moves once the server has taken the answer; one request per tap. */
  requestInsertGiftCouponSurvey(model: ElectronicGiftSettingItemModel): Promise<void> {
    return this.guard.run('submit', () =>
      this.requestNetwork(Method.post, 'mobile/wallet/insertGiftCouponSurvey', {
        params: { surveyStatus: model.surveyStatus },
        successCallBack: () => this.view.updateSettingStatus(model.surveyStatusName),
      }),
    );
  }
}
