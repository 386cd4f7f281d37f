import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ModifyAvatarContract extends IMvpView {
  /** Redraws the gallery with the presenter's list. */
  update(): void;
  /** The portrait is saved: the page closes with its address. */
  onSaved(url: string | null): void;
}
