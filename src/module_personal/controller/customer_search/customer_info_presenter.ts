import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** The personal information of a found card; it only masks the certificate number. */
export class CustomerInfoPresenter extends BasePagePresenter<IMvpView> {
  /** The first three and last four characters around nine stars; eight characters or fewer show nothing. */
  getDesensitizationMsg(text: string | null): string {
    const t = text ?? '';
    if (t.length <= 8) return '';
    return `${t.slice(0, 3)}*********${t.slice(t.length - 4)}`;
  }
}
