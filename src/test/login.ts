import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { mockApi } from '../../mock/node';
import { issueMockLogin, memberAccountFixture, storeAccountFixture } from '../../mock/main';
import { store13AccountFixture } from '../../mock/server_center';
import { ReduxUtils } from '../common/redux/redux_utils';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { LoginModel } from '../common/model/login_model';

type JsonMap = Record<string, unknown>;

/** Logs a mock account in (its token is known to the mock) and waits for both dashboards. */
export async function loginAs(kind: 'member' | 'store' | JsonMap = 'member'): Promise<LoginModel> {
  const fixture = kind === 'member' ? memberAccountFixture : kind === 'store' ? storeAccountFixture : kind;
  const token = `test-token-${String(fixture.userId)}`;
  issueMockLogin(fixture, token);
  const model = LoginModel.fromJson({ ...fixture, access_token: token, token_type: 'bearer' });
  act(() => ReduxActionUtils.setLoginModel(model));
  await vi.waitFor(() => {
    const s = ReduxUtils.store.getState();
    if (!s.msgSystemModel || !s.storeMsg) throw new Error('dashboards not loaded');
  });
  mockApi.requests.length = 0;
  return model;
}

/** Logs a store in without waiting for anything else: the ordinary-mode one unless told. */
export function loginStore(fixture: JsonMap = store13AccountFixture): LoginModel {
  const token = `test-token-${String(fixture.userId)}`;
  issueMockLogin(fixture, token);
  const model = LoginModel.fromJson({ ...fixture, access_token: token, token_type: 'bearer' });
  act(() => ReduxActionUtils.setLoginModel(model));
  return model;
}
