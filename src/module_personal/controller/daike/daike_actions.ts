import { EventBusUntil, logout_EventKey, tokenInvalid_EventKey } from '../../../common/event/event_bus_until';
import { isJsonMap } from '../../../common/model/json_reader';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { Rcweixin } from '../../../plugins/rcweixin/rcweixin';
import { GeneratePosterModel } from '../../model/generate_poster_model';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

export const DAIKE_POSTER_ROUTE = bareRoute(PersonalRoutes.daikePosterPage);

const textOf = (map: Record<string, unknown>, key: string) => (typeof map[key] === 'string' ? map[key] : '');

/** Shares the customer link to WeChat; nothing when WeChat is missing. */
export async function shareUrl(data: Record<string, unknown>): Promise<void> {
  // A bridge that cannot answer counts as WeChat missing.
  if (!(await Rcweixin.isWXAppInstalled().catch(() => false))) return;
  const link = `${textOf(data, 'shareUrl')}?shareId=${textOf(data, 'shareId')}`;
  // The bridge's answer is not looked at.
  await Rcweixin.shareLinkUrl(link, textOf(data, 'title'), textOf(data, 'imgUrl')).catch(() => false);
}

/**
 * One message of the agency-purchase page: {"actionName", "data"}. Names compare exactly; a text
 * that is not an object, an unknown name, or data that is not an object where one is needed, does
 * nothing.
 */
export async function runDaiKeMessage(context: PageContext | null, message: string): Promise<void> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return;
  }
  if (!isJsonMap(parsed)) return;
  const { actionName, data } = parsed;
  switch (actionName) {
    case 'generatePoster':
      if (!isJsonMap(data)) return;
      void NavigatorUtils.pushAndParams(context, DAIKE_POSTER_ROUTE, {
        data: JSON.stringify(GeneratePosterModel.fromJson(data).toJson()),
      });
      return;
    case 'shareUrl':
      if (isJsonMap(data)) await shareUrl(data);
      return;
    case 'return':
      NavigatorUtils.goBack(context);
      return;
    case 'TokenInvalidAction': {
      ReduxActionUtils.clearLoginModel();
      const bus = EventBusUntil.getInstance();
      bus.send(logout_EventKey);
      bus.send(tokenInvalid_EventKey);
      return;
    }
    default:
      return;
  }
}
