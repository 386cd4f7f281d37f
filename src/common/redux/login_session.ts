/**
 * The login in force as a number that is new at every login: a logout, a 401 or another login
 * (another account, or the same one again) ends it; a changed copy of the same login keeps it.
 * Pages and requests remember the login they were made under by this number, which tells nothing
 * of the account or its token.
 */
let token: string | null = null;
let session = 0;
const listeners = new Set<() => void>();
/** The logins the member ended himself (退出登录), the latest few. */
const left: number[] = [];

export const LoginSession = {
  /** The login now; null while logged out. */
  current(): number | null {
    return token === null ? null : session;
  },

  /** Whether `login` (a login remembered earlier) has ended: null is no login and never ends. */
  ended(login: number | null): boolean {
    return login !== null && login !== LoginSession.current();
  },

  /**
   * The store's every state passes here, inside its dispatch: what follows a login's end hears of
   * it before any other code runs under the next one.
   */
  follow(accessToken: string | null | undefined): void {
    const next = accessToken || null;
    if (next === token) return;
    token = next;
    session += 1;
    for (const listener of [...listeners]) listener();
  },

  /**
   * The member ends the login in force himself: a refusal of a call made under it as a lost login
   * (401) is the logout's doing, never an expired login.
   */
  leave(): void {
    const login = LoginSession.current();
    if (login === null) return;
    left.push(login);
    if (left.length > 4) left.shift();
  },

  /** Whether `login` (remembered when a call was made) is one the member ended himself. */
  leftByMember(login: number | null): boolean {
    return login !== null && left.includes(login);
  },

  /** `listener` runs at every login's end or start; the returned function stops it. */
  onChange(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
