/*
 * Loads the current user's member record for the ID-card page. initState starts the request
 * without waiting for it; when data arrives, model is filled before initUserInfo is called, so the
 * page can read it there. An answer without data leaves model unchanged and the page uninformed.
 */
import { BasePagePresenter } from '../../../../common/mvp/base_page_presenter';
import { Method } from '../../../../common/http/dio_utils';
import { AuthenticationModel } from '../../../model/authentication_model';
import type { AuthenticationContract } from './authentication_contract';

/** "身份证收集": the member record that tells whether the ID-card photos are on file. */
export class AuthenticationPresenter extends BasePagePresenter<AuthenticationContract> {
  model: AuthenticationModel | null = null;

  constructor() {
    super();
    this.setPageTitle('身份证收集');
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, 'member/app/getCurrentUserInfo', {
      successCallBack: (data) => {
        if (data == null) return;
        this.model = AuthenticationModel.fromJson(data);
        this.view.initUserInfo();
      },
    });
  }
}
