import { Method } from '../../common/http/dio_utils';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { CommonPosterPresenter } from '../../common/mvp/common_poster_presenter';
import type { CommonPageContract } from '../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { isJsonMap } from '../../common/model/json_reader';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { RIGHTS_STATEMENT_PATH } from '../home_api_paths';

export type ProfitRuleDescContract = CommonPageContract;
export type ProfitDescShareContract = CommonPageContract;

/** "权益说明": the statement's HTML, asked for once. */
export class ProfitRuleDescPresenter extends BasePagePresenter<ProfitRuleDescContract> {
  content = '';

  override initState(): void {
    super.initState();
    setTimeout(() => {
      if (!this.cancelToken.isCancelled) void this.getProfitRuleContent();
    }, 0);
  }

  getProfitRuleContent(): Promise<void> {
    return this.requestNetwork(Method.get, RIGHTS_STATEMENT_PATH, {
      queryParameters: {},
      successCallBack: (data) => {
        if (data == null) return;
        this.content = isJsonMap(data) && typeof data.content === 'string' ? data.content : '';
        this.view.updateView();
      },
    });
  }
}

/** The statement's share poster: the member's mini-program code. */
export class ProfitDescSharePresenter extends CommonPosterPresenter {
  readonly guard = new SubmitGuard();

  override initState(): void {
    super.initState();
    setTimeout(() => {
      if (this.cancelToken.isCancelled) return;
      void this.request({
        type: 2,
        page: 'main/pages/home/home',
        scene: ReduxActionUtils.getLoginModel()?.userId ?? '',
      });
    }, 0);
  }
}
