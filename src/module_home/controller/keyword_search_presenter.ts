import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { ModelParseError } from '../../common/model/model_parse_error';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { QXDateUtils } from '../../common/utils/date_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { QXTrackUtils } from '../../common/qx_track/qx_track_utils';
import { QxTrackForSearchModel } from '../../common/qx_track/qx_track_models';
import { HotWordModel } from '../model/hot_word_model';
import { SearchWordModel } from '../../common/model/search_word_model';
import type { KeywordSearchContract } from './keyword_search_contract';
import * as ShopRoutes from '../../route_paths/shop';

/** The catalogue's product list, which takes the search page's place. */
export const PRODUCT_LIST_PATH = ShopRoutes.productList;

/** The product search: hot words from the server, the history in the application state. */
export class KeywordSearchPresenter extends BasePagePresenter<KeywordSearchContract> {
  hotWords: HotWordModel[] = [];

  constructor() {
    super();
    this.setPageTitle('商品搜索');
  }

  /** The page paints first (it is pushed from the home head); the hot words follow. */
  override initState(): void {
    super.initState();
    this.afterFirstFrame(() => void this.getHotwordList());
  }

  getHotwordList(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/home/getHotwordList', {
      isShow: false,
      successCallBack: (data) => {
        const list: unknown = data ?? [];
        if (!Array.isArray(list)) throw new ModelParseError('hot words must be a list');
        this.hotWords = list.map((item) => HotWordModel.fromJson(item));
        this.view.onUpdateMsg();
      },
    });
  }

  /** A typed word: kept in the history (newest first), then searched. Blank input does nothing. */
  searchTyped(text: string | null | undefined): void {
    const word = TextUtils.getNonStr(text).trim();
    if (TextUtils.isEmpty(word)) return;
    const model = new SearchWordModel();
    model.id = QXDateUtils.formatYMDHms2(new Date());
    model.keyword = word;
    ReduxActionUtils.addKeyword(model);
    this.openProductList(word);
  }

  /** A word chosen from the history or the hot words: tracked, not added to the history again. */
  onInputCompleted(word: string | null | undefined): void {
    void QXTrackUtils.addTrack(
      new QxTrackForSearchModel(this.pageName ?? '', this.pageTitle ?? '', word ?? ''),
    );
    this.openProductList(word ?? '');
  }

  private openProductList(word: string): void {
    void NavigatorUtils.pushAndParams(
      this.view.getContext(),
      PRODUCT_LIST_PATH,
      { searchWord: word },
      { replace: true },
    );
  }
}
