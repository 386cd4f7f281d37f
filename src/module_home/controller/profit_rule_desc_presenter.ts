/*
 * Loads an HTML text one timer turn after the page starts, keeps it in content and has the view
 * redraw.
 */
import { Method } from '../../common/http/dio_utils';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { isJsonMap } from '../../common/model/json_reader';
import { RIGHTS_STATEMENT_PATH } from '../home_api_paths';
import type { ProfitRuleDescContract } from './profit_rule_desc_contract';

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
        // A null answer leaves content as it was and causes no redraw. Any other answer without a
        // string content sets it to '' and does redraw.
        if (data == null) return;
        this.content = isJsonMap(data) && typeof data.content === 'string' ? data.content : '';
        this.view.updateView();
      },
    });
  }
}
