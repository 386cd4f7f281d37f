import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { ClerkModel } from '../../model/clerk_model';
import type { ClerkDetailPageContract } from './clerk_detail_page_contract';
import { apiPath } from '../../../common/http/api_path';

/** One clerk, loaded after the first frame and again after each edit. */
export class ClerkDetailPagePresenter extends BasePagePresenter<ClerkDetailPageContract> {
  clerk: ClerkModel | null = null;

  constructor(readonly id: string) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.getData();
  }

  getData(): Promise<void> {
    // The id is a path segment of its own.
    return this.requestNetwork(Method.get, apiPath('appStore/store/clerk/detail/:id', { id: this.id }), {
      successCallBack: (data) => {
        if (data == null) return;
        this.clerk = ClerkModel.fromJson(data);
        this.view.onUpdateMsg();
      },
    });
  }
}
