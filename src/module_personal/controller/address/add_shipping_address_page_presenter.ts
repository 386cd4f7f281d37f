import { Clipboard } from '@capacitor/clipboard';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { isJsonMap } from '../../../common/model/json_reader';
import { TextUtils } from '../../../common/utils/text_utils';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import type { AddressResultModel } from '../../../common/widget/address/address_result_model';
import {
  ExtractExpressModel,
  joinAddressParts,
  ShippingAddressItemModel,
} from '../../model/shipping_address_model';
import { DELETE_ADDRESS_PATH, UPDATE_ADDRESS_PATH } from './address_manage_page_presenter';
import type { AddShippingAddressPageContract } from './add_shipping_address_page_contract';

export const ADD_ADDRESS_PATH = 'mobile/personalInfo/addAddress';
export const EXTRACT_EXPRESS_PATH = 'mobile/sys/region/extractExpress';

/** The region of the form, under the keys it is sent with. */
export interface AddressRegion {
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  district: string;
  districtCode: string;
  street: string;
  streetCode: string;
}

/** A region from names and codes, province to street; a missing value is empty text. */
function regionOf(...values: (string | null | undefined)[]): AddressRegion {
  const [province, provinceCode, city, cityCode, district, districtCode, street, streetCode] = values.map(
    (value) => value ?? '',
  );
  return { province, provinceCode, city, cityCode, district, districtCode, street, streetCode };
}

/** The first failing check of a save, in order, or null when the form may be sent. */
export function addressFormError(form: {
  name: string;
  mobile: string;
  region: AddressRegion;
  address: string;
}): string | null {
  const { name, mobile, region, address } = form;
  if (TextUtils.isEmpty(name)) return '请输入收货人';
  if (name.length < 2) return '不得少于2个字符,请重新输入';
  if (name.length > 20) return '不得超过20个字符,请重新输入';
  if (TextUtils.isEmpty(mobile)) return '请输入手机号码';
  if (!TextUtils.isChinaPhoneLegal(mobile)) return '手机号不合法';
  if (TextUtils.isEmpty(region.provinceCode)) return '请选择所在地区';
  if (TextUtils.isEmpty(region.cityCode) || TextUtils.isEmpty(region.districtCode)) {
    return '所在地区不完整,请重新选择所在地区';
  }
  if (TextUtils.isEmpty(address)) return '请输入详细地址';
  if (address.length > 100) return '不得超过100字符,请重新输入';
  return null;
}

/** Adds, changes or deletes one delivery address; recognises pasted address texts. */
export class AddShippingAddressPagePresenter extends BasePagePresenter<AddShippingAddressPageContract> {
  readonly editingAddress: ShippingAddressItemModel | null;
  readonly nameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly pasteController = new TextEditingController();
  defaultSwitch = false;
  regionText = '';
  region: AddressRegion = regionOf();
  /** The clipboard's text while it is offered for recognition; it is neither logged nor kept. */
  clipboardOffer: string | null = null;
  private readonly guard = new SubmitGuard();

  constructor(readonly shippingAddress: string) {
    super();
    this.editingAddress = TextUtils.isNotEmpty(shippingAddress) ? readAddress(shippingAddress) : null;
  }

  get isEdit(): boolean {
    return this.editingAddress !== null;
  }

  override initState(): void {
    super.initState();
    const address = this.editingAddress;
    if (address) {
      this.nameController.text = address.contactName ?? '';
      this.mobileController.text = address.mobile ?? '';
      this.addressController.text = address.address ?? '';
      this.region = regionOf(
        address.province,
        address.provinceCode,
        address.city,
        address.cityCode,
        address.district,
        address.districtCode,
        address.street,
        address.streetCode,
      );
      this.regionText = joinAddressParts([address.province, address.city, address.district, address.street]);
      this.defaultSwitch = address.isDefaultAddress;
    }
    void this.getClipboardContent();
  }

  /**
   * Reads the clipboard as the page opens and offers its text on the page; nothing of it leaves
   * the device until the member taps "识别" on the offer.
   */
  async getClipboardContent(): Promise<void> {
    let text = '';
    try {
      const content = await Clipboard.read();
      if (content.type === 'text/plain' || content.type === 'text') text = content.value ?? '';
    } catch {
      // A refused or empty clipboard offers nothing.
      return;
    }
    if (TextUtils.isEmpty(text)) return;
    this.clipboardOffer = text.trim();
    this.view.updateClipboardOffer();
  }

  /** The member asked for the offered clipboard text: it goes to the recognition once. */
  recognizeClipboard(): void {
    const text = this.clipboardOffer;
    if (text === null) return;
    this.dismissClipboard();
    this.extractExpressUsingGET(text, true);
  }

  dismissClipboard(): void {
    this.clipboardOffer = null;
    this.view.updateClipboardOffer();
  }

  extractExpressUsingGET(text: string, show: boolean): void {
    if (TextUtils.isEmpty(text)) return;
    void this.requestNetwork(Method.get, EXTRACT_EXPRESS_PATH, {
      queryParameters: { expressInfo: text },
      isShow: show,
      isToastError: show,
      successCallBack: (data) => {
        if (!isJsonMap(data)) return;
        try {
          this.view.showClipboardContent(ExtractExpressModel.fromJson(data));
        } catch {
          // An unreadable recognition offers nothing.
        }
      },
    });
  }

  /** Fills the form from a confirmed recognition; missing values empty the fields. */
  applyRecognition(model: ExtractExpressModel): void {
    this.nameController.text = model.recipientName ?? '';
    this.mobileController.text = model.tel ?? '';
    this.regionText = model.regionText;
    this.addressController.text = model.address ?? '';
    this.region = regionOf(
      model.provinceName,
      model.provinceCode,
      model.cityName,
      model.cityCode,
      model.districtName,
      model.districtCode,
      model.streetName,
      model.streetCode,
    );
  }

  applyRegion(result: AddressResultModel): void {
    this.regionText = result.addressDetail ?? '';
    this.region = regionOf(
      result.provinceName,
      result.provinceId,
      result.cityName,
      result.cityId,
      result.areaName,
      result.areaId,
      result.townName,
      result.townId,
    );
  }

  /** Runs the checks in order (the first failure is toasted) and sends the address once per tap. */
  modifyShippingAddress(): Promise<void> {
    return this.guard.run('save', () => {
      const name = this.nameController.text.trim();
      const mobile = this.mobileController.text.trim();
      const address = this.addressController.text.trim();
      const error = addressFormError({ name, mobile, region: this.region, address });
      if (error) {
        this.view.showToast(error, 'mend');
        return;
      }
      const body: Record<string, unknown> = {
        contactName: name,
        mobile,
        ...this.region,
        address,
        isDefault: this.defaultSwitch ? 1 : 0,
      };
      if (this.editingAddress) body.id = this.editingAddress.id;
      return this.requestNetwork(Method.post, this.isEdit ? UPDATE_ADDRESS_PATH : ADD_ADDRESS_PATH, {
        params: body,
        successCallBack: () => this.view.updateDate(),
      });
    });
  }

  deleteShippingAddress(): Promise<void> {
    return this.guard.run('delete', () =>
      this.requestNetwork(Method.post, DELETE_ADDRESS_PATH, {
        queryParameters: { id: this.editingAddress?.id },
        successCallBack: () => this.view.updateDate(),
      }),
    );
  }

  override dispose(): void {
    this.nameController.dispose();
    this.mobileController.dispose();
    this.addressController.dispose();
    this.pasteController.dispose();
    super.dispose();
  }
}

function readAddress(text: string): ShippingAddressItemModel | null {
  try {
    return ShippingAddressItemModel.fromJson(JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}
