import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';

// What a check page proves is the login's own, or what the app's own page handed it in memory: a
// route text's number would have the code sent to, and the check shown for, whatever it names.

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The login's registered phone: the profile's, else (the profile not read yet) the login's. */
export function registeredPhone(): string {
  const mobile = textOf(QXGlobalDataUtils.personalInfo?.mobile);
  return mobile !== '' ? mobile : (ReduxActionUtils.getLoginModel()?.mobile ?? '');
}

/** The member's or the spouse's ID number and name, as the profile read in this run holds them. */
export function profileIdentity(isSpouse: boolean): { certificateNo: string; name: string } {
  const info = QXGlobalDataUtils.personalInfo;
  return {
    certificateNo: textOf(isSpouse ? info?.spouseCertificatesNo : info?.certificatesNo),
    name: textOf(isSpouse ? info?.spouseRealname : info?.realname),
  };
}
