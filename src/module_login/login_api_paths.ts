/** Server paths called from more than one file, each written once. */
export const LOGIN_SMS_CODE_PATH = 'mobile/login/getLoginSmsCode';
export const CERTIFICATES_AVAILABLE_PATH = 'mobile/loginregister/checkCertificatesAvailable';
