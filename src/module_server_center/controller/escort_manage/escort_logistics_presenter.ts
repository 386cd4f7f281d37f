import { Constant, FileKey } from '../../../common/constants/constant';
import { Method } from '../../../common/http/dio_utils';
import { HttpFile, type UploadFile } from '../../../common/http/http_file';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import type { JsonMap } from '../../../common/model/json_reader';
import type { EscortLogisticsFeedbackContract } from './escort_logistics_contract';

/** The feedback items, in the order they are offered. */
export const FEEDBACK_ITEMS: ReadonlyMap<number, string> = new Map([
  [1, '延迟到货'],
  [2, '货损'],
  [3, '货差'],
  [4, '服务态度差'],
]);

/** The satisfaction levels, in the order they are offered ("一般" is 4, before "不满意" 3). */
export const SATISFACTION_LEVELS: ReadonlyMap<number, string> = new Map([
  [1, '非常满意'],
  [2, '满意'],
  [4, '一般'],
  [3, '不满意'],
]);

/** The feedback texts of the codes in their order, each followed by a blank; unknown codes are left out. */
export function feedbackOptionNames(codes: readonly number[] | null | undefined): string {
  return (codes ?? [])
    .map((code) => FEEDBACK_ITEMS.get(code))
    .filter((text): text is string => text !== undefined)
    .map((text) => `${text} `)
    .join('');
}

export const MAX_LOGISTICS_PHOTOS = 3;

/** A photo to send: its path (shown) and what the uploader reads. */
export interface LogisticsPhoto {
  path: string;
  webPath: string;
  file: UploadFile;
}

/** The logistics feedback (problem items) or evaluation (one level) of one escort order. */
export class EscortLogisticsFeedbackPresenter extends BasePagePresenter<EscortLogisticsFeedbackContract> {
  comment = '';
  photos: LogisticsPhoto[] = [];
  feedbacks: number[] = [];
  evaluation: number | null = null;
  private readonly guard = new SubmitGuard();

  constructor(readonly orderId: string) {
    super();
  }

  getSelectOptionName(isEvaluation: boolean): string {
    if (isEvaluation) return this.evaluation === null ? '' : (SATISFACTION_LEVELS.get(this.evaluation) ?? '');
    return this.feedbacks
      .map((code) => FEEDBACK_ITEMS.get(code))
      .filter((text): text is string => text !== undefined)
      .join(' ');
  }

  /** A level is chosen whether or not it was ticked. */
  chooseLevel(position: number): void {
    const code = [...SATISFACTION_LEVELS.keys()][position - 1];
    if (code !== undefined) this.evaluation = code;
  }

  /** A ticked item is dropped, another one added at the end. */
  toggleFeedback(position: number, wasSelected: boolean): void {
    const code = [...FEEDBACK_ITEMS.keys()][position - 1];
    if (code === undefined) return;
    if (wasSelected) this.feedbacks = this.feedbacks.filter((c) => c !== code);
    else if (!this.feedbacks.includes(code)) this.feedbacks = [...this.feedbacks, code];
  }

  /** The picker's ticked positions (1-based) for the current choice. */
  selectedPositions(isEvaluation: boolean): number[] {
    const codes = isEvaluation ? [...SATISFACTION_LEVELS.keys()] : [...FEEDBACK_ITEMS.keys()];
    const chosen = isEvaluation ? (this.evaluation === null ? [] : [this.evaluation]) : this.feedbacks;
    return chosen.map((code) => codes.indexOf(code) + 1).filter((p) => p > 0);
  }

  get hasChoice(): boolean {
    return this.feedbacks.length > 0 || this.evaluation !== null;
  }

  purchaseOrderEvaluation(): Promise<void> {
    return this.guard.run('submit', async () => {
      if (this.evaluation === null) {
        this.view.showToast('请选择满意程度', 'mend');
        return;
      }
      const level = this.evaluation;
      await this.submit('evaluation', { orderId: this.orderId, evaluation: level }, level);
    });
  }

  purchaseOrderFeedback(): Promise<void> {
    return this.guard.run('submit', async () => {
      if (this.feedbacks.length === 0) {
        this.view.showToast('请选择物流反馈', 'mend');
        return;
      }
      const codes = [...this.feedbacks];
      await this.submit('feedback', { orderId: this.orderId, feedbacks: codes }, codes);
    });
  }

  private async submit(
    kind: 'evaluation' | 'feedback',
    body: JsonMap,
    result: number | number[],
  ): Promise<void> {
    // The message goes as typed, blanks included; an empty one is left out.
    if (this.comment.length > 0) body.comment = this.comment;
    if (this.photos.length > 0) {
      const keys = await this.uploadNoSignPicImages();
      if (keys === null) {
        this.view.showToast('图片上传失败,请重新提交', 'fault');
        return;
      }
      body.fileUrls = keys;
    }
    const path = this.is85disMode
      ? `appStore/store/dis/mortgageOrder/${kind}`
      : `appStore/purchaseOrder/${kind}`;
    await this.requestNetwork(Method.post, path, {
      params: body,
      successCallBack: () => this.view.onCommentSuccess(result),
    });
  }

  /** Every photo's key in order, or null when any upload failed (the progress then closes). */
  async uploadNoSignPicImages(): Promise<string[] | null> {
    const files = this.photos.map((photo) => photo.file);
    this.view.showProgress();
    const keys = await HttpFile.getInstance().uploadMultiFileByForm(
      files,
      Constant.getFileKey(FileKey.MallCenterOrder),
    );
    if (keys.length === files.length) return keys;
    this.view.closeProgress();
    return null;
  }
}

/** "物流反馈与评价": shows the records it is given and asks nothing. */
export class EscortLogisticskDetailPresenter extends BasePagePresenter<IMvpView> {
  getFeedBackOptionName(codes: readonly number[] | null | undefined): string {
    return feedbackOptionNames(codes);
  }
}
