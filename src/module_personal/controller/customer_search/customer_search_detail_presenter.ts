import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import { QxTrackForSearchModel } from '../../../common/qx_track/qx_track_models';
import { CardInfoModel } from '../../model/card_info_model';
import type { CustomerSearchDetailContract } from './customer_search_detail_contract';
import { lookUpCard, searchCardsByKeyword, settleOnCard } from './customer_search_requests';
import { MEMBER_COUPON_PAGE_PATH } from '../../personal_api_paths';

export const CUSTOMER_SEARCH_PAGE = 'CustomerSearchDetailPage';
export const CUSTOMER_SEARCH_TITLE = '顾客查询';

/** The record types of the five tabs, in tab order. */
export const RECORD_TAB_TYPES = [1, 2, 4, 3, 0] as const;

/** The search result: the found card, its tab figures and which tab shows. */
export class CustomerSearchDetailPresenter extends BasePagePresenter<CustomerSearchDetailContract> {
  card: CardInfoModel | null = null;
  isSearch = false;
  giftCouponAmount: number | null = null;
  couponCount: number | null = null;
  /** Bumped with every card found, so that the record tabs are built anew for it. */
  cardGeneration = 0;
  /** What the search field shows; a picked card replaces it. */
  fieldText = '';

  private started = false;

  /** `handed`: the card the entry page found, shown at once. */
  constructor(private readonly handed?: unknown) {
    super();
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    if (this.started) return;
    this.started = true;
    if (!isJsonMap(this.handed)) return;
    let card: CardInfoModel;
    try {
      card = CardInfoModel.fromJson(this.handed);
    } catch {
      return; // A record that does not read leaves the page as a plain search.
    }
    this.foundCard(card);
    this.isSearch = true;
    this.view.update();
  }

  searchInfoByKeywords(keyword: string): Promise<void> {
    return searchCardsByKeyword(this, keyword, (cards) =>
      settleOnCard(
        cards,
        (cardNo) => void this.searchInfoByCardNo(cardNo),
        (several) => this.view.showSelectDialog(several),
      ),
    );
  }

  /** A card picked from several: it goes into the field, then is looked up. */
  pickCard(cardNo: string): Promise<void> {
    this.fieldText = cardNo;
    this.view.update();
    return this.searchInfoByCardNo(cardNo);
  }

  searchInfoByCardNo(cardNo: string): Promise<void> {
    const lookup = lookUpCard(this, cardNo, (data) => {
      if (data != null) {
        if (!isJsonMap(data)) throw new Error('selectInfoByCardNo: expected a card record');
        this.foundCard(CardInfoModel.fromJson(data));
      }
      this.isSearch = true;
      this.view.update();
    });
    // Every lookup is counted, whatever its answer; nothing of the customer goes out with it.
    void QXTrackUtils.addTrack(new QxTrackForSearchModel(CUSTOMER_SEARCH_PAGE, CUSTOMER_SEARCH_TITLE, null));
    return lookup;
  }

  private foundCard(card: CardInfoModel): void {
    this.card = card;
    this.cardGeneration += 1;
    // Another card's figures must not stand in the titles while this card's are on their way.
    this.giftCouponAmount = null;
    this.couponCount = null;
    const cardNo = card.cardNo ?? '';
    void this._getData(cardNo, 1);
    void this._getData(cardNo, 2);
  }

  /** The field was emptied: back to nothing below the search band. */
  clearSearch(): void {
    this.card = null;
    this.isSearch = false;
    this.view.update();
  }

  _getData(cardNo: string, type: 1 | 2): Promise<void> {
    const generation = this.cardGeneration;
    const current = () => generation === this.cardGeneration;
    if (type === 1) {
      return this.requestNetwork(Method.get, 'mobile/wallet/getGiftCouponAmtByCardNo', {
        queryParameters: { cardNo },
        isShow: false,
        successCallBack: (data) => {
          if (!current()) return;
          this.giftCouponAmount = typeof data === 'number' ? data : null;
          this.view.update();
        },
      });
    }
    return this.requestNetwork(Method.get, MEMBER_COUPON_PAGE_PATH, {
      queryParameters: { pageNum: 1, pageSize: 20, cardNo },
      isShow: false,
      successCallBack: (data) => {
        if (!current()) return;
        const total = isJsonMap(data) ? data.total : null;
        this.couponCount = typeof total === 'number' ? total : null;
        this.view.update();
      },
    });
  }
}
