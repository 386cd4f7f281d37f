/*
 * Shows a tab of timed activities as a refreshable list, one activity section to a row. The
 * presenter owns the items; the component reads them while rendering and draws again when the
 * presenter reports an update. Taps on a product or on "more" go to the shared recommend-page
 * actions with this page's context.
 */
import { useState } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { DividerStyle } from '../../../../common/widget/divider_style';
import type { HomeFirstActivityContract } from '../../../controller/home_first_activity_contract';
import { HomeFirstActivityPresenter } from '../../../controller/home_first_activity_presenter';
import type { ActivityModel, ProductVO } from '../../../model/activity_model';
import { pagedRefreshProps } from '../../../widget/paged_refresh_props';
import { HomeFirstRecommandActions } from '../first_recommand/home_first_recommand_actions';
import { PAGE_GREY } from '../first_recommand/components/product_recommand_view';
import { ProductActivityView } from '../first_recommand/components/product_activity_view';
import type { HomeFirstTabPageProps } from './home_first_normal_page';

/**
 * Created once at module level, so each render passes the same divider object.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

/** An activity thematic tab: the timed activities the server links to it, one section a row. */
export function HomeFirstActivityPage({ tab, position }: HomeFirstTabPageProps) {
  // The counter's value is never read. Raising it forces a render, which is what picks up the
  // presenter's current items, since they live outside React state.
  const [, setVersion] = useState(0);
  const { presenter, context } = usePage<HomeFirstActivityContract, HomeFirstActivityPresenter>(
    'HomeFirstActivityPage',
    () => {
      // The presenter receives the tab and its position when it is built, and its title is set
      // before it is handed to usePage; a tab without a name gets an empty title.
      const presenter = new HomeFirstActivityPresenter(tab, position);
      presenter.setPageTitle(tab.name ?? '');
      return presenter;
    },
    { onUpdateMsgs: () => setVersion((v) => v + 1) },
  );
  const onActivityGoods = (product: ProductVO) => HomeFirstRecommandActions.onActivityGoods(context, product);
  const onActivityLookMore = (activity: ActivityModel) =>
    HomeFirstRecommandActions.onActivityLookMore(context, activity);

  // The flags written after the pagedRefreshProps spread win over any of the same name inside it,
  // so the order of these props matters.
  return (
    <div data-testid="home-first-activity-page" style={{ height: '100%', background: PAGE_GREY }}>
      <RefreshView
        itemCount={presenter.items.length}
        itemBuilder={(_, i) => {
          // The index is valid because itemCount comes from the same items array in the same
          // render. An activity without an id falls back to its index as the key.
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
        {...pagedRefreshProps(presenter)}
        enablePullDown
        enablePullUp
        bottomSafeArea
        dividerStyle={HIDDEN_DIVIDER}
      />
    </div>
  );
}
