import { isJsonMap } from '../../common/model/json_reader';
import { ApplyRecordModel } from '../model/apply_record_model';

const PAGE_SIZE = 20;

type Send = (
  query: { id: string | null; pageNum: number; pageSize: number },
  onData: (data: unknown) => void,
  onError: () => void,
) => Promise<void>;

/**
 * The operation log of an application, twenty entries a page: a full page allows the next one, a
 * shorter page ends it. A page that fails, or cannot be read, keeps the entries and the page number.
 */
export class ApplyRecordPager {
  records: ApplyRecordModel[] = [];
  /** The page the next load-more asks for. */
  pageNum = 1;
  hasMore = false;

  constructor(
    private readonly id: string | null,
    private readonly send: Send,
    private readonly onUpdate: () => void,
  ) {}

  onRefresh(): Promise<void> {
    this.pageNum = 1;
    return this.load(1);
  }

  onLoadMore(): Promise<void> {
    return this.load(this.pageNum);
  }

  private load(pageNum: number): Promise<void> {
    return this.send(
      { id: this.id, pageNum, pageSize: PAGE_SIZE },
      (data) => {
        let batch: ApplyRecordModel[];
        try {
          const list = isJsonMap(data) ? data.list : null;
          batch = Array.isArray(list) ? list.map((item) => ApplyRecordModel.fromJson(item)) : [];
        } catch {
          return;
        }
        this.records = pageNum === 1 ? batch : [...this.records, ...batch];
        if (batch.length < PAGE_SIZE) {
          this.hasMore = false;
        } else {
          this.pageNum = pageNum + 1;
          this.hasMore = true;
        }
        this.onUpdate();
      },
      () => {},
    );
  }
}
