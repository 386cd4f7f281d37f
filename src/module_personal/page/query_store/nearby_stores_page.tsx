/*
 * Lists the stores answered for one latitude and longitude, without paging. The page fetches
 * through its presenter on opening and again when a coordinate changes; the presenter holds the
 * stores and the state type, and updateView makes the page read them again.
 */
import { useEffect, useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { NearbyStoresPresenter } from '../../controller/query_store/query_stores_presenter';
import type { NearbyStoresContract } from '../../controller/query_store/nearby_stores_contract';
import { ToolPageFrame } from '../../widget/tool_page_frame';
import { DIVIDERLESS, STORE_BAR_GRADIENT } from './query_store_styles';
import { StoreRow } from './store_row';

/** "距离优先": the stores near the store finder's position, in one list. */
export function NearbyStoresPage({
  latitude,
  longitude,
}: {
  latitude: string | null;
  longitude: string | null;
}) {
  // The count itself is not read. Raising it forces a render, because React does not watch the
  // presenter's fields.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<NearbyStoresContract, NearbyStoresPresenter>(
    'NearbyStoresPage',
    () => new NearbyStoresPresenter(),
    { updateView: redraw },
  );
  // Fills both the refresh and the load-more slot below: with hasMore fixed at false there is no
  // next page to ask for.
  const refresh = () => presenter.fetchNearbyStores(latitude, longitude);
  // The void matters: React would take a value returned from the effect for its cleanup function.
  useEffect(() => void presenter.fetchNearbyStores(latitude, longitude), [presenter, latitude, longitude]);
  const rows = presenter.stores;
  return (
    <ToolPageFrame
      title="距离优先"
      appBar={<QXAppbar title="距离优先" isDark={false} style={{ background: STORE_BAR_GRADIENT }} />}
    >
      <RefreshView
        itemCount={rows.length}
        itemBuilder={(_, index) => <StoreRow store={rows[index]} context={context} />}
        onRefresh={refresh}
        onLoadMore={refresh}
        hasMore={false}
        stateType={presenter.stateType}
        hintText="没找到相关门店～"
        imgName={presenter.stateType === StateType.noData ? 'ic_no_list' : undefined}
        dividerStyle={DIVIDERLESS}
      />
    </ToolPageFrame>
  );
}
