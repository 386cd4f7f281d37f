/** Settings of the login road; values come from the build (never logged or shown). */
export const LoginConfig = {
  /** The app's client credential at the authorisation server, sent as "Basic <credential>". */
  get clientCredential(): string {
    return import.meta.env.VITE_CLIENT_CREDENTIAL ?? '';
  },
  /** The "Authorization" value of the login grant and of the logout calls. */
  get basicAuthorization(): string {
    return `Basic ${LoginConfig.clientCredential}`;
  },
  /** The app's QQ application id, sent with a QQ login. */
  get qqAppId(): string {
    return import.meta.env.VITE_QQ_APP_ID ?? '';
  },
  /** The initial login password of a card opened (registration, agency) on a certificate other than an ID card. */
  get registDefaultPassword(): string {
    return import.meta.env.VITE_REGIST_DEFAULT_PASSWORD ?? '';
  },
  /** The developer page's download pages: test or UAT build, Android or iOS. */
  debugDownloadUrl(build: 'test' | 'uat', platform: 'android' | 'ios'): string {
    // A production build carries no other environment's hosts.
    if (import.meta.env.MODE === 'production') return '';
    const pages = {
      test: {
        android: import.meta.env.VITE_DEBUG_DOWNLOAD_TEST_ANDROID,
        ios: import.meta.env.VITE_DEBUG_DOWNLOAD_TEST_IOS,
      },
      uat: {
        android: import.meta.env.VITE_DEBUG_DOWNLOAD_UAT_ANDROID,
        ios: import.meta.env.VITE_DEBUG_DOWNLOAD_UAT_IOS,
      },
    };
    return pages[build][platform] ?? '';
  },
  /** The "state" of a WeChat or QQ login grant. */
  thirdLoginState: 'com.example.tdf.driver.authLogin',
};
