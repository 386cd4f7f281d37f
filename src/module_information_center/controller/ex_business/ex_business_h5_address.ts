import { Constant } from '../../../common/constants/constant';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { statusBarHeightText } from '../../../common/utils/status_bar_utils';
import { encodeFullUrl } from '../../../common/web_view/h5_hosts';

/**
 * A business H5 page's address: the base (ending with "/#"), the H5 route, the login's token
 * (empty when nobody is logged in) and the status bar's height. It carries the token: never log it.
 */
export function exBusinessH5Address(
  route: string,
  extra = '',
  barHeight: string = statusBarHeightText(),
): string {
  const token = ReduxActionUtils.getLoginModel()?.access_token ?? '';
  return `${Constant.exBusinessH5BaseUrl}${route}?token=${token}&topBarHeight=${barHeight}${extra}`;
}

/** The record page of a qualification task, encoded as a full address (task names are Chinese). */
export function qualifyRecordAddress(taskId: string, taskName: string, barHeight?: string): string {
  return encodeFullUrl(
    exBusinessH5Address('/qualifyRecord', `&taskId=${taskId}&taskName=${taskName}`, barHeight),
  );
}
