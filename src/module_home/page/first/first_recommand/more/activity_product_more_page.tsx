/*
 * Shows one activity and its products. The presenter is built from the link's id, type and
 * activity, holds the activity that is shown, and calls back when the page must be drawn again.
 * Each render reads the clock, works out whether the activity has started and how long is left,
 * and passes both down to the head, the flag also to the rows.
 */
import { useState } from 'react';
import { usePage } from '../../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../../common/routes/navigator_utils';
import { TextUtils } from '../../../../../common/utils/text_utils';
import { QXAppbar } from '../../../../../common/widget/qx_appbar';
import type { ActivityProductMoreContract } from '../../../../controller/activity_product_more_contract';
import { ActivityProductMorePresenter } from '../../../../controller/activity_product_more_presenter';
import type { ActivityModel, ProductVO } from '../../../../model/activity_model';
import { activityProducts } from '../../../../model/feed_values';
import { buyActivityProduct } from '../activity_purchase';
import { ActivityProductMoreHeadView } from './activity_product_more_head_view';
import { ActivityProductMoreItemView } from './activity_product_more_item_view';
import { TapArea } from '../../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { AppShades } from '../../../../../config/app_shades';
import * as ShopRoutes from '../../../../../route_paths/shop';

export interface ActivityProductMorePageProps {
  /**
   * Null when the link carries no activity; id and type then tell which one to load.
   */
  activity: ActivityModel | null;
  /** The decorate id of the linking banner or category entry. */
  id: string;
  /** The decorate type: 6 from a banner, 8 from a category entry. */
  type: number;
}

const DEEP_RED = AppShades.colors.redC41D24Color;

/** "活动专区": one activity with all its products, a live countdown and buying. */
export function ActivityProductMorePage({ activity, id, type }: ActivityProductMorePageProps) {
  // The activity lives in the presenter, so React does not notice a change to it. Raising this
  // counter forces the render; its value is never read.
  const [, setVersion] = useState(0);
  const { presenter, context } = usePage<ActivityProductMoreContract, ActivityProductMorePresenter>(
    'ActivityProductMorePage',
    () => new ActivityProductMorePresenter(id, type, activity),
    { onUpdateMsgs: () => setVersion((v) => v + 1) },
  );
  // The flag is text because it ends up in the route's query, as in
  // productCode=P2&isActivity=true.
  const onDetail = (product: ProductVO) =>
    void NavigatorUtils.pushAndParams(context, ShopRoutes.productDetail, {
      productCode: product.serialNo ?? '',
      isActivity: 'true',
    });
  const onPurchase = (product: ProductVO) => buyActivityProduct(context, product);

  // Without an activity the body stays null and only the app bar is drawn.
  const shown = presenter.activity;
  let body = null;
  if (shown) {
    const now = Date.now();
    // A missing start becomes the epoch, so the activity counts as started.
    const start = shown.startTime ?? 0;
    // A missing end becomes now, which leaves 0 seconds to go once started.
    const end = shown.endTime ?? now;
    // The very moment of the start already counts as started.
    const started = start <= now;
    // The target is the start while it lies ahead, then the end: 3,600,000 ms before the start
    // gives 3600. Past the end the result is zero or negative, which the head shows as zeros.
    const secondsToGo = Math.trunc(((started ? end : start) - now) / 1000);
    // The flag and a picture are both needed.
    const ownBackground = shown.isSetBg === 1 && !TextUtils.isEmpty(shown.detailImg);
    // The picture sits outside the scrolling box, so it stays still while the products move over
    // it.
    body = (
      <div
        data-testid="activity-more-body"
        data-own-background={ownBackground}
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          background: ownBackground ? AppUIConfig.colors.whiteColor : DEEP_RED,
        }}
      >
        {ownBackground && (
          <img
            src={shown.detailImg ?? ''}
            alt=""
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
          />
        )}
        <div style={{ position: 'relative', height: '100%', overflowY: 'auto' }}>
          <ActivityProductMoreHeadView
            started={started}
            secondsToGo={secondsToGo}
            title={shown.title}
            ownBackground={ownBackground}
            showEndTime={shown.showEndTime}
          />
          {activityProducts(shown).map((product, i) => (
            // The card holds its "立即购买": its title is the keyboard's way to the detail.
            <TapArea key={i} onTap={() => onDetail(product)} holdsControls>
              <ActivityProductMoreItemView product={product} started={started} onPurchase={onPurchase} />
            </TapArea>
          ))}
        </div>
      </div>
    );
  }

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar title="活动专区" />
      {body}
    </div>
  );
}
