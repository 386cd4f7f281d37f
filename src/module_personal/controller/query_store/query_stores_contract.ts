import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** What the store finder asks with: the position, the region's codes and the name. */
export interface StoreQuery {
  areaCode?: string | null;
  cityCode?: string | null;
  provinceCode?: string | null;
  lat: string;
  lng: string;
  storeName?: string | null;
}

/** The store finder's view: the query as it stands and a redraw. */
export interface QueryStoresContract extends IMvpView {
  storeQuery(): StoreQuery;
  updateView(): void;
}
