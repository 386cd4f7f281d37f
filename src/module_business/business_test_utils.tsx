import { screen } from '@testing-library/react';
import { issueMockLogin, memberAccountFixture } from '../../mock/main';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { LoginModel } from '../module_login/model/login_model';

let tokens = 0;

/** Logs a member account in at once (no dashboards awaited); its token is known to the mock. */
export function loginMember(fixture: Record<string, unknown> = memberAccountFixture): LoginModel {
  tokens += 1;
  const answer = issueMockLogin(fixture, `test-member-token-${tokens}`);
  const model = LoginModel.fromJson(answer);
  ReduxActionUtils.updateLoginModel(model);
  return model;
}

/** The titles of the hall's entries, in order. */
export const hallEntries = (): string[] =>
  screen.queryAllByTestId('business-entry').map((e) => e.textContent ?? '');
