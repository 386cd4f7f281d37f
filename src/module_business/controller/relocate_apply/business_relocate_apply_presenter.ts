/*
 * Carries the relocation form from the first load to the post. `initState` fills in what the login
 * already knows, while `request` has to be called separately and brings the province that
 * `pickRegion` depends on. Checks and uploads both write into the one `postModel`, which is
 * serialised as it stands at the end, so the order of checks, uploads and post must hold.
 */
import { Method } from '../../../common/http/dio_utils';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { TextUtils } from '../../../common/utils/text_utils';
import type { AddressResultModel } from '../../../common/widget/address/address_result_model';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import {
  BusinessRelocateModel,
  MEASURE_LABELS,
  PROPERTY_TYPES,
  RemovalAddPostModel,
  SHOP_TYPES,
} from '../../model/business_relocate_model';
import type { VoucherPhoto } from '../../../common/model/voucher_photo';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { loginStore } from '../company_apply/login_store';
import { uploadVouchers } from '../company_apply/upload_vouchers';
import type { BusinessRelocateApplyContract } from './business_relocate_apply_contract';

/**
 * The relocation form: the store's current data, the checks in their order, the two photo groups
 * uploaded one after the other, then one post. A move is only allowed within the province.
 */
export class BusinessRelocateApplyPresenter extends BasePagePresenter<BusinessRelocateApplyContract> {
  relocate: BusinessRelocateModel | null = null;
  /** The store's province; none until the store's data arrived. */
  provinceCode: string | null = null;
  /**
   * One instance serves all attempts, so what an earlier attempt wrote is still there on the next.
   */
  readonly postModel = new RemovalAddPostModel();
  /** 0–3 the measurements, 4 the property type, 5 the lease term, 6 the rent, 7 the shop type. */
  readonly controllers = Array.from({ length: 8 }, () => new TextEditingController());
  private readonly guard = new SubmitGuard();

  override initState(): void {
    super.initState();
    const store = loginStore();
    const move = this.postModel.storeMoveDto;
    // These four come from the login and not from `request`, so they are set even when that call
    // fails.
    move.storeCode = store.storeCode;
    move.storeName = store.storeName;
    move.leaderName = store.realname;
    move.leaderCardNo = store.cardNo;
    // Both pickers start on their first option. `checkMustInputValue` turns the texts back into
    // positions, so they must match the option lists exactly.
    this.controllers[4].text = PROPERTY_TYPES[0];
    this.controllers[7].text = SHOP_TYPES[0];
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/webAndApp/store/move', {
      queryParameters: { storeCode: ReduxActionUtils.getLoginModel()?.storeCode ?? null },
      successCallBack: (data) => {
        // Without usable data `provinceCode` stays as it was; if it is still null, `pickRegion`
        // refuses every region.
        if (data == null) return;
        try {
          this.relocate = BusinessRelocateModel.fromJson(data);
        } catch {
          return;
        }
        this.provinceCode = this.relocate.provinceCode;
        this.postModel.storeMoveDto.currentAddr = this.relocate.address ?? '';
        this.view.initAddressInfo();
      },
    });
  }

  /** A region in the store's own province becomes the new address; any other is refused. */
  pickRegion(region: AddressResultModel): void {
    // The null test matters: with no store province loaded, a region whose own province id is null
    // would otherwise count as a match.
    if (this.provinceCode !== null && region.provinceId === this.provinceCode) {
      // Missing names count as empty text, so a region without a town gives just province, city
      // and area.
      this.postModel.storeMoveDto.newShopAddr = [
        region.provinceName,
        region.cityName,
        region.areaName,
        region.townName,
      ]
        .map((name) => name ?? '')
        .join('');
    } else {
      // A refusal leaves an address chosen earlier in place.
      this.view.showToast('暂不支持跨省搬迁', 'mend');
    }
    this.view.initAddressInfo();
  }

  /**
   * Index 0 answers `isSign`, any other index `isLed`. An `isSign` of 0 makes the proof photos
   * mandatory and adds their upload.
   */
  setAnswer(index: number, yes: boolean): void {
    if (index === 0) this.postModel.infoDto.isSign = yes ? 1 : 0;
    else this.postModel.infoDto.isLed = yes ? 1 : 0;
  }

  /**
   * Group 0 holds the proof that no sign can be installed, any other group the measurement photos.
   * The given list replaces the former one.
   */
  setPhotos(photos: VoucherPhoto[], group: number): void {
    if (group === 0) this.postModel.noSignPhotos = photos;
    else this.postModel.measurePhotos = photos;
  }

  /** The first failing check's toast; the premises' values are written as the checks pass them. */
  checkMustInputValue(): boolean {
    const move = this.postModel.storeMoveDto;
    const info = this.postModel.infoDto;
    // Returns false so that each check can show its message and leave in one statement.
    const fail = (message: string) => {
      this.view.showToast(message, 'mend');
      return false;
    };
    if (TextUtils.isEmpty(move.newShopAddr)) return fail('请选择新店地区');
    if (TextUtils.isEmpty(move.detailedAddr)) return fail('请输入详细地址');
    // Exactly 100 characters pass and 101 are refused. The `!` holds because the empty check above
    // has already returned for a missing text.
    if (move.detailedAddr!.length > 100) return fail('详细地址最多只能输入100个字符');
    if (TextUtils.isEmpty(move.moveReason)) return fail('请输入搬迁原因');
    if (move.moveReason!.length > 200) return fail('搬迁原因最多只能输入200个字符');
    const c = this.controllers.map((controller) => controller.text);
    // Finds the first measurement not filled in, or -1. With "120" in the first field and nothing
    // in the second it gives 1, and the message takes the second label.
    const missing = MEASURE_LABELS.findIndex((_, i) => TextUtils.isEmpty(c[i]));
    if (missing >= 0) return fail(`请输入${MEASURE_LABELS[missing]}`);
    // Takes the first four texts by position, so controllers 0 to 3 must stay in the order of
    // `MEASURE_LABELS`.
    [info.totalArea, info.businessArea, info.signLength, info.signWidth] = c;
    info.propertyType = PROPERTY_TYPES.indexOf(c[4]);
    // The first property type needs no lease; any other one requires both the term and the rent.
    if (c[4] !== PROPERTY_TYPES[0]) {
      if (TextUtils.isEmpty(c[5])) return fail('请输入租期');
      if (TextUtils.isEmpty(c[6])) return fail('请输入租金');
      info.rentTime = c[5];
      info.rentMoney = c[6];
    }
    // Counted from 1, unlike `propertyType`, which counts from 0: the option at index 2 is sent as
    // 3.
    info.shopType = SHOP_TYPES.indexOf(c[7]) + 1;
    if (info.isSign === 0 && this.postModel.noSignPhotos.length === 0)
      return fail('请上传不能安装招牌证明图');
    if (this.postModel.measurePhotos.length === 0) return fail('请上传测量图');
    return true;
  }

  /** "提交申请": one attempt at a time, the proof photos first when no sign can be installed. */
  async submitApply(): Promise<void> {
    // The running test comes before the checks, so a second tap during an upload neither shows a
    // toast nor rewrites the values about to be posted.
    if (this.guard.isRunning('submit') || !this.checkMustInputValue()) return;
    await this.guard.run('submit', async () => {
      // This branch goes on to `uploadImages` by itself, so both paths end in the same post.
      if (this.postModel.infoDto.isSign === 0) await this.uploadNoSignPicImages();
      else await this.uploadImages();
    });
  }

  async uploadNoSignPicImages(): Promise<void> {
    const urls = await this.upload(this.postModel.noSignPhotos, 'noSignPic');
    // Only a null result stops the chain here; even an empty array would count as uploaded.
    if (urls) await this.uploadImages();
  }

  async uploadImages(): Promise<void> {
    const urls = await this.upload(this.postModel.measurePhotos, 'storeMeasurePic');
    if (urls) await this.requestSubmit();
  }

  private async upload(photos: readonly VoucherPhoto[], key: 'noSignPic' | 'storeMeasurePic') {
    const pics = this.postModel.movePicDto;
    // Empties addresses left by an earlier attempt, so that a failed upload cannot leave old ones
    // behind. A group that was never uploaded is not touched.
    if (pics[key]) pics[key] = [];
    const urls = await uploadVouchers(this.view, photos, { failureText: '图片上传失败,请重新提交' });
    if (urls) pics[key] = urls;
    return urls;
  }

  requestSubmit(): Promise<void> {
    return this.requestNetwork(Method.post, 'appStore/webAndApp/store/move/addStoreMoveApply', {
      submit: SubmitCalls.relocationApplication,
      params: this.postModel.toJson(),
      successCallBack: () => this.view.submit(),
    });
  }
}
