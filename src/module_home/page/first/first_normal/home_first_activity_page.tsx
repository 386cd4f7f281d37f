import { useState } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { DividerStyle } from '../../../../common/widget/divider_style';
import type { HomeFirstActivityContract } from '../../../controller/home_first_activity_contract';
import { HomeFirstActivityPresenter } from '../../../controller/home_first_activity_presenter';
import type { ActivityModel, ProductVO } from '../../../model/activity_model';
import { PAGE_GREY } from '../first_recommand/view/product_recommand_view';
import { ProductActivityView } from '../first_recommand/view/product_activity_view';
import type { HomeFirstTabPageProps } from './home_first_normal_page';

const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

/** An activity thematic tab: the timed activities the server links to it, one section a row. */
export function HomeFirstActivityPage({ tab, position }: HomeFirstTabPageProps) {
  const [, setVersion] = useState(0);
  const { presenter, context } = usePage<HomeFirstActivityContract, HomeFirstActivityPresenter>(
    'HomeFirstActivityPage',
    () => {
      const presenter = new HomeFirstActivityPresenter(tab, position);
      presenter.setPageTitle(tab.name ?? '');
      return presenter;
    },
    { onUpdateMsgs: () => setVersion((v) => v + 1) },
  );
  const onActivityGoods = (product: ProductVO) =>
    void NavigatorUtils.pushAndParams(context, '/shop/productDetail', {
      productCode: product.serialNo ?? '',
      isActivity: 'true',
    });
  const onActivityLookMore = (activity: ActivityModel) =>
    void NavigatorUtils.pushAndParams(context, '/home/activityProductMorePage', {
      data: JSON.stringify(activity.toJson()),
    });

  return (
    <div data-testid="home-first-activity-page" style={{ height: '100%', background: PAGE_GREY }}>
      <RefreshView
        itemCount={presenter.items.length}
        itemBuilder={(_, i) => {
          const activity = presenter.items[i];
          return (
            <ProductActivityView
              key={activity.id ?? i}
              activity={activity}
              isFirst={false}
              onMore={onActivityLookMore}
              onProduct={onActivityGoods}
            />
          );
        }}
        presenter={presenter}
        onRefresh={() => presenter.onRefresh()}
        onLoadMore={() => presenter.onLoadMore()}
        hasMore={presenter.hasMore}
        enablePullDown
        enablePullUp
        bottomSafeArea
        dividerStyle={HIDDEN_DIVIDER}
        stateType={presenter.stateType}
        hintText={presenter.stateMessage}
      />
    </div>
  );
}
