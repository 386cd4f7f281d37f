/*
 * Takes the outcome of a product search: a code, which may be null, or a failure.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface WareHouseSearchPageContract extends IMvpView {
  searchSuccessCallback(productCode: string | null): void;
  searchFailCallback(): void;
}
