import type { IMvpView } from '../../common/mvp/i_mvp_view';
import type { PersonalInformationModel } from '../../common/model/personal_information_model';

export interface PersonalPageContract extends IMvpView {
  /** New personal data, or none after a logout: redraw the header. */
  updateUserInfo(model: PersonalInformationModel | null): void;
  /** The order counts or the permissions changed: redraw. */
  updateOrderCount(): void;
  /** The tool list or the questionnaire count changed: redraw the sections. */
  updateToolView(): void;
  /** The answer of the monthly-report check of "结算前销售调整". */
  getMonthlyReportEntry(allowed: boolean): void;
}
