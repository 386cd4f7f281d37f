/*
 * Lets the presenter hand its view the survey's answers and the member's own answer through
 * separate calls, in either order.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import type { ElectronicGiftSettingItemModel } from '../model/electronic_gift_setting_item_model';

export interface ElectronicGifSettingPageContract extends IMvpView {
  /**
   * The name may be null, as the parsed answer gives it.
   */
  updateSettingStatus(name: string | null): void;
  updateSettingListData(list: ElectronicGiftSettingItemModel[]): void;
}
