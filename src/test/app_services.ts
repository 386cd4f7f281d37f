import { MemoryAppFiles, setAppFiles } from '../common/storage/app_files';
import { ReduxUtils } from '../common/redux/redux_utils';
import { SpUtil } from '../common/utils/sp_util';
import { DioUtils } from '../common/http/dio_utils';
import { Constant } from '../common/constants/constant';
import { InlineJsonDecoder } from '../common/http/json_decoder';

/** Brings up what pages expect at start: state store, preferences and the HTTP client. */
export async function startAppServices(): Promise<void> {
  setAppFiles(new MemoryAppFiles());
  await ReduxUtils.renewInstance();
  await SpUtil.getInstance();
  await DioUtils.init({ baseUrl: Constant.apiBaseUrl, decoder: new InlineJsonDecoder() });
  // The client's transfer code, which the app fetches once its first screen is in: loaded here,
  // a test's first request does not wait for it.
  await import('axios');
}
