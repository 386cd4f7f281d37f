/*
 * Lists the lottery activities with pull-to-refresh and paging, and opens the detail page of the
 * one tapped. The presenter holds the rows, the paging flag and the state message; the page keeps
 * no copy and reads them again whenever the presenter calls update.
 */
import { useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import type { GameInteractionContract } from '../../controller/game/game_interaction_contract';
import { GameInteractionPresenter } from '../../controller/game/game_interaction_presenter';
import { CouponPageFrame } from '../coupon/components/coupon_page_frame';
import { GameInteractionItemView } from './game_interaction_item_view';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

/** "抽奖活动": the first tab of the interaction centre. */
export function GameInteractionPage() {
  // The number itself is never read; raising it is only a way to make React draw again.
  const [, update] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<GameInteractionContract, GameInteractionPresenter>(
    'GameInteractionPage',
    () => new GameInteractionPresenter(),
    { update },
  );
  // Taken afresh on each draw, so the count and the rows built below come from the same list. An
  // activity without an id still opens the detail page, with an empty activityId.
  const games = presenter.datas;
  return (
    <CouponPageFrame title="抽奖活动">
      <RefreshView
        itemCount={games.length}
        itemBuilder={(_, index) => (
          <TapArea
            onTap={() =>
              void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.gameDetailPage), {
                activityId: games[index].activityId ?? '',
              })
            }
          >
            {/* Named by what it shows: the name, its state and its dates. */}
            <GameInteractionItemView model={games[index]} />
          </TapArea>
        )}
        onRefresh={() => presenter.onRefresh()}
        onLoadMore={() => presenter.onLoadMore()}
        hasMore={presenter.hasMore}
        stateType={presenter.stateType}
        hintText={presenter.stateMessage}
        bottomSafeArea
        presenter={presenter}
      />
    </CouponPageFrame>
  );
}
