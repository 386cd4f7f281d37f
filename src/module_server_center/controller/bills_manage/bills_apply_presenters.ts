import Decimal from 'decimal.js';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { Constant, FileKey } from '../../../common/constants/constant';
import { Method } from '../../../common/http/dio_utils';
import { HttpFile, type UploadFile } from '../../../common/http/http_file';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { TextUtils } from '../../../common/utils/text_utils';
import type { PickedImage } from '../../../common/utils/photo_picker';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import type { PledgeCreditChangeApplyContract } from './pledge_credit_change_apply_contract';
import type { CreditChangeApplyContract } from './credit_change_apply_contract';
import { MORTGAGE_AMOUNT_PATH } from '../../server_center_api_paths';

/** The one-time credit increase of a new store. */
export const CREDIT_INCREASE = 10000;
export const MAX_AGREEMENT_PICTURES = 3;

/** The credit application: a fixed increase with one to three agreement pictures. */
export class CreditChangeApplyPresenter extends BasePagePresenter<CreditChangeApplyContract> {
  /** The pictures in the order picked. */
  images: PickedImage[] = [];
  readonly money = CREDIT_INCREASE;
  private readonly guard = new SubmitGuard();

  /** An upload or the request is on its way: further taps send nothing. */
  get submitting(): boolean {
    return this.guard.isRunning('apply');
  }

  addImages(picked: readonly PickedImage[]): void {
    if (picked.length === 0) return;
    this.images = [...this.images, ...picked].slice(0, MAX_AGREEMENT_PICTURES);
    this.view.onUpdateMsg();
  }

  removeImage(path: string): void {
    const at = this.images.findIndex((image) => image.path === path);
    if (at < 0) return;
    this.images = this.images.filter((_, i) => i !== at);
    this.view.onUpdateMsg();
  }

  /** Uploads every picture, then applies; one missing address stops it all. */
  async addMortgageAmountCreditApply(): Promise<void> {
    if (this.submitting) return;
    if (this.images.length === 0) {
      this.view.showToast('请添加要上传图片', 'mend');
      return;
    }
    await this.guard.run('apply', async () => {
      // On the web a picture is uploaded from its file; on devices from its path.
      const files: UploadFile[] = this.images.map((image) => image.file ?? image.path);
      this.view.showProgress();
      const urls = await HttpFile.getInstance().uploadMultiFileByForm(
        files,
        Constant.getFileKey(FileKey.MallCenterStore),
      );
      if (urls.length < files.length) {
        this.view.closeProgress();
        this.view.showToast('图片上传失败', 'fault');
        return;
      }
      await this.requestNetwork(Method.post, `${MORTGAGE_AMOUNT_PATH}addMortgageAmountCreditApply`, {
        submit: SubmitCalls.creditApplication,
        params: { money: this.money, picPath: urls.join(',') },
        successCallBack: () => this.view.onSuccessSumit(urls),
      });
    });
  }
}

/** Why the typed deposit limit cannot be sent, or null when it can. */
export function maxRemitProblem(amount: string, reason: string): string | null {
  if (TextUtils.isEmpty(reason)) return '请输入申请理由';
  if (TextUtils.isEmpty(amount)) return '请输入额度';
  const value = parseAmount(amount);
  if (value === null || value.lte(0)) return '请输入正确的金额';
  return null;
}

/** The amount as a decimal; null for anything that is not one number. */
export function parseAmount(text: string): Decimal | null {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  return new Decimal(trimmed);
}

/** The deposit-limit application: the new limit and the reason, as typed. */
export class PledgeCreditChangeApplyPresenter extends BasePagePresenter<PledgeCreditChangeApplyContract> {
  readonly amountController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  private readonly guard = new SubmitGuard();

  get submitting(): boolean {
    return this.guard.isRunning('apply');
  }

  /** Checks in order, then sends the amount as a number (a whole one when typed without a point). */
  async addMortgageAmountMaxRemitApply(amount: string, reason: string): Promise<void> {
    if (this.submitting) return;
    const problem = maxRemitProblem(amount, reason);
    if (problem !== null) {
      this.view.showToast(problem, 'mend');
      return;
    }
    await this.guard.run('apply', () =>
      this.requestNetwork(Method.post, `${MORTGAGE_AMOUNT_PATH}addMortgageAmountMaxRemitApply`, {
        submit: SubmitCalls.depositLimitApplication,
        params: { applyRemark: reason, money: parseAmount(amount)!.toNumber() },
        successCallBack: () => this.view.onSuccessSumbit(),
      }),
    );
  }

  override dispose(): void {
    this.amountController.dispose();
    this.reasonController.dispose();
    super.dispose();
  }
}
