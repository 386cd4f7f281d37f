import type { LoginModel } from '../model/login_model';

/**
 * The account that what the device keeps about one login belongs to: its user and its card (one
 * user may log in with several cards). None while logged out.
 */
export function accountKeyOf(login: LoginModel | null | undefined): string | null {
  const user = login?.userId ?? '';
  const card = login?.cardNo ?? '';
  if (user === '' && card === '') return null;
  return `${user}|${card}`;
}
