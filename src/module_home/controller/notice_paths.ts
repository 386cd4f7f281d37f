/** Guests read notices through the server's "unlogin" paths. */
export function noticePath(resource: 'getNoticeByPage' | 'getNoticeDetail', isLogin: boolean): string {
  return isLogin
    ? `mobile/msgadmin/msg/notice/${resource}`
    : `mobile/msgadmin/msg/unlogin/notice/${resource}`;
}

/** The server's platform of a notice request: 1 the mall, 2 the store's back office. */
export function noticePlatformType(source: number): number {
  return source !== 0 ? 2 : 1;
}
