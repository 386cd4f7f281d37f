/*
 * Helpers for this module's tests: one turns a route text into the page it builds, the other puts
 * a changed mock account into the login state.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { act } from '@testing-library/react';
import { issuedTokens } from '../../mock/utils';
import { storeAccountFixture } from '../../mock/main';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { Routes } from '../common/routes/routes';
import { LoginModel } from '../common/model/login_model';

/** The page a route text builds, with the props it was given. */
export function routePage(routeText: string): { type: unknown; props: Record<string, unknown> } {
  const node: ReactNode = Routes.router.build(routeText, null);
  if (!isValidElement(node)) throw new Error(`${routeText} builds no page`);
  const element = node as ReactElement<Record<string, unknown>>;
  return { type: element.type, props: element.props };
}

/** Logs the mock store in, with its service-centre record and account changed as given. */
export function loginStore(
  data: Record<string, unknown> = {},
  account: Record<string, unknown> = {},
): LoginModel {
  // Made from the names of the changed fields, not their values: changing `a` to 1 or to 2 gives
  // the same token, "info-token-a-".
  const token = `info-token-${Object.keys(data).join('-')}-${Object.keys(account).join('-')}`;
  issuedTokens.set(token, String(storeAccountFixture.userId));
  // Later entries win, so `account` can replace fixture fields but not `data` or the token;
  // changes to `data` go through the first argument.
  const model = LoginModel.fromJson({
    ...storeAccountFixture,
    ...account,
    data: { ...(storeAccountFixture.data as Record<string, unknown>), ...data },
    access_token: token,
    token_type: 'bearer',
  });
  act(() => ReduxActionUtils.setLoginModel(model));
  return model;
}
