/*
 * Holds the sender form of a home pickup and turns it into a stored model. The text controllers
 * and `region` are the form's state; `toComment` reads them, checks them, saves one sender through
 * `ExpressToHomeModel` and hands it to the view. The stored senders are read back in `initState`.
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { TextUtils } from '../../../common/utils/text_utils';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { ExpressToHomeModel } from '../../model/store_exchange_add_models';
import type { StoreExchangeAddAddressContract } from './store_exchange_add_address_contract';

/**
 * The ids decide whether a region counts as picked, while the names are what is shown and saved.
 */
export interface PickedRegion {
  provinceName: string | null;
  provinceId: string | null;
  cityName: string | null;
  cityId: string | null;
  areaName: string | null;
  areaId: string | null;
}

/** The sender form of a home pickup; the last saved sender is kept as the history. */
export class StoreExchangeAddAddressPresenter extends BasePagePresenter<StoreExchangeAddAddressContract> {
  readonly nameController = new TextEditingController('');
  readonly addressController = new TextEditingController('');
  readonly mobileController = new TextEditingController('');
  region: PickedRegion = {
    provinceName: null,
    provinceId: null,
    cityName: null,
    cityId: null,
    areaName: null,
    areaId: null,
  };
  historyList: ExpressToHomeModel[] = [];

  override initState(): void {
    super.initState();
    this.historyList = ExpressToHomeModel.getExpressToHomeModelsFromStore();
  }

  /**
   * One non-empty id of the three is enough; with all three empty or null it is false.
   */
  get hasRegion(): boolean {
    const r = this.region;
    return !(TextUtils.isEmpty(r.provinceId) && TextUtils.isEmpty(r.cityId) && TextUtils.isEmpty(r.areaId));
  }

  /** A province-level city names itself once. */
  get strAddress(): string {
    const { provinceName, cityName, areaName } = this.region;
    const province = provinceName ?? '';
    const city = cityName ?? '';
    // 北京市, 北京市, 海淀区 gives 北京市海淀区, while 广东省, 深圳市, 南山区 gives all three parts. Null names count as
    // empty.
    return (province === city ? city : province + city) + (areaName ?? '');
  }

  /**
   * The first failing check shows its toast and ends the call, so nothing is stored before all of
   * them pass.
   */
  toComment(): void {
    const toast = (text: string) => this.view.showToast(text, 'mend');
    const name = this.nameController.text;
    const address = this.addressController.text;
    const mobile = this.mobileController.text;
    if (TextUtils.isEmpty(name)) return toast('请输入姓名');
    if (TextUtils.isEmpty(this.region.areaName)) return toast('请选择省市区');
    if (TextUtils.isEmpty(address)) return toast('请输入详细地址');
    if (TextUtils.isEmpty(mobile)) return toast('请输入手机号');
    if (mobile.length !== 11) return toast('请输入正确的手机号');
    const model = ExpressToHomeModel.of({ senderName: name, senderAddress: address, senderPhone: mobile });
    model.setAddress(this.region.provinceName, this.region.cityName, this.region.areaName);
    // The new sender replaces the list instead of joining it, so the store receives one entry.
    this.historyList = [model];
    ExpressToHomeModel.toStore(this.historyList);
    this.view.saved(model);
  }
}
