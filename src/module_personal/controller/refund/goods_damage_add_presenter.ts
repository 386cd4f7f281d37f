/*
 * Takes a goods-damage report from its first step to the post. The first step's checks read the
 * order's own lines; passing them copies the counted lines into the report, and an attempt then
 * uploads four photo groups at once. Each finished group is reported to the view, which has to
 * raise uploadCount and call requestSubmit after the fourth, as nothing here does either. One
 * attempts object, shared by uploads and post, keeps a second attempt from starting while one is
 * running.
 */
import { FileKey } from '../../../common/constants/constant';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { BookingKeys } from '../../../common/mvp/booking_keys';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { GroupUploadAttempts } from '../../../common/mvp/group_upload_attempts';
import { TextUtils } from '../../../common/utils/text_utils';
import {
  AdditionalProperties1,
  DAMAGE_PHOTO_GROUPS,
  DamageGoods,
  DamageGoodsProductList,
  GoodsDamageAddModel,
} from '../../model/goods_damage/goods_damage_add_model';
import type { OrderListModel } from '../../../common/model/order/order_list_model';
import { readOrNull } from '../order/order_manager_base_presenter';
import { orderLines } from './goods_damage_rules';
import type { GoodsDamageAddContract } from './goods_damage_add_contract';

export const DAMAGE_ORDER_PRODUCT_PATH = 'mobile/order/damage/getDamageOrderProduct';
export const DAMAGE_DIFF_DESC_PATH = 'mobile/order/damage/getAllDiffDesc';
export const DAMAGE_ADD_PATH = 'mobile/order/damage/addCargoDamage';

function descriptions(value: unknown): AdditionalProperties1[] {
  if (!Array.isArray(value)) return [];
  // Each entry is read by itself, so one that reads as null is skipped and the others stay.
  return value.flatMap((item) => {
    const read = readOrNull(item, AdditionalProperties1.fromJson);
    return read ? [read] : [];
  });
}

/**
 * A new goods-damage report on one order: the delivery time and the descriptions, the first
 * step's checks, the four photo groups uploaded side by side, and the post once all four groups
 * of one attempt have finished.
 */
export class GoodsDamageAddPresenter extends BasePagePresenter<GoodsDamageAddContract> {
  step = 0;
  readonly addModel = new GoodsDamageAddModel();
  readonly damageDiffDescs: AdditionalProperties1[] = [];
  readonly discrepancyDiffDescs: AdditionalProperties1[] = [];
  uploadCount = 0;
  deliverTime: number | null = null;
  private readonly attempts = new GroupUploadAttempts();

  constructor(readonly orderModel: OrderListModel) {
    super();
  }

  override initState(): void {
    super.initState();
    this.addModel.productList = [];
    queueMicrotask(() => {
      void this.getDamageOrderProduct();
      void this.getAllDiffDesc();
    });
  }

  getDamageOrderProduct(): Promise<void> {
    return this.requestNetwork(Method.get, DAMAGE_ORDER_PRODUCT_PATH, {
      queryParameters: { orderNo: this.orderModel.orderNo },
      successCallBack: (data) => {
        if (!isJsonMap(data)) return;
        const time = data.deliverTime;
        // Anything but a whole number leaves the earlier delivery time, at first null; the view is
        // refreshed all the same.
        if (typeof time === 'number' && Number.isInteger(time)) this.deliverTime = time;
        this.view.reloadProductList();
      },
    });
  }

  getAllDiffDesc(): Promise<void> {
    return this.requestNetwork(Method.get, DAMAGE_DIFF_DESC_PATH, {
      successCallBack: (data) => {
        if (!isJsonMap(data)) return;
        // A missing key adds nothing to its list, and the view is still refreshed.
        if ('1' in data) this.damageDiffDescs.push(...descriptions(data['1']));
        if ('2' in data) this.discrepancyDiffDescs.push(...descriptions(data['2']));
        this.view.reloadProductList();
      },
    });
  }

  /** The first step's checks, in order; the first failing one is toasted. */
  jumpFirstStep(): boolean {
    const fail = (text: string) => {
      this.view.showToast(text, 'mend');
      return false;
    };
    if (this.addModel.damageType === null) return fail('请选择货损货差类型');
    if (TextUtils.isEmpty(this.addModel.receiveTime)) return fail('请选择收货时间');
    // A missing count is treated as 0. Only counted lines need a description, so a description on
    // a line without a count changes nothing.
    const counted = orderLines(this.orderModel).filter((line) => (line.goodsDamageCount ?? 0) > 0);
    if (counted.length === 0) return fail('请设置货损货差产品数量');
    if (counted.some((line) => TextUtils.isEmpty(line.damageDetail)))
      return fail('请设置货损货差产品详细描述');
    return true;
  }

  /** Copies the order and its counted lines into the report before the preview. */
  configAddModel(): void {
    const model = this.addModel;
    model.orderNo = this.orderModel.orderNo;
    model.customerName = this.orderModel.customerName;
    model.customerCard = this.orderModel.customerCard;
    // Assigned as a new list, so running this again does not double the lines. Counts of 0 and 1
    // give one entry with damageNum 1.
    model.productList = orderLines(this.orderModel)
      .filter((line) => (line.goodsDamageCount ?? 0) > 0)
      .map((line) => {
        const item = new DamageGoodsProductList();
        item.damageNum = line.goodsDamageCount;
        item.picUrl = line.picture;
        item.productCode = line.serialNo;
        item.productName = line.title;
        item.damageDetail = line.damageDetail;
        item.damageDetailId = line.damageDetailId;
        return item;
      });
  }

  /** "下一步": on a complete first step the preview follows. */
  nextStep(): boolean {
    if (!this.jumpFirstStep()) return false;
    this.configAddModel();
    this.step = 1;
    return true;
  }

  /** Back from the preview: the lines are built again from the counts on the next "下一步". */
  backToFirstStep(): void {
    this.step = 0;
    // Keeps the report from holding lines whose counts may still change on the first step.
    this.addModel.productList = [];
  }

  get submitting(): boolean {
    return this.attempts.running;
  }

  /** Starts a submission attempt unless one is running: the four groups upload side by side. */
  toUploadImage(): void {
    if (!this.attempts.start()) return;
    // Reset before the groups start, so that the reports of this attempt count from 0.
    this.uploadCount = 0;
    void this.uploadPhotoImages();
    void this.uploadProofImages();
    void this.uploadProductImages();
    void this.uploadOtherImages();
  }

  uploadPhotoImages(): Promise<void> {
    return this.uploadGroup(0);
  }

  uploadProofImages(): Promise<void> {
    return this.uploadGroup(1);
  }

  uploadProductImages(): Promise<void> {
    // The index decides the group and its failure toast: in the tests 2 is the damage photos and 0
    // the goods photos.
    return this.uploadGroup(2);
  }

  uploadOtherImages(): Promise<void> {
    return this.uploadGroup(3);
  }

  private async uploadGroup(index: number): Promise<void> {
    const group = DAMAGE_PHOTO_GROUPS[index];
    const model = this.addModel;
    // Drops the addresses of an earlier attempt, since this one uploads every picture again. A
    // null list stays null, so a group that never had photos sends no key.
    if (model[group.uploaded] !== null) model[group.uploaded] = [];
    const picked = model[group.picked] ?? [];
    const urls = await this.attempts.upload(this.view, picked, FileKey.MallCenterOrder, group.failure);
    if (urls === null) {
      // A null result means this group is not reported as finished. The count is left alone while
      // an attempt is running, because it may then belong to a newer one.
      if (!this.attempts.running) this.uploadCount = 0;
      return;
    }
    if (urls.length > 0)
      model[group.uploaded] = [
        ...(model[group.uploaded] ?? []),
        ...urls.map((url) => DamageGoods.ofUrl(url)),
      ];
    // Also reached with no pictures picked; without that report the view would wait for a fourth
    // group that never comes.
    this.view.uploadImageCallBack();
  }

  requestSubmit(): Promise<void> {
    const claim = this.addModel;
    return this.requestNetwork(Method.post, DAMAGE_ADD_PATH, {
      submit: SubmitCalls.goodsDamageClaim,
      // Any damage claim on the order while one is unknown asks first, whatever its lines or count.
      submitKey: BookingKeys.claim(claim.orderNo),
      params: claim.toJson(),
      successCallBack: (data) => {
        const id = TextUtils.parseString(data);
        // Success needs an id to hand to the view; a reply without one is treated as a failed
        // submission.
        if (id === '') {
          this.view.showToast('提交失败，请稍后重试', 'fault');
          return;
        }
        this.view.submit(id);
      },
    }).finally(() => {
      // Runs after success and failure alike. Without it the attempt would stay open and
      // toUploadImage would ignore every further tap.
      this.attempts.end();
      this.uploadCount = 0;
    });
  }
}
