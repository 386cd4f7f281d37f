/*
 * Shows a store's latest application and lets the user submit, withdraw or resubmit it. The status
 * code of `model` is turned into a `state`, and that state together with `isReEdit` decides what
 * can be edited, the button's label, the progress steps and what a tap does. `files` holds the
 * form's pages, both those already on the server and newly picked ones, which are uploaded just
 * before submission. An accepted submission or withdrawal loads the latest application again, so
 * the page follows the server's status and does not set one itself.
 */
import { Constant, FileKey } from '../../../common/constants/constant';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { Method } from '../../../common/http/dio_utils';
import { HttpFile } from '../../../common/http/http_file';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { ToastUtil } from '../../../common/utils/toast_utils';
import type { PickedImage } from '../../../common/utils/photo_picker';
import { ServerCenterGlobals } from '../../../module_server_center/server_center_globals';
import {
  Discount85ApplyDetailModel,
  Discount85ApplyPreModel,
  FileTypeModel,
} from '../../model/discount85_apply_models';
import { loginStore } from '../company_apply/login_store';
import type { MortgageDepositApplyContract } from './mortgage_deposit_apply_contract';

/** What the page is showing of the latest application. */
export type ApplyState = 'none' | 'approved' | 'rejected' | 'waiting' | 'withdrawn' | 'other';

/**
 * Counts pages loaded from the server together with newly picked ones.
 */
export const MAX_FILES = 5;

/**
 * What the progress display needs: `step` runs from 0 to 2, and a time is null when the stage was
 * not reached or the server gave none.
 */
export interface StepSettings {
  step: number;
  withTimes: boolean;
  submitTime: number | null;
  reviewTime: number | null;
  approved: boolean;
}

/** A 1:3 store's application to switch its escort deposit to the 85% mode. */
export class MortgageDepositApplyPresenter extends BasePagePresenter<MortgageDepositApplyContract> {
  /**
   * Stays null until an application has been read, which the page treats as "none".
   */
  model: Discount85ApplyDetailModel | null = null;
  /**
   * Replaced by a new array on each change, never altered in place.
   */
  files: FileTypeModel[] = [];
  /** A rejected application is being edited again. */
  isReEdit = false;
  private readonly guard = new SubmitGuard();

  override initState(): void {
    super.initState();
    void this.disManageModelChangeDetail();
  }

  /**
   * The store chosen in the server center comes first; the logged-in store is used when there is
   * none.
   */
  private get storeCode(): string | null {
    return ServerCenterGlobals.statistic?.storeCode ?? loginStore().storeCode;
  }

  /**
   * A status outside 1 to 4 becomes "other", which can be neither edited nor submitted.
   */
  get state(): ApplyState {
    if (!this.model) return 'none';
    switch (this.model.auditStatus) {
      case 1:
        return 'approved';
      case 2:
        return 'rejected';
      case 3:
        return 'waiting';
      case 4:
        return 'withdrawn';
      default:
        return 'other';
    }
  }

  /**
   * A rejected application stays read-only until the button has been tapped once.
   */
  get editable(): boolean {
    const state = this.state;
    return state === 'none' || state === 'withdrawn' || (state === 'rejected' && this.isReEdit);
  }

  get buttonLabel(): string {
    const state = this.state;
    if (state === 'rejected' && !this.isReEdit) return '重新提交';
    if (state === 'waiting') return '撤销申请';
    return '提交申请';
  }

  /**
   * Status 2, for example, gives step 2 with both times and `approved` false; once it is being
   * edited again it gives step 0 without times, just like a new application.
   */
  get steps(): StepSettings {
    const m = this.model;
    const created = m?.createTime ?? null;
    switch (this.state) {
      case 'approved':
        return {
          step: 2,
          withTimes: true,
          submitTime: created,
          reviewTime: m?.auditTime ?? null,
          approved: true,
        };
      case 'rejected':
        // Leaves the switch for the blank steps at the end.
        if (this.isReEdit) break;
        return {
          step: 2,
          withTimes: true,
          submitTime: created,
          reviewTime: m?.auditTime ?? null,
          approved: false,
        };
      case 'waiting':
        return { step: 1, withTimes: true, submitTime: created, reviewTime: null, approved: false };
      case 'other':
        return { step: 0, withTimes: true, submitTime: created, reviewTime: null, approved: false };
      default:
        break;
    }
    return { step: 0, withTimes: false, submitTime: null, reviewTime: null, approved: false };
  }

  disManageModelChangeDetail(): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/store/disManageModelChange/getLastDetail', {
      queryParameters: { storeCode: this.storeCode },
      successCallBack: (data) => {
        // No application on record: whatever is shown stays.
        if (data == null) return;
        let model: Discount85ApplyDetailModel;
        try {
          model = Discount85ApplyDetailModel.fromJson(data);
        } catch {
          // Without its form pages the answer cannot be shown: the page stays as it was.
          return;
        }
        this.model = model;
        // The server's pages replace the whole list, so picked pictures that were not submitted do
        // not survive a reload.
        this.files = model.applyFiles.map((path) => new FileTypeModel(path));
        this.view.onUpdate();
      },
    });
  }

  /**
   * Takes as many pictures as still fit and drops the rest without a message: with 3 pages present
   * and 4 picked, the first 2 are added.
   */
  addImages(picked: readonly PickedImage[]): void {
    const room = MAX_FILES - this.files.length;
    // The lower bound matters when the server returned more than the maximum: with 6 pages the
    // room is -1, and `slice(0, -1)` would add all but the last picture.
    const added = picked
      .slice(0, Math.max(0, room))
      .map((p) => new FileTypeModel(p.path, true, p.file, p.webPath));
    this.files = [...this.files, ...added];
    this.view.onUpdate();
  }

  removeFile(file: FileTypeModel): void {
    // Compares by identity, so the caller has to pass the object from `files`; an equal path is
    // not enough.
    this.files = this.files.filter((f) => f !== file);
    this.view.onUpdate();
  }

  /** The action button, by the state of the application. `confirm` asks before a withdrawal. */
  onSumbit(confirm: () => Promise<boolean>): Promise<void> {
    // The confirmation, the upload and the requests all run inside the same guarded action.
    return this.guard.run('submit', async () => {
      const state = this.state;
      if (state === 'rejected' && !this.isReEdit) {
        // The first tap on a rejected application only opens it for editing; the next one submits.
        this.isReEdit = true;
        this.view.onUpdate();
        return;
      }
      if (state === 'waiting') {
        if (await confirm()) await this.disManageModelChangeCancel(this.model?.id ?? null);
        return;
      }
      // Approved and "other" applications end here, with nothing sent.
      if (state !== 'rejected' && state !== 'none' && state !== 'withdrawn') return;
      if (this.files.length === 0) {
        ToastUtil.show('请添加申请表', 'mend');
        return;
      }
      const m = this.model;
      // A first application has no earlier one to copy the store data from, so it is fetched
      // before submitting.
      if (!m) {
        await this.disManageModelChangeGetAddMsg();
        return;
      }
      // Only the store data is carried over. The old id and status are not, since this goes out
      // through "add" as another application.
      await this.disManageModelChangeAdd(
        new Discount85ApplyPreModel({
          storeCode: m.storeCode,
          companyCode: m.companyCode,
          companyName: m.companyName,
          discountPermission: m.discountPermission,
          leaderName: m.leaderName,
          leaderNo: m.leaderNo,
          settleAccount: m.settleAccount,
          shopType: m.shopType,
          storeName: m.storeName,
        }),
      );
    });
  }

  /**
   * Status 4 is the one `state` reads as "withdrawn"; the reload brings it to the page, which then
   * becomes editable.
   */
  disManageModelChangeCancel(id: string | null): Promise<void> {
    return this.requestNetwork(Method.post, 'appStore/store/disManageModelChange/cancelAndAudit', {
      params: { auditStatus: 4, auditType: 1, id },
      successCallBack: () => void this.disManageModelChangeDetail(),
    });
  }

  /**
   * Fetches the store data and submits with it. The submission waits in `then` until this request
   * has ended, and is skipped if `pre` is still null because the request failed, had no data or
   * could not be read.
   */
  disManageModelChangeGetAddMsg(): Promise<void> {
    let pre: Discount85ApplyPreModel | null = null;
    return this.requestNetwork(Method.get, 'appStore/store/disManageModelChange/getAddMsg', {
      queryParameters: { storeCode: this.storeCode },
      successCallBack: (data) => {
        try {
          if (data != null) pre = Discount85ApplyPreModel.fromJson(data);
        } catch {
          this.view.showToast('门店信息有误', 'fault');
        }
      },
    }).then(() => (pre ? this.disManageModelChangeAdd(pre) : undefined));
  }

  /** Uploads the new pages (all of them, or nothing is sent) and submits with the store data. */
  async disManageModelChangeAdd(pre: Discount85ApplyPreModel): Promise<void> {
    const local = this.files.filter((f) => f.isLocal);
    // Pages already on the server go out by their address and are not uploaded again. The new
    // addresses are appended after them, which matches `files`, where picked pictures come last.
    const addresses = this.files.filter((f) => !f.isLocal).map((f) => f.path);
    if (local.length > 0) {
      this.view.showProgress();
      const urls = await HttpFile.getInstance().uploadMultiFileByForm(
        local.map((f) => f.file ?? f.path),
        Constant.getFileKey(FileKey.MallCenterOrder),
      );
      // Fewer addresses than pictures means part of the upload failed. The form would lack pages,
      // so nothing is submitted, and `files` is kept for another try.
      if (urls.length !== local.length) {
        this.view.closeProgress();
        ToastUtil.show('图片上传失败,请重新提交', 'fault');
        return;
      }
      addresses.push(...urls);
    }
    await this.requestNetwork(Method.post, 'appStore/store/disManageModelChange/add', {
      submit: SubmitCalls.depositModeApplication,
      params: {
        applyType: 1,
        storeCode: pre.storeCode,
        companyCode: pre.companyCode,
        companyName: pre.companyName,
        discountPermission: pre.discountPermission,
        leaderName: pre.leaderName,
        leaderNo: pre.leaderNo,
        settleAccount: pre.settleAccount,
        shopType: pre.shopType,
        storeName: pre.storeName,
        applyFiles: addresses,
      },
      successCallBack: () => void this.disManageModelChangeDetail(),
    });
  }
}
