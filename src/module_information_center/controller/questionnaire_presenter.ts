/*
 * Loads the questionnaires page by page and works out the tag and button text of a row. Opening
 * the page subscribes to the refresh event and then starts the first load, which reaches the
 * server through the page fetch. The detail presenter sends that event when it is disposed, and
 * the list answers by reading its shown rows again.
 */
import { Method } from '../../common/http/dio_utils';
import { EventBusUntil, refresh_questionnaire_event_key } from '../../common/event/event_bus_until';
import { PagedListPresenter, type PageFetch, type PageResult } from '../../common/mvp/paged_list_presenter';
import { TextUtils } from '../../common/utils/text_utils';
import { QuestionnaireModel } from '../model/questionnaire_model';
import { readAnswerKeyList } from '../../common/model/json_reader';
import type { QuestionnaireContract } from './questionnaire_contract';

const LIST_PATH = 'mobile/cms/questionnaire/getSettleQuestionnaireList';

export type QuestionnaireRowState = { tag: '已结束' | '已答题' | '未答题'; action: '查看' | '开始答题' };

/** A row's state for this account: ended, answered, or still to answer. */
export function questionnaireRowState(model: QuestionnaireModel): QuestionnaireRowState {
  // The end of the questionnaire is tested first, so it wins over the answer: status 1 with an
  // empty result key still gives "已结束" and "查看", never "开始答题".
  if (model.questionnaireStatus === 1) return { tag: '已结束', action: '查看' };
  if (!TextUtils.isEmpty(model.resultKey)) return { tag: '已答题', action: '查看' };
  return { tag: '未答题', action: '开始答题' };
}

/** "调查问券": the questionnaires offered to the account, twenty a page, reloaded after one is answered. */
export class QuestionnairePresenter extends PagedListPresenter<QuestionnaireModel, QuestionnaireContract> {
  readonly pageSize = 20;
  /**
   * Kept as a field so that subscribing and unsubscribing pass the very same function; a new arrow
   * function at each place would not match the one registered.
   */
  private readonly listener = () => void this.refresh();

  override initState(): void {
    super.initState();
    EventBusUntil.getInstance().on(refresh_questionnaire_event_key, this.listener);
    void this.onRefresh();
  }

  protected fetchPage(pageNum: number, { size }: PageFetch): Promise<PageResult<QuestionnaireModel>> {
    // The row count comes from the caller's `size` and not from `pageSize`, so a fetch can ask for
    // more than twenty rows at once.
    return this.requestPage(
      Method.post,
      LIST_PATH,
      { params: { pageNum, pageSize: size }, isShow: false },
      (data) => readAnswerKeyList(data, 'questionnaire page', (item) => QuestionnaireModel.fromJson(item)),
    );
  }

  protected override emptyStateMessage(): string {
    return '暂无调查问卷';
  }

  protected onItemsChanged(): void {
    this.view.update();
  }

  /** The rows shown, read again in one request after a questionnaire page closed. */
  refresh(): Promise<void> {
    // With two full pages shown, the length is 40, so 40 rows are asked for and not just the first
    // 20.
    return this.reloadInPlace(this.items.length);
  }

  override dispose(): void {
    EventBusUntil.getInstance().off(refresh_questionnaire_event_key, this.listener);
    super.dispose();
  }
}
