/*
 * Fetches one document by its id at start and tracks which of its chapters is shown. The answer
 * fills `detail`, from which the chapter count comes, and chapter changes are checked against that
 * count. Both a new document and a new chapter end in the view's update.
 */
import { Method } from '../../common/http/dio_utils';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { DocDetailModel } from '../model/doc_detail_model';
import type { DocumentDetailContract } from './document_detail_contract';
import { apiPath } from '../../common/http/api_path';

/** One document and the chapter being read. */
export class DocumentDetailPresenter extends BasePagePresenter<DocumentDetailContract> {
  detail: DocDetailModel | null = null;
  currentIndex = 0;

  constructor(readonly id: number | null) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    // A null id is sent as 0, so the path always has its last segment.
    return this.requestNetwork(
      Method.get,
      apiPath('mobile/cms/material/queryCmsMaterialDocQueryById/:id', { id: this.id ?? 0 }),
      {
        successCallBack: (data) => {
          // An empty answer keeps the current detail and does not call the view.
          if (data == null) return;
          this.detail = DocDetailModel.fromJson(data);
          this.view.update();
        },
      },
    );
  }

  get chapterCount(): number {
    return this.detail?.chapters.length ?? 0;
  }

  /** The chapter shown changed (a swipe, a button, the chapter sheet). */
  showChapter(index: number): void {
    // With 5 chapters and chapter 2 shown, -1, 5 and 2 are ignored and 4 is accepted. Ignoring the
    // current index also stops a view that reports back the chapter it was just given from causing
    // another update. Before the document arrives the count is 0, so every index is ignored.
    if (index < 0 || index >= this.chapterCount || index === this.currentIndex) return;
    this.currentIndex = index;
    this.view.update();
  }
}
