import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';

export interface CartEventContract extends CommonPageContract {
  /** The choice is stored: the page closes a moment later. */
  closeLater(): void;
  /** Hands the choice back to the opener and closes. */
  closeWith(result: unknown): void;
}
