import { buildRouteText, heldParam } from '../../../common/routes/router';
import { personalProfiles } from '../../../../mock/personal';
import { paperFormAccountFixture, resetPersonalInfoMock } from '../../../../mock/personal_info';
import { resetAccountSecurityMock } from '../../../../mock/account_security';
import {
  ACCOUNTS,
  loginWith,
  openRoute,
  startPersonalPage,
  type AccountKind,
} from '../../personal_test_utils';

type JsonMap = Record<string, unknown>;

/** The information pages' accounts: the centre's, and a VIP whose card was opened on paper. */
export type InformationAccount = AccountKind | 'paperForm';

/** The app's services and the page stack, with the information mock back at its fixtures. */
export async function startInformationPage(): Promise<void> {
  resetPersonalInfoMock();
  resetAccountSecurityMock();
  await startPersonalPage();
}

/** Logs the account in and returns its profile as the mock answers it. */
export function loginProfile(kind: InformationAccount, changes: JsonMap = {}): JsonMap {
  const account = kind === 'paperForm' ? paperFormAccountFixture : ACCOUNTS[kind];
  loginWith(account);
  return { ...profileOf(String(account.userId)), ...changes };
}

export function profileOf(userId: string): JsonMap {
  return structuredClone(personalProfiles.get(userId) ?? {});
}

/** Opens a page that takes the profile as "data". */
export function openWithProfile(path: string, profile: JsonMap): Promise<unknown> {
  // The profile goes in memory, as the page that read it hands it over.
  return openRoute(buildRouteText(path, { data: heldParam(JSON.stringify(profile)) }));
}
