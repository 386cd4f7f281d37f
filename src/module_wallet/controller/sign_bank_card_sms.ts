/** What the signing pages say once a code is sent. */
export const SMS_SENT = '短信验证码已发送,请查看手机短信';

/** The SMS businesses of the signing pages: 4 signs a card, 5 cancels a signing. */
export const SIGN_SMS = 4;
export const UNSIGN_SMS = 5;
