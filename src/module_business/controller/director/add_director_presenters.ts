import { Method } from '../../../common/http/dio_utils';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { TextUtils } from '../../../common/utils/text_utils';
import type { AddressResultModel } from '../../../common/widget/address/address_result_model';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { BusinessStoreAddrModel } from '../../../module_server_center/model/business_store_addr_model';
import type { AddDirectorWxContract } from './add_director_wx_contract';
import { STORE_ADDRESS_INFO_PATH } from '../../../module_server_center/server_center_api_paths';

/** Both forms first load the store's addresses and the director's current WeChat id. */
abstract class StoreAddressPresenter extends BasePagePresenter<AddDirectorWxContract> {
  /** None until loaded. */
  storeAddress: BusinessStoreAddrModel | null = null;
  protected readonly guard = new SubmitGuard();

  getStoreAddressInfo(): void {
    void this.requestNetwork(Method.get, STORE_ADDRESS_INFO_PATH, {
      successCallBack: (data) => {
        if (data != null) this.storeAddress = BusinessStoreAddrModel.fromJson(data);
        this.view.onUpdateMsg();
      },
    });
  }

  /** One application per tap; the result page takes the form's place on success. */
  protected apply(path: string, params: Record<string, unknown>): void {
    void this.guard.run('submit', () =>
      this.requestNetwork(Method.post, path, {
        params,
        successCallBack: () => this.view.onSumbitSuccess(),
      }),
    );
  }
}

export class AddDirectorWxPresenter extends StoreAddressPresenter {
  readonly wxController = new TextEditingController();

  /** The id goes as typed, spaces included, and needs no loaded record. */
  sumbitWx(): void {
    const wechat = this.wxController.text;
    if (TextUtils.isEmpty(wechat)) {
      this.view.showToast('请输入新微信号', 'mend');
      return;
    }
    if (wechat.length < 6 || wechat.length > 20) {
      this.view.showToast('请输入6-20个字符的微信号', 'mend');
      return;
    }
    this.apply('appStore/store/profile/applyWechatChange', { wechat });
  }

  override dispose(): void {
    this.wxController.dispose();
    super.dispose();
  }
}

/** The picked region down to the street. */
interface PickedRegion {
  provinceCode: string;
  provinceName: string;
  cityCode: string;
  cityName: string;
  areaCode: string;
  areaName: string;
  streetCode: string;
  streetName: string;
}

const NO_REGION: PickedRegion = {
  provinceCode: '',
  provinceName: '',
  cityCode: '',
  cityName: '',
  areaCode: '',
  areaName: '',
  streetCode: '',
  streetName: '',
};

const same = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').trim() === (b ?? '').trim();

export class AddDirectorAddressPresenter extends StoreAddressPresenter {
  readonly addressController = new TextEditingController();
  readonly detailController = new TextEditingController();
  region: PickedRegion = NO_REGION;

  /** Every pick replaces the whole region; a municipality is named once in the row. */
  onRegionPicked(picked: AddressResultModel): void {
    this.region = {
      provinceCode: picked.provinceId ?? '',
      provinceName: picked.provinceName ?? '',
      cityCode: picked.cityId ?? '',
      cityName: picked.cityName ?? '',
      areaCode: picked.areaId ?? '',
      areaName: picked.areaName ?? '',
      streetCode: picked.townId ?? '',
      streetName: picked.townName ?? '',
    };
    const r = this.region;
    const names = r.provinceName === r.cityName ? [r.cityName] : [r.provinceName, r.cityName];
    this.addressController.text = [...names, r.areaName, r.streetName].join('');
  }

  /** The failing rule's toast, or null when the region and the detail line are given. */
  hasVailedSumbit(): string | null {
    const r = this.region;
    if ([r.provinceCode, r.cityCode, r.areaCode, r.streetCode].some((code) => TextUtils.isEmpty(code))) {
      return '请输入新联系地址';
    }
    return TextUtils.isEmpty(this.detailController.text) ? '请输入新联系详细地址' : null;
  }

  /** True when the new address is the store's own business address (codes and detail, trimmed). */
  isStoreAddress(): boolean {
    const store = this.storeAddress;
    const r = this.region;
    return (
      store !== null &&
      same(store.provinceCode, r.provinceCode) &&
      same(store.cityCode, r.cityCode) &&
      same(store.areaCode, r.areaCode) &&
      same(store.streetCode, r.streetCode) &&
      same(store.detailAddress, this.detailController.text)
    );
  }

  /**
   * "确定": nothing before the store's addresses are loaded; then the rules, and a question when
   * the new address is the store's business address (`confirm` runs `send` only on "确认").
   */
  onSumbit(confirm: (send: () => void) => void): void {
    if (this.storeAddress === null) return;
    const failure = this.hasVailedSumbit();
    if (failure !== null) this.view.showToast(failure, 'mend');
    else if (this.isStoreAddress()) confirm(() => this.sumbitAddr());
    else this.sumbitAddr();
  }

  sumbitAddr(): void {
    this.apply('appStore/store/profile/applyContactAddressChange', {
      ...this.region,
      detailAddress: this.detailController.text,
    });
  }

  override dispose(): void {
    this.addressController.dispose();
    this.detailController.dispose();
    super.dispose();
  }
}
