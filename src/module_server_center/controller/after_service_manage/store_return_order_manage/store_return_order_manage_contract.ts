/*
 * View callbacks of the return list: redraw, audit done, audit failed.
 */
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';

export interface StoreReturnOrderManageContract extends IMvpView {
  updateView(): void;
  auditOrderReturnByStore(): void;
  auditError(message: string): void;
}
