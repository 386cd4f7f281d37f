/*
 * Loads one material and its linked products side by side, then keeps the counts on screen in step
 * with what the user does. Each of the two answers redraws on its own, so the page must cope with
 * a record without products and with products without a record. Likes and forwards alter the
 * loaded record only after the server has answered, while the download and click calls merely
 * report and change nothing here. File sizes are formatted by a separate pure function.
 */
import { Method } from '../../common/http/dio_utils';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { isJsonMap, readAnswerKeyList } from '../../common/model/json_reader';
import { InfoMaterialDetailModel } from '../model/info_material_detail_model';
import { isLiked, likeCountAfter } from '../model/info_material_model';
import { LinkProductModel } from '../model/link_product_model';
import type { MaterialDetailContract } from './material_detail_contract';
import { requestMaterialLike } from './material_like';
import { LINK_PRODUCT_LIST_PATH } from '../../module_home/home_api_paths';
import { openServerLink } from '../../common/web_view/server_link';
import { apiPath } from '../../common/http/api_path';

const MB = 1048576;

/** The size of an attached file: megabytes from 1 MB on, else kilobytes, two decimals ("0Kb" for nothing). */
export function getFileSize(fileSize: string | null): string {
  // Null turns into empty text, which fails the digit test below and counts as 0 bytes; so does
  // text with a sign, a point or a unit.
  const text = (fileSize ?? '').trim();
  const bytes = /^\d+$/.test(text) ? Number(text) : 0;
  // 1572864 bytes give 1.5 and so "1.50M"; 512 bytes give "0.50Kb". One byte below the limit stays
  // in kilobytes and rounds to "1024.00Kb".
  const [value, unit] = bytes >= MB ? [bytes / MB, 'M'] : [bytes / 1024, 'Kb'];
  // The zero test comes before rounding, so a single byte shows "0.00Kb" and only a true zero
  // shows "0Kb".
  return value === 0 ? `0${unit}` : `${value.toFixed(2)}${unit}`;
}

/** One material in full with the products linked to it; likes, forwards and downloads. */
export class MaterialDetailPresenter extends BasePagePresenter<MaterialDetailContract> {
  detailModel: InfoMaterialDetailModel | null = null;
  /**
   * Replaced whole by each answer that can be read, never appended to.
   */
  linkProductList: LinkProductModel[] = [];

  constructor(readonly id: number) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.load();
  }

  load(): Promise<void> {
    // Both requests start at once; the promise settles after both succeed, or rejects as soon as
    // one of them does.
    return Promise.all([this.getDetail(), this.getLinkProductList(String(this.id))]).then(() => undefined);
  }

  private getDetail(): Promise<void> {
    return this.requestNetwork(
      Method.get,
      apiPath('mobile/cms/material/queyCmsMaterialFileQueryById/:id', { id: this.id }),
      {
        successCallBack: (data) => {
          // A null answer keeps the record already loaded but still redraws.
          if (data != null) this.detailModel = InfoMaterialDetailModel.fromJson(data);
          this.view.onUpdate();
        },
      },
    );
  }

  getLinkProductList(decorateId: string): Promise<void> {
    return this.requestNetwork(Method.post, LINK_PRODUCT_LIST_PATH, {
      params: { decorateId, decorateType: 9, productSearchInfo: { pageNum: 1, pageSize: 99 } },
      isShow: false,
      successCallBack: (data) => {
        // Null data, or a map whose list is null, means no linked products; any other shape goes
        // to the list reader. Just one page of up to 99 products is requested.
        this.linkProductList =
          data == null || (isJsonMap(data) && data.list == null)
            ? []
            : readAnswerKeyList(data, 'linked products', (item) => LinkProductModel.fromJson(item));
        this.view.onUpdate();
      },
    });
  }

  /** Likes a material not liked (any isLike but 1), else takes the like back. */
  onPraise(): Promise<void> {
    // Held in a constant so that the later change lands on the record whose like state decided the
    // request, even if a reload has replaced detailModel by then.
    const detail = this.detailModel;
    if (!detail) return Promise.resolve();
    const target = {
      id: this.id,
      // Runs once the server has accepted; count and flag change together, so the next tap reads a
      // matching state.
      applyLike: (liked: boolean) => {
        detail.likeCount = likeCountAfter(detail.likeCount, liked ? 1 : -1);
        detail.isLike = liked ? 1 : 0;
      },
    };
    return requestMaterialLike(this, target, !isLiked(detail.isLike), () => this.view.onUpdate());
  }

  recordCmsMaterialForward(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/cms/material/recordCmsMaterialForward', {
      queryParameters: { materialId: this.id, platform: 1 },
      isShow: false,
      successCallBack: () => {
        // Looked up when the answer arrives, so the count goes to the record then on screen; a
        // missing count starts from 0 and becomes 1.
        const detail = this.detailModel;
        if (!detail) return;
        detail.forwardCount = (detail.forwardCount ?? 0) + 1;
        this.view.onUpdate();
      },
    });
  }

  saveDownloadLog(): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/cms/material/saveDownloadLog', {
      params: { id: this.id, channel: 2 },
      isShow: false,
    });
  }

  addMaterialClickCount(): Promise<void> {
    return this.requestNetwork(
      Method.get,
      apiPath('/mobile/cms/material/addMaterialClickCount/:id', { id: this.id }),
      {
        queryParameters: {},
        isShow: false,
      },
    );
  }

  /** Opens an https address outside the app; anything else, or what nothing can open, fails. */
  async launchURL(url: string): Promise<void> {
    // The error rejects the returned promise, so the caller has to catch it to tell the user.
    if (!(await openServerLink(url, { askDevice: true }))) throw new Error(`Could not launch ${url}`);
  }
}
