/*
 * Holds the profile shown on the page and swaps it whenever a profile-change event arrives. The
 * subscription lives from initState to dispose.
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { eventBus, type EventSubscription } from '../../../common/event/event_bus';
import type { PersonalInformationModel } from '../../../common/model/personal_information_model';
import type { MorePageContract } from './more_page_contract';
import { ChangeUserInfoEvent } from '../../../common/event/personal_events';

/** "更多信息": the member's profile, replaced by every newly loaded one. */
export class MorePagePresenter extends BasePagePresenter<MorePageContract> {
  data: PersonalInformationModel;
  readonly tabTitles = ['基础信息', '配偶信息'];
  private subscription: EventSubscription | null = null;

  constructor(model: PersonalInformationModel) {
    super();
    this.data = model;
  }

  override initState(): void {
    super.initState();
    this.subscription = eventBus.on(ChangeUserInfoEvent, (event) => {
      // Stored before the view is told, since the view rebuilds its tabs from this field.
      this.data = event.model;
      this.view.onUpdateUserInfo();
    });
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}
