/*
 * Requests the code for a signing poster, with a scene that joins the promotion id to the
 * logged-in user's id, so a scan carries both.
 */
import { CommonPosterPresenter } from '../../../common/mvp/common_poster_presenter';
import { SIGNING_SHARE_PAGE, signingShareScene } from './signing_purchase_share';

/** The signing poster's mini-program code. */
export class SigningPurchasePosterPagePresenter extends CommonPosterPresenter {
  constructor(readonly promotionId: string) {
    super();
  }

  requestCode(): Promise<void> {
    return this.request({ type: 15, scene: signingShareScene(this.promotionId), page: SIGNING_SHARE_PAGE });
  }
}
