/*
 * Requests the code for the card poster as soon as the presenter starts. The scene combines the
 * logged-in member's id with the card's default style, so the login must be read before
 * requestCode runs.
 */
import { CommonPosterPresenter } from '../../../common/mvp/common_poster_presenter';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import type { LoginModel } from '../../../common/model/login_model';
import { cardMemberId, type BusinessCardModel } from '../../model/business_card_model';
import { cardShareScene } from './personal_card_presenter';

/** The card poster: the mini-program code that leads to the card's share page. */
export class SaveCardDialogPresenter extends CommonPosterPresenter {
  login: LoginModel | null = null;

  constructor(readonly card: BusinessCardModel) {
    super();
  }

  override initState(): void {
    super.initState();
    this.login = ReduxActionUtils.getLoginModel();
    void this.requestCode();
  }

  requestCode(): Promise<void> {
    // A member id of 88 and a default index of 2 give the scene 2-88-17-2.
    return this.request({
      scene: cardShareScene(cardMemberId(this.login?.growid), this.card.getDefaultIndex()),
      type: 13,
      page: 'pages/myTools/myCardShare/myCardShare',
    });
  }
}
