/*
 * Lists the reports of one status tab with paging, and runs the cards' actions. The presenter,
 * created with the tab index, fills the rows through initList and supplies the paging state that
 * RefreshView displays. A card's cancel or receipt is confirmed first and then sent; finish shows
 * a toast and reloads the list, so the new status comes from the server and is not patched in
 * locally.
 */
import { useState } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { GoodsDamagePagePresenter } from '../../../controller/refund/goods_damage_page_presenter';
import type { GoodsDamagePageContract } from '../../../controller/refund/goods_damage_page_contract';
import type { GoodsDamageList } from '../../../model/goods_damage/goods_damage_page_model';
import { confirmDamageAction, DAMAGE_DETAIL_ROUTE } from './goods_damage_dialogs';
import { GoodsDamageItemWidget } from './components/goods_damage_item_widget';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * One shared instance outside the component; the cards bring their own top margin, so no divider
 * is needed.
 */
const NO_DIVIDER = new DividerStyle({ hide: true });

/** One goods-damage tab of the after-sales hub: 0 全部, 1 待审批, 2 待发货, 3 待收货, 4 已完成, 5 已取消. */
export function GoodsDamageListPage({ index }: { index: number }) {
  // Null until the first result; it is drawn as an empty list.
  const [list, setList] = useState<GoodsDamageList[] | null>(null);
  const { presenter, context } = usePage<GoodsDamagePageContract, GoodsDamagePagePresenter>(
    'GoodsDamageListPage',
    () => new GoodsDamagePagePresenter(index),
    {
      initList: setList,
      finish: () => {
        ToastUtil.show('成功', 'notice');
        void presenter.onRefresh();
      },
    },
  );
  const rows = list ?? [];
  // The callback reloads the list after the detail, since a report may have been cancelled or
  // received there.
  const openDetail = (model: GoodsDamageList) =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      DAMAGE_DETAIL_ROUTE,
      { damageId: model.id ?? '' },
      () => {
        void presenter.onRefresh();
      },
    );
  // Nothing is sent unless the dialog resolves to true. The id goes on as it is, null included.
  const act = async (model: GoodsDamageList, message: string, send: (id: string | null) => Promise<void>) => {
    if (await confirmDamageAction(context, message)) await send(model.id);
  };
  return (
    <div
      data-testid={`damage-list-${index}`}
      style={{ height: '100%', background: AppUIConfig.colors.lightGreyBgColor }}
    >
      <RefreshView
        itemCount={rows.length}
        itemBuilder={(_, i) => {
          // The row index in the key keeps it unique even if ids are missing or repeated across
          // pages. Loading more by pulling up is switched off while there are no rows.
          const model = rows[i];
          return (
            <GoodsDamageItemWidget
              key={`${model.id ?? ''}-${i}`}
              model={model}
              onDetail={() => openDetail(model)}
              onCancel={() =>
                void act(model, '确定取消此货损货差单？', (id) => presenter.cancelCargoDamage(id))
              }
              onFinish={() => void act(model, '确认收货？', (id) => presenter.requestFinish(id))}
            />
          );
        }}
        onRefresh={() => presenter.onRefresh()}
        onLoadMore={() => presenter.onLoadMore()}
        hasMore={presenter.hasMore}
        enablePullDown
        enablePullUp={rows.length > 0}
        stateType={presenter.stateType}
        hintText={presenter.stateMessage}
        dividerStyle={NO_DIVIDER}
        bottomSafeArea
        presenter={presenter}
      />
    </div>
  );
}
