/** The two kinds of the login page; the position is the tab index and the route value. */
export enum LoginType {
  vipLogin = 0,
  vipCardLogin = 1,
}

/** The route value of "loginType": exactly "1" is the card login, anything else the phone login. */
export function loginTypeOfParam(value: string | null | undefined): LoginType {
  return value === '1' ? LoginType.vipCardLogin : LoginType.vipLogin;
}

/** Whether a page result is a login kind (the not-registered page hands one back). */
export function isLoginType(value: unknown): value is LoginType {
  return value === LoginType.vipLogin || value === LoginType.vipCardLogin;
}
