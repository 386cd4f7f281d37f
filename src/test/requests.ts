import { act } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../mock/node';
import { api } from '../../mock/env';
import { ok } from '../../mock/utils';
import { DioUtils, Method } from '../common/http/dio_utils';

const MARK = 'test/requests-so-far';

/**
 * Waits until the app has sent, and had answered, what it meant to send so far: the work due now
 * (renders, effects, events) runs, then one request more goes through the app's client and its
 * answer is handled. Requests take their road in the order they set out, so those sent before it,
 * answered at once, have been answered and handled too. The mark leaves no trace in the log.
 */
export async function requestsSoFar(): Promise<void> {
  mockApi.use(http.get(api(MARK), () => ok(null)));
  await act(async () => {});
  await act(() => DioUtils.instance.requestNetwork(Method.get, MARK));
  const log = mockApi.requests;
  for (let at = log.length - 1; at >= 0; at -= 1) if (log[at].path === MARK) log.splice(at, 1);
}
