/*
 * Requests a poster as soon as the page has started, with a fixed mini-program page and the
 * logged-in member's userId as the scene, or '' when no login model exists.
 */
import { CommonPosterPresenter } from '../../common/mvp/common_poster_presenter';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';

/** The statement's share poster: the member's mini-program code. */
export class ProfitDescSharePresenter extends CommonPosterPresenter {
  readonly guard = new SubmitGuard();

  override initState(): void {
    super.initState();
    setTimeout(() => {
      // Checked when the timer fires, so a token cancelled in the meantime stops the request.
      if (this.cancelToken.isCancelled) return;
      void this.request({
        type: 2,
        page: 'main/pages/home/home',
        scene: ReduxActionUtils.getLoginModel()?.userId ?? '',
      });
    }, 0);
  }
}
