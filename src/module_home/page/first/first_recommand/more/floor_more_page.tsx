import { useCallback, useState } from 'react';
import { usePage } from '../../../../../common/mvp/base_page_mixin';
import { ToastUtil } from '../../../../../common/utils/toast_utils';
import { QXAppbar } from '../../../../../common/widget/qx_appbar';
import { RefreshView } from '../../../../../common/widget/refresh/refresh_view';
import type { FloorMoreContract } from '../../../../controller/floor_more_contract';
import { FLOOR_MORE_RECOMMEND, FloorMorePresenter } from '../../../../controller/floor_more_presenter';
import type { ProductModel } from '../../../../model/product_model';
import { PAGE_GREY } from '../components/product_recommand_view';
import { productGridProps } from '../components/product_grid_view';
import { PageColumn } from '../../../../../common/widget/page_column';
import { pagedRefreshProps } from '../../../../widget/paged_refresh_props';
import { HomeFirstRecommandActions } from '../home_first_recommand_actions';
import { AppUIConfig } from '../../../../../config/app_ui_config';

export interface FloorMorePageProps {
  type: number;
  /** The title; the bar shows none when absent. */
  name?: string;
  floorId: string;
}

/** The full product grid behind a see-more link: a floor's products or the recommended ones. */
export function FloorMorePage({ type, name, floorId }: FloorMorePageProps) {
  const [, setVersion] = useState(0);
  const { presenter, context } = usePage<FloorMoreContract, FloorMorePresenter>(
    'FloorMorePage',
    () => {
      const presenter = new FloorMorePresenter(type, floorId);
      // Only the recommended list is tracked, under its own title.
      if (type === FLOOR_MORE_RECOMMEND) presenter.setPageTitle('热销产品');
      return presenter;
    },
    {
      onUpdateMsg: () => setVersion((v) => v + 1),
      addToCartCallback: (success: boolean, message: string) =>
        success ? ToastUtil.show('添加成功', 'notice') : ToastUtil.show(message, 'fault'),
    },
  );
  // The same handler on every render, so the grid's cards are not drawn again when a page arrives.
  const onSelectGoods = useCallback(
    (product: ProductModel) => HomeFirstRecommandActions.onSelectGoods(context, product),
    [context],
  );

  return (
    <PageColumn background={PAGE_GREY}>
      <QXAppbar
        title={name}
        isDark={false}
        flexibleSpace={
          <div
            style={{
              height: '100%',
              background: `linear-gradient(90deg, ${AppUIConfig.colors.redColor}, ${AppUIConfig.colors.orangeFF7A45Color})`,
            }}
          />
        }
      />
      <div data-testid="floor-more-grid" style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          {...productGridProps(presenter.items, onSelectGoods)}
          {...pagedRefreshProps(presenter)}
          // The list's spinner does not wait for the answer; the answer redraws the page.
          onRefresh={() => void presenter.onRefresh()}
          onLoadMore={() => void presenter.onLoadMore()}
          presenter={type === FLOOR_MORE_RECOMMEND ? presenter : undefined}
        />
      </div>
    </PageColumn>
  );
}
