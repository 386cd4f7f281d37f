/** The login password's rule as its pages state it, and the words that refuse another. */
export const LOGIN_PASSWORD_RULE = '请设置6-12位密码';

const MIN_LENGTH = 6;
const MAX_LENGTH = 12;

/** Whether a new login password keeps the pages' rule, its length counted as typed. */
export function fitsLoginPassword(password: string): boolean {
  return password.length >= MIN_LENGTH && password.length <= MAX_LENGTH;
}
