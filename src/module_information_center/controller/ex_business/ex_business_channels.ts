import { EventBusUntil, open_card_success_event_key } from '../../../common/event/event_bus_until';
import { NotifyMemberEvent, eventBus } from '../../../common/event/event_bus';
import { Method } from '../../../common/http/dio_utils';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { BaseJavaScriptChannel } from '../../../H5/base_javascript_channel';
import type { CommonH5Presenter } from '../../../H5/presenter/common_h5_presenter';
import * as H5Routes from '../../../route_paths/h5';
import { heldParam } from '../../../common/routes/router';

export const EX_BUSINESS_CHANNEL = 'ExBusinessActionUtil';

// The channels are registered at start; what they do loads with the first message.
const actions = () => import('./ex_business_actions');

/**
 * Calls `send` when member data changed (a member's data or a lapsed card verified, or a card
 * opened). The returned function removes only these listeners: other open detail pages keep theirs.
 */
export function listenMemberChanges(send: () => void): () => void {
  const subscription = eventBus.on(NotifyMemberEvent, () => send());
  const bus = EventBusUntil.getInstance();
  const listener = () => send();
  bus.on(open_card_success_event_key, listener);
  return () => {
    subscription.cancel();
    bus.off(open_card_success_event_key, listener);
  };
}

/** The channel of the achievement-centre H5 index: its actions open business detail pages. */
export class AchievementCenterJsChannel extends BaseJavaScriptChannel {
  context: PageContext | null = null;

  getName(): string {
    return EX_BUSINESS_CHANNEL;
  }

  override initState(presenter: CommonH5Presenter): void {
    this.context = presenter.view?.getContext() ?? null;
  }

  override onMessageJsReceived(message: string): Promise<void> {
    return actions().then((m) =>
      m.runChannelMessage(message, (model) => m.openAchievementAction(this.context, model)),
    );
  }
}

/** The channel of the business H5 detail pages shown by the H5 host page. */
export class ExBusinessH5JsChannel extends BaseJavaScriptChannel {
  presenter: CommonH5Presenter | null = null;
  context: PageContext | null = null;
  private stopListening: (() => void) | null = null;

  getName(): string {
    return EX_BUSINESS_CHANNEL;
  }

  override initState(presenter: CommonH5Presenter): void {
    this.presenter = presenter;
    this.context = presenter.view?.getContext() ?? null;
    this.stopListening = listenMemberChanges(() => void this.answer('refreshMemMangeList'));
  }

  private answer(actionName: string): void {
    void actions().then((m) => this.callJsMethod(m.BaseH5Model.answerText(actionName)));
  }

  override onMessageJsReceived(message: string): Promise<void> {
    return actions().then((m) =>
      m.runChannelMessage(message, (model) =>
        m.runExBusinessAction(
          {
            context: () => this.context,
            answer: (name) => this.answer(name),
            preOrder: (path, onSuccess) => this.presenter?.asyncRequestNetwork(Method.get, onSuccess, path),
            openQualifyRecord: (url, title) =>
              void NavigatorUtils.pushAndParams(this.context, H5Routes.commonH5Page, {
                url: heldParam(url),
                moduleType: '1',
                title,
              }),
          },
          model,
        ),
      ),
    );
  }

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
  }
}
