/*
 * Serves the document centre in three parts: the labels, the paged list of one label and the
 * keyword search. The labels are requested at start, and a label's id then fixes which documents a
 * list presenter asks for. Both the list and the search turn answers into documents with
 * documentsOf and call the view's update when their items change.
 */
import { Method } from '../../common/http/dio_utils';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { PagedListPresenter, type PageResult } from '../../common/mvp/paged_list_presenter';
import { DoucementModel } from '../model/doucement_model';
import { FilterOptionModel, labelsOf } from '../model/filter_option_model';
import { MATERIAL_LIST_PATH } from './information_main_presenter';
import { KeywordSearchPresenter } from './material_center_search_presenter';
import { readAnswerKeyList } from '../../common/model/json_reader';
import { MATERIAL_LABELS_PATH } from '../information_center_api_paths';
import type { DocCenterChildContract } from './doc_center_child_contract';
import type { DocCenterSearchContract } from './doc_center_search_contract';
import type { DocumentCenterContract } from './document_center_contract';

/** The documents of a list answer; an answer without a "list" is an empty page. */
export function documentsOf(data: unknown): DoucementModel[] {
  // The result is never null, unlike that of materialsOf, where null means the answer changes
  // nothing.
  return readAnswerKeyList(data, 'document page', (item) => DoucementModel.fromJson(item));
}

/** The document centre: the document labels, one list each. */
export class DocumentCenterPresenter extends BasePagePresenter<DocumentCenterContract> {
  /**
   * Empty both before the answer and when the answer holds no labels; `loaded` tells the two
   * apart.
   */
  labels: FilterOptionModel[] = [];
  /** Whether a label answer has come. */
  loaded = false;

  override initState(): void {
    super.initState();
    void this.queryTypeLabelList();
  }

  queryTypeLabelList(): Promise<void> {
    return this.requestNetwork(Method.post, MATERIAL_LABELS_PATH, {
      params: { type: 2 },
      // Only a successful answer gets here, so after a failed request `loaded` and the labels keep
      // their earlier values.
      successCallBack: (data) => {
        this.labels = labelsOf(data);
        this.loaded = true;
        // Comes last because onUpdate passes no data: a view that reads the presenter here must
        // find the new labels and `loaded` already set.
        this.view.onUpdate();
      },
    });
  }
}

/** The documents of one label, twenty a page. */
export class DocCenterChildPresenter extends PagedListPresenter<DoucementModel, DocCenterChildContract> {
  readonly pageSize = 20;

  /**
   * The label is fixed for the presenter's life, so all its pages belong to one list.
   */
  constructor(readonly labelId: number) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<DoucementModel>> {
    // For label 5, page 3 is asked for with pageNum 3, pageSize 20 and cmsClassificationLabelIds
    // 5, a single id despite the plural key.
    const params = { type: 2, pageNum, pageSize: this.pageSize, cmsClassificationLabelIds: this.labelId };
    return this.requestPage(Method.post, MATERIAL_LIST_PATH, { params, isShow: false }, documentsOf);
  }

  protected override emptyStateMessage(): string {
    return '暂无文档';
  }

  protected onItemsChanged(): void {
    this.view.update();
  }
}

/** The document search across all labels. */
export class DocCenterSearchPresenter extends KeywordSearchPresenter<
  DoucementModel,
  DocCenterSearchContract
> {
  constructor() {
    super(null, 2);
  }

  protected override emptyStateMessage(): string {
    return '暂无对应文档';
  }

  protected itemsOf(data: unknown): DoucementModel[] {
    // Shares the label lists' parser, so a document is read the same way in both places.
    return documentsOf(data);
  }

  protected onItemsChanged(): void {
    this.view.update();
  }
}
