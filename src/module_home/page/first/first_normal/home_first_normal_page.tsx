import { useCallback, useState } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import type { HomeFirstNormalContract } from '../../../controller/home_first_normal_contract';
import { HomeFirstNormalPresenter } from '../../../controller/home_first_normal_presenter';
import type { FirstPageTabModel } from '../../../../common/model/first_page_tab_model';
import type { ProductModel } from '../../../model/product_model';
import { pagedRefreshProps } from '../../../widget/paged_refresh_props';
import { HomeFirstRecommandActions } from '../first_recommand/home_first_recommand_actions';
import { PAGE_GREY } from '../first_recommand/components/product_recommand_view';
import { productGridProps } from '../first_recommand/components/product_grid_view';

export interface HomeFirstTabPageProps {
  tab: FirstPageTabModel;
  /** The tab's position in the first page's tab list (the recommend tab is 0). */
  position: number;
}

/** A normal thematic tab: the products the server links to it, two cards to a row. */
export function HomeFirstNormalPage({ tab, position }: HomeFirstTabPageProps) {
  const [, setVersion] = useState(0);
  const { presenter, context } = usePage<HomeFirstNormalContract, HomeFirstNormalPresenter>(
    'HomeFirstNormalPage',
    () => {
      const presenter = new HomeFirstNormalPresenter(tab, position);
      presenter.setPageTitle(tab.name ?? '');
      return presenter;
    },
    {
      onUpdateMsgs: () => setVersion((v) => v + 1),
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
    <div data-testid="home-first-normal-page" style={{ height: '100%', background: PAGE_GREY }}>
      <RefreshView
        {...productGridProps(presenter.items, onSelectGoods)}
        presenter={presenter}
        {...pagedRefreshProps(presenter)}
        enablePullDown
        enablePullUp
        bottomSafeArea
      />
    </div>
  );
}
