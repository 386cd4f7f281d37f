/*
 * What the share list's presenter needs from its page: the provider it fills, and a call to redraw
 * afterwards.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { BaseListProvider } from '../../../common/providers/base_list_provider';
import type { MyShareModel } from '../../model/my_share_model';

export interface MyShareContract extends IMvpView {
  readonly provider: BaseListProvider<MyShareModel>;
  updateView(): void;
}
