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

/**
 * The login itself: its account and its token, which is new at every login (a logout or a 401
 * ends it, another account replaces it). None while logged out.
 */
export function loginKeyOf(login: LoginModel | null | undefined): string | null {
  const token = login?.access_token;
  return token ? `${accountKeyOf(login) ?? ''}\n${token}` : null;
}
