import type { PageContext } from '../../../common/routes/navigator/page_context';
import { BaseJavaScriptChannel } from '../../../H5/base_javascript_channel';
import type { CommonH5Presenter } from '../../../H5/presenter/common_h5_presenter';

export const DAIKE_CHANNEL = 'DaiKeActionUtil';

// Registered at start; what the messages do loads with the first one.
const actions = () => import('./daike_actions');

/**
 * "DaiKeActionUtil": the agency-purchase page asks for a poster, a WeChat share, closing or a
 * logout. Messages reach it only through the host's frame and origin checks; it never answers.
 */
export class DaiKeJsChannel extends BaseJavaScriptChannel {
  context: PageContext | null = null;

  getName(): string {
    return DAIKE_CHANNEL;
  }

  override initState(presenter: CommonH5Presenter): void {
    this.context = presenter.view?.getContext() ?? null;
  }

  override onMessageJsReceived(message: string): Promise<void> {
    return actions().then((m) => m.runDaiKeMessage(this.context, message));
  }
}
