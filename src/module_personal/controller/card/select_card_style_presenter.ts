/*
 * Builds the background of each card style when the presenter is created, so choosing a style
 * needs no request here.
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import {
  CARD_STYLE_COUNT,
  cardStyleBackground,
  type BusinessCardModel,
} from '../../model/business_card_model';

/** "选择样式": the five card styles of a shop card. */
export class SelectCardStylePresenter extends BasePagePresenter<CommonPageContract> {
  /**
   * The index is the style number, from 0 to CARD_STYLE_COUNT - 1.
   */
  readonly backgrounds = Array.from({ length: CARD_STYLE_COUNT }, (_, style) => cardStyleBackground(style));

  constructor(readonly card: BusinessCardModel) {
    super();
  }
}
