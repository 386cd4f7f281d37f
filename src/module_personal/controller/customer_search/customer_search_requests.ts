import { Method } from '../../../common/http/dio_utils';
import { ModelParseError } from '../../../common/model/model_parse_error';
import type { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { TextUtils } from '../../../common/utils/text_utils';
import { SearchCardInfoModel } from '../../model/search_cardInfo_model';

export const KEYWORD_EMPTY_HINT = '请输入会员卡号/手机号/证件号';
export const CARD_PICKER_TITLE = '请选择会员卡号';

/** The cards of a keyword answer, in its order; null is no card. */
export function cardsOf(data: unknown): SearchCardInfoModel[] {
  if (data == null) return [];
  if (!Array.isArray(data)) throw new ModelParseError('selectInfoByKeywords: expected a list of cards');
  return data.map((item) => SearchCardInfoModel.fromJson(item));
}

/**
 * The cards matching a keyword (card, registered phone or certificate number). A blank or "null"
 * keyword is refused with a toast and sends nothing.
 */
export function searchCardsByKeyword(
  presenter: BasePagePresenter<IMvpView>,
  keyword: string,
  onCards: (cards: SearchCardInfoModel[]) => void,
): Promise<void> {
  if (TextUtils.isEmpty(keyword)) {
    presenter.view?.showToast(KEYWORD_EMPTY_HINT, 'mend');
    return Promise.resolve();
  }
  return presenter.requestNetwork(Method.get, 'mobile/loginregister/selectInfoByKeywords', {
    queryParameters: { keywords: keyword },
    successCallBack: (data) => onCards(cardsOf(data)),
    errorCallBack: () => undefined,
  });
}

/** One card's record; `onData` gets the answer's data, null included. */
export function lookUpCard(
  presenter: BasePagePresenter<IMvpView>,
  cardNo: string,
  onData: (data: unknown) => void,
): Promise<void> {
  return presenter.requestNetwork(Method.get, 'mobile/loginregister/selectInfoByCardNo', {
    queryParameters: { cardNo },
    successCallBack: onData,
    errorCallBack: () => undefined,
  });
}

/** Exactly one card goes straight on; none or several are offered in the picker. */
export function settleOnCard(
  cards: SearchCardInfoModel[],
  lookUp: (cardNo: string) => void,
  pick: (cards: SearchCardInfoModel[]) => void,
): void {
  if (cards.length === 1) lookUp(cards[0].cardNo ?? '');
  else pick(cards);
}
