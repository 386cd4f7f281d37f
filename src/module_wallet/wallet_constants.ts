/** Sent by the payment status page; the wallet home reloads its summary on it. */
export const update_wallet_info = 'update_wallet_info';

/** Route result of the signing pages: the signed cards changed, the list reloads. */
export const UPDATE_WALLET_SIGN_BANK = 'update_wallet_sign_bank';

/** Preference: password-free payment is on (the app's copy of the wallet's "passwordFlag"). */
export const WALLET_FREE_PASSWORD_STATUS = 'wallet_free_password_status';

/** Preference: the member has a pay password. */
export const HAS_SET_PAY_PASSWORD = 'has_set_pay_password';

/** Preference written by the personal centre: the member's mobile number. */
export const PHONE_PREFERENCE = 'phone';

/** The member service wants the platform of the app on every bank-card call. */
export const MEMBER_PLATFORM = 6;
