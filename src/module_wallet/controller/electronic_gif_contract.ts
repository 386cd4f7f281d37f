import type { IMvpView } from '../../common/mvp/i_mvp_view';
import type { ElectronicGiftSettingItemModel } from '../model/electronic_gift_setting_item_model';

export interface ElectronicGifContract extends IMvpView {
  /** Redraws the header with the presenter's amount. */
  update(): void;
}

export interface ElectronicGifSettingPageContract extends IMvpView {
  updateSettingStatus(name: string | null): void;
  updateSettingListData(list: ElectronicGiftSettingItemModel[]): void;
}
