/*
 * Turns the presenter's orders into cards inside a refreshable, paged list. Opening a detail and
 * confirming a receipt are both guarded by a right before anything happens. Paging, state and
 * messages come from the presenter, while the rows come in as a prop from the owner, which must
 * redraw this view when they change.
 */
import { DividerStyle } from '../../../common/widget/divider_style';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import type { InferiorPagePresenter } from '../../controller/inferior/inferior_page_presenter';
import { InferiorRoutes } from '../../controller/inferior/inferior_routes';
import { receivableStatus, type InferiorList } from '../../model/inferior_page_model';
import { ServerPermissionConfig } from '../../server_permission_config';
import { popConfirm } from '../escort/components/escort_dialogs';
import { InferItemWidget } from './components/infer_item_widget';

/**
 * The cards bring their own top margin, so the list draws no line between them. Built once and
 * shared by all lists.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

/** The rows of a tab or of the search, with the detail and the receipt confirmation. */
export function InferiorListView({
  presenter,
  orders,
  context,
}: {
  presenter: InferiorPagePresenter;
  orders: readonly InferiorList[];
  context: PageContext | null;
}) {
  // The page is pushed only if the query right is granted.
  const openDetail = (order: InferiorList) =>
    ServerPermissionConfig.gate('damage_shortage_manage_query', () => {
      void NavigatorUtils.pushAndParamsResult(
        context,
        InferiorRoutes.detail,
        { data: order.id ?? '' },
        () => {
          // Reloads on the detail's result, so an order received there does not keep its old
          // status here.
          void presenter.onRefresh();
        },
      );
    });
  // Right, dialog and request follow one another; a refusal or a dismissed dialog sends nothing.
  // What happens after success is up to the presenter's finish callback.
  const receive = async (order: InferiorList) => {
    if (!(await ServerPermissionConfig.allows('damage_shortage_manage_receive'))) return;
    if (await popConfirm(context, '确认收货？', '')) await presenter.requestFinish(order.id);
  };
  // The awaited status differs between the two store modes, so it is taken from the presenter on
  // each render.
  const receivable = receivableStatus(presenter.is85disMode);
  return (
    <RefreshView
      itemCount={orders.length}
      itemBuilder={(_, index) => {
        // The index is part of the key, so rows with a null or repeated id still get distinct
        // keys, such as "-0" and "-1".
        const order = orders[index];
        return (
          <InferItemWidget
            key={`${order.id ?? ''}-${index}`}
            order={order}
            receivable={order.orderStatus === receivable}
            onDetail={openDetail}
            onReceive={(o) => void receive(o)}
          />
        );
      }}
      onRefresh={() => presenter.onRefresh()}
      onLoadMore={() => presenter.loadMore()}
      hasMore={presenter.hasMore}
      enablePullDown
      enablePullUp
      stateType={presenter.stateType}
      hintText={presenter.stateMessage}
      dividerStyle={HIDDEN_DIVIDER}
      presenter={presenter}
    />
  );
}
