import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import type { ProductModel } from '../../model/product_model';
import { MINI_APP_CODE_PATH } from '../../../common/http/api_paths';

/** The mini-program page a product's code and share card open. */
export const GOODS_DETAIL_PAGE = 'pages/goodsDetail/goodsDetail';

/** Ties a shared product to its sharer: "serialNo-userId-4". */
export function productShareScene(product: ProductModel): string {
  const userId = ReduxActionUtils.getLoginModel()?.userId;
  return `${TextUtils.getNonStr(product.serialNo)}-${TextUtils.getNonStr(userId)}-4`;
}

/** The product poster: the product and its mini-program code. */
export class ProductPosterPagePresenter extends BasePagePresenter<CommonPageContract> {
  /** The code picture's address; none until it has loaded. */
  img: string | null = null;

  constructor(readonly product: ProductModel) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  /** The sharer's name on the poster. */
  get nickName(): string {
    return TextUtils.getNonStr(ReduxActionUtils.getLoginModel()?.data?.realname);
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.post, MINI_APP_CODE_PATH, {
      params: { type: 4, scene: productShareScene(this.product), page: GOODS_DETAIL_PAGE },
      successCallBack: (data) => {
        if (data == null) return;
        this.img = isJsonMap(data) && typeof data.img === 'string' ? data.img : null;
        this.view.updateView();
      },
    });
  }
}
