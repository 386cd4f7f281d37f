/*
 * Loads the linked accounts when the page starts and again on each call of request. The answer's
 * entries become models, the list is replaced as a whole, and then the view is told to redraw. A
 * null answer leaves both the list and the view alone.
 */
import { BasePagePresenter } from '../../../../common/mvp/base_page_presenter';
import { Method } from '../../../../common/http/dio_utils';
import { ModelParseError } from '../../../../common/model/model_parse_error';
import { ThirdPageModel } from '../../../model/third_page_model';
import type { ThirdPageContract } from './third_page_contract';

/** "关联第三方账号": the outside login platforms and whether each is linked. */
export class ThirdPagePresenter extends BasePagePresenter<ThirdPageContract> {
  list: ThirdPageModel[] = [];

  constructor() {
    super();
    this.setPageTitle('关联第三方账号');
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, 'auth/member/app/binding/list', {
      successCallBack: (data) => {
        if (data == null) return;
        // Thrown before the assignment below, so a malformed answer cannot replace the rows
        // already held.
        if (!Array.isArray(data)) throw new ModelParseError('binding list must be a list');
        // Read all first: an unreadable entry keeps the rows shown.
        this.list = data.map((item) => ThirdPageModel.fromJson(item));
        this.view.init();
      },
    });
  }
}
