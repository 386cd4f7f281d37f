import type { IMvpView } from '../../common/mvp/i_mvp_view';
import type { VersionModel } from '../../common/model/version_model';

export interface AboutContract extends IMvpView {
  /** The server offers a newer version than the installed one. */
  showUpgrade(model: VersionModel): void;
}
