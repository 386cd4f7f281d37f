import { QXGlobalDataUtils } from '../../common/constants/qx_global_data_utils';
import { printLog } from '../../common/utils/log_utils';
import { PersonalInformationModel } from '../../common/model/personal_information_model';

/** The member's stored personal information; none when nothing is stored or it cannot be read. */
export function storedPersonalInfo(): PersonalInformationModel | null {
  const stored = QXGlobalDataUtils.personalInfo;
  if (stored === null) return null;
  try {
    return PersonalInformationModel.fromJson(stored);
  } catch (error) {
    printLog(`stored personal information unreadable: ${String(error)}`);
    return null;
  }
}
