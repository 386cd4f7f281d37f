import { FileKey } from '../../../common/constants/constant';
import { Method } from '../../../common/http/dio_utils';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { uploadPickedPictures } from '../../../common/mvp/upload_pictures';
import { QXDateUtils } from '../../../common/utils/date_utils';
import type { AddressResultModel } from '../../../common/widget/address/address_result_model';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import {
  repairShelfLife,
  shelfLifeText,
} from '../../../module_server_center/model/after_service/repair_warranty';
import { FactoryAddress } from '../../model/return_factory/return_factory_models';
import { picturesToUpload, type RefundPicture } from '../refund/refund_pictures';

export type RepairDateKey = 'buy' | 'failure' | 'produce' | 'use';

/**
 * The return-to-factory application's form, shared by the member's and the store's: customer,
 * region, product, the four dates, warranty, fault and the receipt photo, the request body and its
 * one-request-per-tap submission. The page reads and writes the fields directly.
 */
export abstract class RepairApplyForm<V extends IMvpView> extends BasePagePresenter<V> {
  currentStep = 0;
  readonly realnameController = new TextEditingController();
  readonly contactController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly batchNumberController = new TextEditingController();
  readonly serialNoController = new TextEditingController();
  readonly quantityController = new TextEditingController();
  readonly reasonDetailController = new TextEditingController();

  provinceCode: string | null = null;
  province: string | null = null;
  cityCode: string | null = null;
  city: string | null = null;
  districtCode: string | null = null;
  district: string | null = null;
  streetCode: string | null = null;
  street: string | null = null;
  regionText: string | null = null;

  /** Each date as its day and as its yyyy-MM-dd text. */
  readonly dates: Record<RepairDateKey, { date: Date | null; text: string | null }> = {
    buy: { date: null, text: null },
    failure: { date: null, text: null },
    produce: { date: null, text: null },
    use: { date: null, text: null },
  };

  productName: string | null = null;
  failureReason: string | null = null;
  failReasonId: string | null = null;
  /** 1 "整件", 2 "部件". */
  scope: number | null = null;
  /** "1" within the warranty, "2" outside. */
  shelfLife: string | null = null;
  images: RefundPicture[] = [];
  protected readonly guard = new SubmitGuard();

  protected abstract readonly submitPath: string;

  protected controllers(): TextEditingController[] {
    return [
      this.realnameController,
      this.contactController,
      this.addressController,
      this.batchNumberController,
      this.serialNoController,
      this.quantityController,
      this.reasonDetailController,
    ];
  }

  override initState(): void {
    super.initState();
    this.quantityController.text = '1';
  }

  setRegion(result: AddressResultModel): void {
    this.provinceCode = result.provinceId;
    this.province = result.provinceName;
    this.cityCode = result.cityId;
    this.city = result.cityName;
    this.districtCode = result.areaId;
    this.district = result.areaName;
    this.streetCode = result.townId;
    this.street = result.townName;
    this.regionText = result.addressDetail;
  }

  setDate(key: RepairDateKey, date: Date): void {
    this.dates[key] = { date, text: QXDateUtils.formatYMD2(date) };
  }

  /** The warranty text of the two dates, setting the state; null (state kept) until both are set. */
  getExpirationStr(): string | null {
    const buy = this.dates.buy.text;
    const failure = this.dates.failure.text;
    if (!this.dates.buy.date || !this.dates.failure.date) return null;
    const state = repairShelfLife(buy, failure);
    if (state === null) return null;
    this.shelfLife = String(state);
    return shelfLifeText(state);
  }

  /** The fault reasons' texts for the picker. */
  abstract get failListStrList(): string[];

  /** Sets the reason of picker entry `index`. */
  abstract chooseReason(index: number): void;

  abstract jumpSecondStep(): boolean;
  abstract jumpThreeStep(): boolean;
  abstract requestSubmit(): Promise<void>;

  /** The step button: on when the step's checks pass, the submission on the last step. */
  next(): void {
    const step = this.currentStep;
    if (step === 0 && this.jumpSecondStep()) this.currentStep = 1;
    else if (step === 1 && this.jumpThreeStep()) this.currentStep = 2;
    else if (step === 2) void this.requestSubmit();
  }

  /** Toasts the first failing check of `checks`; true when all pass. */
  protected passes(checks: readonly [boolean, string][]): boolean {
    const failed = checks.find(([bad]) => bad);
    if (failed) this.view.showToast(failed[1], 'mend');
    return !failed;
  }

  protected custAddressText(): string {
    // The county's code travels as "postCode"; "districtCode" stays empty.
    return JSON.stringify(
      FactoryAddress.of({
        province: this.province,
        city: this.city,
        district: this.district,
        street: this.street,
        provinceCode: this.provinceCode,
        cityCode: this.cityCode,
        districtCode: null,
        postCode: this.districtCode,
        address: this.addressController.text,
        streetCode: this.streetCode,
      }).toJson(),
    );
  }

  /** The body of the application, keys in the server's order. */
  protected body(fields: {
    cardNo: string;
    productCode: string | null;
    orderNo: string | null;
    systemCode?: number;
  }): Record<string, unknown> {
    return {
      cardNo: fields.cardNo,
      realname: this.realnameController.text,
      contact: this.contactController.text,
      custAddress: this.custAddressText(),
      productCode: fields.productCode,
      productName: this.productName,
      buyDate: this.dates.buy.text,
      failureDate: this.dates.failure.text,
      shelfLife: this.shelfLife,
      orderNo: fields.orderNo,
      batchNumber: this.batchNumberController.text,
      produceDate: this.dates.produce.text,
      useDate: this.dates.use.text,
      serialNo: this.serialNoController.text,
      failReasonId: this.failReasonId,
      failureReason: this.failureReason,
      quantity: this.quantityController.text,
      scope: this.scope,
      ...(fields.systemCode === undefined ? {} : { systemCode: fields.systemCode }),
      reasonDetail: this.reasonDetailController.text,
    };
  }

  /**
   * Uploads the receipt photos, then posts the body; a failed upload sends nothing and keeps the
   * photos (the toast has shown). One request per tap.
   */
  protected submitBody(body: Record<string, unknown>, onSuccess: () => void): Promise<void> {
    return this.guard.run('submit', async () => {
      const pictures = picturesToUpload(this.images);
      if (pictures.length > 0) {
        // Both applications' receipts go up as the business member data's uploads do, under the store key.
        const urls = await uploadPickedPictures(this.view, pictures, FileKey.MallCenterStore);
        if (urls.length === 0) return;
        body.attachmentList = [urls.join(', ')];
      }
      await this.requestNetwork(Method.post, this.submitPath, {
        params: body,
        submit: SubmitCalls.factoryRepair,
        successCallBack: onSuccess,
      });
    });
  }

  override dispose(): void {
    for (const controller of this.controllers()) controller.dispose();
    super.dispose();
  }
}
