import { FileKey } from '../../../common/constants/constant';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { TextUtils } from '../../../common/utils/text_utils';
import type { PickedImage } from '../../../common/utils/photo_picker';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { ServerCenterDataModel } from '../../../module_server_center/model/server_center_data_model';
import { ACCOUNT_TYPE_CHOICES } from '../../model/business_bank_model';
import { uploadVouchers } from '../company_apply/upload_vouchers';
import { STORE_INFO_PATH } from '../../../module_server_center/server_center_api_paths';
import type { StoreChangeFormContract } from './store_change_form_contract';

/**
 * Uploads the photos in order to the store storage with the progress dialog open; their addresses,
 * or null (dialog closed, "上传图片失败" toasted) when any of them did not arrive.
 */
export function uploadStorePhotos(view: IMvpView, photos: readonly PickedImage[]): Promise<string[] | null> {
  return uploadVouchers(
    view,
    photos.map((image) => ({ image, fromAlbum: false })),
    { fileKey: FileKey.MallCenterStore, failureText: '上传图片失败' },
  );
}

/** A new bank account: checked in a fixed order, the permit photos uploaded, then posted. */
export class BusinessBankAddPresenter extends BasePagePresenter<StoreChangeFormContract> {
  photos: PickedImage[] = [];
  readonly accountTypeNames = ACCOUNT_TYPE_CHOICES;
  readonly accountName = new TextEditingController();
  readonly account = new TextEditingController();
  readonly branch = new TextEditingController();
  accountType: number | null = null;
  bankName: string | null = null;
  provinceName: string | null = null;
  cityName: string | null = null;
  regionText: string | null = null;
  isDeduction = false;
  private readonly guard = new SubmitGuard();

  firstError(): string | null {
    const empty = (text: string | null) => text === null || text.length === 0;
    const checks: [boolean, string][] = [
      [empty(this.accountName.text), '请输入账户名称'],
      [empty(this.account.text), '请输入账号'],
      [empty(this.branch.text), '请输入开户支行'],
      [this.accountType === null, '请选择账户类型'],
      [empty(this.bankName), '请选择银行'],
      [empty(this.regionText), '请选择银行地址'],
      [this.photos.length === 0, '请选择开户许可证'],
    ];
    return checks.find(([failed]) => failed)?.[1] ?? null;
  }

  async onSumbit(): Promise<void> {
    if (this.guard.isRunning('submit')) return;
    const error = this.firstError();
    if (error !== null) {
      this.view.showToast(error, 'mend');
      return;
    }
    await this.guard.run('submit', async () => {
      const urls = await uploadStorePhotos(this.view, this.photos);
      if (urls === null) return;
      await this.requestNetwork(Method.post, 'appStore/store/profile/applyBankAccountChange', {
        submit: SubmitCalls.bankAccountApplication,
        params: {
          account: this.account.text,
          accountName: this.accountName.text,
          accountBank: this.bankName,
          accountType: this.accountType,
          branch: this.branch.text,
          cityName: this.cityName,
          isDeduction: this.isDeduction ? 1 : 2,
          opType: 1,
          provinceName: this.provinceName,
          permissionUrl: urls.join(','),
        },
        isShow: false,
        successCallBack: () => {
          this.view.closeProgress();
          this.view.onSuccessSumbit();
        },
        errorCallBack: () => this.view.closeProgress(),
      });
    });
  }
}

/** The region of a delivery address, each level a code and a name. */
export interface DeliveryRegion {
  provinceCode: string | null;
  provinceName: string | null;
  cityCode: string | null;
  cityName: string | null;
  areaCode: string | null;
  areaName: string | null;
  streetCode: string | null;
  streetName: string | null;
}

const NO_REGION: DeliveryRegion = {
  provinceCode: null,
  provinceName: null,
  cityCode: null,
  cityName: null,
  areaCode: null,
  areaName: null,
  streetCode: null,
  streetName: null,
};

/** The shown region: a municipality (province = city) is named once; nothing without a province. */
export function deliveryRegionText(r: DeliveryRegion): string {
  if (TextUtils.isEmpty(r.provinceName)) return '';
  const names =
    r.provinceName === r.cityName
      ? [r.cityName, r.areaName, r.streetName]
      : [r.provinceName, r.cityName, r.areaName, r.streetName];
  return names.map((n) => n ?? '').join('');
}

/** A new delivery address, prefilled with the store's current one. */
export class BusinessRecvAddrAddPresenter extends BasePagePresenter<StoreChangeFormContract> {
  readonly receiver = new TextEditingController();
  readonly receiverMobile = new TextEditingController();
  readonly detailAddress = new TextEditingController();
  readonly submitRemark = new TextEditingController();
  region: DeliveryRegion = { ...NO_REGION };
  private readonly guard = new SubmitGuard();

  requestGetServerCenterData(): Promise<void> {
    return this.requestNetwork(Method.get, STORE_INFO_PATH, {
      successCallBack: (data) => {
        let delivery: ServerCenterDataModel['deliveryInfo'];
        try {
          delivery = data == null ? null : ServerCenterDataModel.fromJson(data).deliveryInfo;
        } catch {
          delivery = null;
        }
        if (delivery) {
          this.receiver.text = delivery.person ?? '';
          this.receiverMobile.text = delivery.phoneNum ?? '';
          this.detailAddress.text = delivery.detailAddress ?? '';
          this.region = {
            provinceCode: delivery.deliveryProvinceCode,
            provinceName: delivery.deliveryProvinceName,
            cityCode: delivery.deliveryCityCode,
            cityName: delivery.deliveryCityName,
            areaCode: delivery.deliveryAreaCode,
            areaName: delivery.deliveryAreaName,
            streetCode: delivery.deliveryStreetCode,
            streetName: delivery.deliveryStreetName,
          };
        }
        this.view.onUpdateMsg();
      },
    });
  }

  firstError(): string | null {
    const checks: [string | null, string][] = [
      [this.receiver.text, '请输入收货人'],
      [this.receiverMobile.text, '请输入收货人电话'],
      [this.region.provinceCode, '请选择收货地址'],
      [this.detailAddress.text, '请输入详细地址'],
      [this.submitRemark.text, '请输入变更原因'],
    ];
    return checks.find(([text]) => TextUtils.isEmpty(text))?.[1] ?? null;
  }

  async sumbitApply(): Promise<void> {
    if (this.guard.isRunning('submit')) return;
    const error = this.firstError();
    if (error !== null) {
      this.view.showToast(error, 'mend');
      return;
    }
    const r = this.region;
    await this.guard.run('submit', async () => {
      await this.requestNetwork(Method.post, 'appStore/store/profile/applyDeliveryChange', {
        submit: SubmitCalls.deliveryApplication,
        params: {
          receiver: this.receiver.text,
          receiverMobile: this.receiverMobile.text,
          provinceName: r.provinceName,
          provinceCode: r.provinceCode,
          cityCode: r.cityCode,
          cityName: r.cityName,
          areaCode: r.areaCode,
          areaName: r.areaName,
          streetCode: r.streetCode,
          streetName: r.streetName,
          detailAddress: this.detailAddress.text,
          submitRemark: this.submitRemark.text,
        },
        successCallBack: () => this.view.onSuccessSumbit(),
      });
    });
  }
}
