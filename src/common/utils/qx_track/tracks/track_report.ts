import { DioUtils, Method } from '../../../http/dio_utils';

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
