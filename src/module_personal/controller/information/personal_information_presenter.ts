/*
 * Holds the profile that the page shows and keeps it current. On start it subscribes to profile
 * changes on the event bus and asks the server about a bank card; each result is stored first and
 * then the view is redrawn from it. Logout takes a separate path: it runs under a guard and
 * reports through the caller's callback instead of the view. The subscription lasts from initState
 * to dispose.
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { logoutAccount } from '../security/logout_account';
import { eventBus, type EventSubscription } from '../../../common/event/event_bus';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import type { PersonalInformationModel } from '../../../common/model/personal_information_model';
import type { PersonalInformationContract } from './personal_information_contract';
import { ChangeUserInfoEvent } from '../../../common/event/personal_events';

/** "个人信息": the member's current data, whether he has signed a bank card, and the logout. */
export class PersonalInformationPresenter extends BasePagePresenter<PersonalInformationContract> {
  currentProfile: PersonalInformationModel;
  hasBankCard = false;
  private subscription: EventSubscription | null = null;
  private readonly guard = new SubmitGuard();

  constructor(profile: PersonalInformationModel) {
    super();
    this.currentProfile = profile;
    this.setPageTitle('个人信息');
  }

  override initState(): void {
    super.initState();
    // The event carries a whole model, which replaces the current one; nothing is merged field by
    // field.
    this.subscription = eventBus.on(ChangeUserInfoEvent, (event) => {
      this.currentProfile = event.model;
      this.view.update();
    });
    void this.queryUserIsExistBankCard();
  }

  queryUserIsExistBankCard(): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/wallet/queryUserIsExistBankCard', {
      isShow: false,
      successCallBack: (data) => {
        // Compared with true itself, so null, 1 or the text "true" all count as no card.
        this.hasBankCard = data === true;
        this.view.update();
      },
    });
  }

  /**
   * Ends the login at the server with the app's own credential (not the member's bearer token),
   * and locally whatever the server answers.
   */
  logout(callback: (success: boolean, message: string) => void): Promise<void> {
    // logoutAccount resolves to a pair, spread here into the callback's success and message.
    return this.guard.run('logout', async () => callback(...(await logoutAccount(this))));
  }

  override dispose(): void {
    // Without the cancel, the bus would keep calling a handler whose page has gone.
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}
