import { FileKey } from '../../../common/constants/constant';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { Method } from '../../../common/http/dio_utils';
import type { JsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { TextUtils } from '../../../common/utils/text_utils';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { ServerCenterGlobals } from '../../../module_server_center/server_center_globals';
import { BusinessGraduationModel } from '../../model/business_graduation_model';
import type { VoucherPhoto } from '../../../common/model/voucher_photo';
import { loginStore } from '../company_apply/login_store';
import { uploadVouchers } from '../company_apply/upload_vouchers';
import { businessGraduation_EventKey } from './graduation_events';
import type { BusinessGraduationApplyContract } from './business_graduation_apply_contract';

const OPTIONS = new BusinessGraduationModel();
const OTHER = '其他';
const TRANSFER = '转店';

/** The code of a chosen text: its position in the list plus one, as a text. */
const codeOf = (list: readonly string[], text: string) => String(list.indexOf(text) + 1);

/** The closing form's entries, its checks and its body. */
export class BusinessGraduationApplyModel {
  readonly phoneNoController = new TextEditingController(
    ServerCenterGlobals.storeProfile?.storeInfo?.leaderPhone ?? '',
  );
  readonly codeController = new TextEditingController();
  readonly graduationReasonController = new TextEditingController();
  readonly graduationReasonOtherController = new TextEditingController();
  readonly dispenserHandlingController = new TextEditingController();
  readonly dispenserMoveStorecodeController = new TextEditingController();
  readonly oldSysHandlingController = new TextEditingController();
  readonly oldSysMoveStorecodeController = new TextEditingController();
  readonly inventoryHandlingController = new TextEditingController();
  readonly inventoryMoveStorecodeController = new TextEditingController();

  /** The first failing check's message, or null for a complete form. */
  get submitFaileMsg(): string | null {
    const empty = (c: TextEditingController) => TextUtils.isEmpty(c.text);
    const checks: [boolean, string][] = [
      [empty(this.codeController), '请输入验证码'],
      [empty(this.graduationReasonController), '请选择结业原因'],
      [
        this.graduationReasonController.text === OTHER && empty(this.graduationReasonOtherController),
        '请填写结业原因',
      ],
      [empty(this.dispenserHandlingController), '请选择未领取的水机售后处理方式'],
      [
        this.dispenserHandlingController.text === TRANSFER && empty(this.dispenserMoveStorecodeController),
        '请填写未领取的水机售后转店的店铺编号',
      ],
      [empty(this.oldSysHandlingController), '请选择旧系统库存处理方式'],
      [
        this.oldSysHandlingController.text === TRANSFER && empty(this.oldSysMoveStorecodeController),
        '请填写旧系统库存转店的店铺编号',
      ],
      [empty(this.inventoryHandlingController), '请选择押货库存处理方式'],
      [
        this.inventoryHandlingController.text === TRANSFER && empty(this.inventoryMoveStorecodeController),
        '请填写押货库存转店的店铺编号',
      ],
    ];
    return checks.find(([failed]) => failed)?.[1] ?? null;
  }

  /** The application's body; null while a check fails. The typed store numbers always go along. */
  toJson(): JsonMap | null {
    if (this.submitFaileMsg !== null) return null;
    return {
      storeCode: loginStore().storeCode,
      port: 1,
      phoneNo: this.phoneNoController.text,
      code: this.codeController.text,
      graduationReason: codeOf(OPTIONS.graduationReasonList, this.graduationReasonController.text),
      graduationReasonOther: this.graduationReasonOtherController.text,
      dispenserHandling: codeOf(OPTIONS.dispenserHandlingList, this.dispenserHandlingController.text),
      dispenserMoveStorecode: this.dispenserMoveStorecodeController.text,
      oldSysHandling: codeOf(OPTIONS.oldSysHandlingList, this.oldSysHandlingController.text),
      oldSysMoveStorecode: this.oldSysMoveStorecodeController.text,
      inventoryHandling: codeOf(OPTIONS.inventoryHandlingList, this.inventoryHandlingController.text),
      inventoryMoveStorecode: this.inventoryMoveStorecodeController.text,
    };
  }
}

/**
 * The closing form's SMS code and application, and the completion of an approved closing with the
 * photos of the removed decoration (that page makes its own presenter). One request runs at a time.
 */
export class BusinessGraduationApplyPresenter extends BasePagePresenter<BusinessGraduationApplyContract> {
  private readonly guard = new SubmitGuard();

  constructor(readonly model = new BusinessGraduationApplyModel()) {
    super();
  }

  /** Asks for the code to the leader's phone (an empty number without store data); the code is never logged. */
  loadVerifyCode(): void {
    void this.requestNetwork(Method.post, 'appStore/appAndPc/store/graduation/sendSmsCode', {
      params: { mobile: this.model.phoneNoController.text, type: '5' },
      isShow: false,
    });
  }

  async submitApply(callback: (ok: boolean) => void): Promise<void> {
    const body = this.model.toJson();
    if (body === null || this.guard.isRunning('submit')) return;
    let ok = false;
    await this.guard.run('submit', () =>
      this.requestNetwork(Method.post, 'appStore/appAndPc/store/graduation/addGraduationApply', {
        submit: SubmitCalls.graduationApplication,
        params: body,
        successCallBack: () => (ok = true),
      }),
    );
    callback(ok);
  }

  /** The completion: every photo uploaded, then the post; the closing event after a success. */
  async submitData(
    callback: (ok: boolean) => void,
    id: string | null,
    photos: readonly VoucherPhoto[],
  ): Promise<void> {
    if (this.guard.isRunning('submit')) return;
    if (photos.length === 0) {
      callback(false);
      this.view.showToast('请上传装修拆除照片', 'mend');
      return;
    }
    let ok = false;
    try {
      await this.guard.run('submit', async () => {
        const urls = await this.uploadImage(photos);
        if (urls.length === 0) return;
        await this.requestNetwork(Method.post, 'appStore/appAndPc/store/graduation/completeGraduationById', {
          params: { id: TextUtils.getNonStr(id), port: 1, decoratePic: urls.map((u) => u.trim()).join(',') },
          successCallBack: () => {
            ok = true;
            EventBusUntil.getInstance().send(businessGraduation_EventKey);
          },
        });
      });
    } finally {
      callback(ok);
    }
  }

  /** The photos' addresses, or none (failure toasted) unless every one arrived. */
  async uploadImage(photos: readonly VoucherPhoto[]): Promise<string[]> {
    const urls = await uploadVouchers(this.view, photos, {
      fileKey: FileKey.MallCenterStore,
      failureText: '图片上传失败',
    });
    return urls ?? [];
  }
}
