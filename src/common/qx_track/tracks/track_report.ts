import { DioUtils, Method } from '../../http/dio_utils';
import { ReduxActionUtils } from '../../redux/redux_action_utils';
import { printLog } from '../../utils/log_utils';
import { TextUtils } from '../../utils/text_utils';

/** Posts one business report; the answer is ignored, a failure reaches `onError`. */
export function postTrackReport(
  path: string,
  params: Record<string, unknown>,
  onError: (code: number, message: string) => void,
): Promise<void> {
  return DioUtils.instance
    .requestNetwork(Method.post, path, () => {}, { params, errorCallBack: onError })
    .then(() => undefined);
}

/**
 * A share of one record by the logged-in member. Without a login or the record's id nothing is
 * sent; that, and a failed report, is only logged, under `tag` and the id's `idName`.
 */
export async function postShareReport(
  tag: string,
  idName: string,
  id: string | null | undefined,
  path: string,
  params: (id: string) => Record<string, unknown>,
): Promise<void> {
  const where = `${tag} track error: [addTrackForShare]`;
  if (!ReduxActionUtils.isLogin()) {
    printLog(`${where} not login`);
    return;
  }
  if (TextUtils.isEmpty(id)) {
    printLog(`${where} ${idName} is empty`);
    return;
  }
  await postTrackReport(path, params(id), (_code, message) => printLog(`${where} ${message}`));
}
