import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { BaseListProvider } from '../../../common/providers/base_list_provider';

/** A stock list drawn through the page's own provider. */
export interface ProvidedListView<T> extends IMvpView {
  provider(): BaseListProvider<T>;
}
