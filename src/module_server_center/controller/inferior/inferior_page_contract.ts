/*
 * Lets the list presenter hand its page new rows and report a confirmed receipt.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { InferiorList } from '../../model/inferior_page_model';

export interface InferiorPageContract extends IMvpView {
  initList(list: InferiorList[]): void;
  /** The receipt was confirmed. */
  finish(): void;
}
