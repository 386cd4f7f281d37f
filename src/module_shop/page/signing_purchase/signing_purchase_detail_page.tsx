/*
 * Draws one signing promotion as a scrolling column with a fixed bar below it and a tab bar that
 * fades in on top. The presenter holds the loaded data and asks for a redraw through `updateView`;
 * the page reads its fields afresh on each render. Scroll events and tab taps meet in
 * `updateSelected`, so the marked tab has one writer. Both measure the products section at the
 * moment of the event and leave the arithmetic to the pure functions of the scroll module. Opacity
 * and selected tab live in state for drawing and in refs for the handlers, and the two copies must
 * change together.
 */
import { useCallback, useReducer, useRef, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { statusBarHeight } from '../../../common/utils/status_bar_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadImage } from '../../../common/widget/load_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import { SigningPurchaseDetailPresenter } from '../../controller/signing_purchase/signing_purchase_detail_presenter';
import type { SigningPurchaseProductModel } from '../../model/signing_purchase_model';
import { onSigningAction } from './signing_purchase_actions';
import {
  productsScrollTarget,
  selectedTabFor,
  tabOpacityFor,
  type SectionLayout,
} from './signing_purchase_detail_scroll';

import { SigningPurchaseHtmlView } from '../../widget/signing_purchase/signing_purchase_html_view';
import {
  PromotionProductText,
  promotionAmountText,
  SIGNING_ORANGE,
  SIGNING_RED,
  SigningBanner,
  SigningPill,
} from './components/signing_purchase_promotion_views';
import { SigningPurchaseSectionWidget } from './components/signing_purchase_section_widget';
import { pressOnKey } from '../../../common/widget/tap_area';
import * as ShopRoutes from '../../../route_paths/shop';

/**
 * The order carries meaning: `selectedTabFor` returns 0 or 1 as an index into this list, and
 * `titleAction` treats 0 as "scroll to the top".
 */
const TABS = ['活动介绍', '活动产品'];

/**
 * Holds no state of its own: the page passes the opacity and the marked index, and a tap only
 * reports its index back.
 */
function TopTabs({
  opacity,
  selected,
  onTap,
}: {
  opacity: number;
  selected: number;
  onTap: (i: number) => void;
}) {
  // At 0.1 or less the bar is left out of the tree altogether, so tabs too faint to see can't take
  // a tap or the focus over the banner. With no status bar, a jump from the top to offset 5 gives
  // 5 / 56, about 0.09, and stays hidden; a jump to 7 gives 0.125 and is drawn.
  if (opacity <= 0.1) return null;
  return (
    <div
      data-testid="signing-detail-tabs"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: w(68),
        opacity,
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        justifyContent: 'center',
        gap: w(56),
        zIndex: 1,
      }}
    >
      {TABS.map((title, index) => {
        const on = index === selected;
        return (
          <span
            key={title}
            role="tab"
            tabIndex={0}
            onKeyDown={pressOnKey}
            aria-selected={on}
            onClick={() => onTap(index)}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                fontSize: sp(28),
                color: on ? SIGNING_RED : AppUIConfig.colors.textColor,
                fontWeight: on ? 500 : 400,
              }}
            >
              {title}
            </span>
            <span
              style={{
                marginTop: w(5),
                width: w(32),
                height: w(6),
                borderRadius: w(5),
                background: on ? SIGNING_RED : 'transparent',
              }}
            />
          </span>
        );
      })}
    </div>
  );
}

/**
 * Lays out the same picture and text in two ways. A lone product puts them side by side in a card
 * as high as its content; in the two-column grid they are stacked and the card's shape is fixed at
 * 0.59 width to height, so 347.5 units of width give about 589 of height and the cells of a row
 * line up.
 */
function ProductCard({
  product,
  wide,
  onTap,
}: {
  product: SigningPurchaseProductModel;
  wide: boolean;
  onTap: () => void;
}) {
  return (
    <div
      data-testid="signing-detail-product"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={pressOnKey}
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        gap: w(16),
        padding: wide ? w(20) : 0,
        cursor: 'pointer',
        ...(wide ? {} : { aspectRatio: '0.59' }),
      }}
    >
      {wide ? (
        <LoadImage url={product.picUrl ?? ''} size={w(210)} fit="cover" holderImg="home/product_default" />
      ) : (
        // Two cells and their gap fill the row: each picture is half of the width less 55 units.
        <LoadImage url={product.picUrl ?? ''} size={w(347.5)} fit="cover" holderImg="home/product_default" />
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', padding: wide ? 0 : `0 ${w(16)} ${w(16)}` }}>
        <PromotionProductText product={product} />
      </div>
    </div>
  );
}

/** One signing promotion: banner, introduction, products and the bar to share or sign. */
export function SigningPurchaseDetailPage({ activityId }: { activityId: string }) {
  // The presenter's fields are not React state, so a change in them shows only after a render.
  // Counting up forces one; the number itself is never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CommonPageContract, SigningPurchaseDetailPresenter>(
    'SigningPurchaseDetailPage',
    () => new SigningPurchaseDetailPresenter(activityId),
    { updateView: redraw },
  );

  // `layout` measures these two elements. Both refs are null until the first render is mounted,
  // which is why the handlers check them.
  const scroller = useRef<HTMLDivElement>(null);
  const section = useRef<HTMLDivElement>(null);
  const [opacity, setOpacity] = useState(0);
  const [selected, setSelected] = useState(0);
  // Several scroll events can arrive before React renders again, and the timer in `titleAction`
  // runs with the closure of an earlier render. The refs give both the latest values where the
  // state variables would still hold old ones.
  const opacityRef = useRef(0);
  const selectedRef = useRef(0);

  // Subtracting the box's top turns window coordinates into viewport ones: a section at 620 in a
  // box starting at 120 has top 500. The top goes negative once the section has scrolled past the
  // upper edge. Null means that an element isn't mounted, and callers then leave the tab as it is.
  const layout = useCallback((): SectionLayout | null => {
    const box = scroller.current;
    const products = section.current;
    if (!box || !products) return null;
    const top = products.getBoundingClientRect().top - box.getBoundingClientRect().top;
    return { top, extent: products.offsetHeight, viewport: box.clientHeight };
  }, []);

  // Scrolling calls this for every event, so an unchanged index returns early and costs no render.
  // The ref is written at once, before the state takes effect, so that a second call in the same
  // tick already compares with the new index.
  const updateSelected = (index: number) => {
    if (index === selectedRef.current) return;
    selectedRef.current = index;
    setSelected(index);
  };

  const onScroll = () => {
    const box = scroller.current;
    if (!box) return;
    const next = tabOpacityFor(box.scrollTop, statusBarHeight(), opacityRef.current);
    // The test must be against null, not for truth: 0 is a real result at the top of the page, and
    // skipping it would leave a faded bar standing there.
    if (next !== null) {
      opacityRef.current = next;
      setOpacity(next);
    }
    const current = layout();
    if (current) updateSelected(selectedTabFor(current));
  };

  // A tap on the marked tab does nothing, even if the section is only partly in view.
  const titleAction = (index: number) => {
    if (index === selectedRef.current) return;
    const box = scroller.current;
    // The mark follows after 200 ms, or sooner when the scroll events of the animation cross the
    // threshold first; the later of two equal updates is then dropped by `updateSelected`.
    setTimeout(() => updateSelected(index), 200);
    if (!box) return;
    const current = layout();
    // Without a layout the target is the present offset, so nothing moves. For a tall section, top
    // 400, height 1200, viewport 600 and offset 100 show 200 of it: 100 + 600 - 200 = 500, less
    // the allowance for the bars.
    const target = index === 0 ? 0 : current ? productsScrollTarget(current, box.scrollTop) : box.scrollTop;
    box.scrollTo({ top: target, behavior: 'smooth' });
  };

  const detail = presenter.detail;
  // Null entries go first because the count decides the layout: a list of one null and one product
  // counts as one and gets the wide card.
  const products = (detail?.productList ?? []).filter((p): p is SigningPurchaseProductModel => p != null);
  // Read at render time, without a subscription: a changed login shows at the next redraw. A
  // missing login or flag counts as no.
  const canShare = ReduxActionUtils.getLoginModel()?.isVIPMember === true;
  const openProduct = (product: SigningPurchaseProductModel) =>
    void NavigatorUtils.pushAndParams(context, ShopRoutes.productDetail, {
      productCode: product.serialNo ?? '',
    });
  // The button can be on screen before the detail is there, so a tap then ends here. An empty
  // poster is replaced by the cover picture.
  const onShareTap = () => {
    if (!detail) return;
    const picture = TextUtils.isEmpty(detail.poster) ? detail.coverMobile : detail.poster;
    presenter.toSharePromotion(activityId, picture, detail.promotionName);
  };

  // The frame stands without a detail, using the fallback title and a zero amount. The scroller
  // ends 100 units above the bottom, exactly the height of the bar, so change both together or the
  // last products are covered. The amount loses its first character because the "¥" is drawn
  // separately in a smaller size. The index in the product key keeps two products with the same or
  // no serial number apart.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar
        title={
          TextUtils.isEmpty(detail?.promotionName) ? '签约购活动详情' : (detail?.promotionName as string)
        }
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          ref={scroller}
          data-testid="signing-detail-scroll"
          onScroll={onScroll}
          style={{ position: 'absolute', inset: 0, bottom: w(100), overflowY: 'auto' }}
        >
          <SigningBanner picture={presenter.intro?.introMobile ?? null} />
          <SigningPurchaseHtmlView
            html={detail?.introMobile ?? ''}
            fromServer
            style={{ background: AppUIConfig.colors.whiteColor }}
          />
          <SigningPurchaseSectionWidget title="活动产品" />
          <div
            ref={section}
            data-testid="signing-detail-products"
            style={{
              padding: `0 ${w(20)} ${w(20)}`,
              display: products.length > 1 ? 'grid' : 'block',
              gridTemplateColumns: '1fr 1fr',
              gap: w(15),
            }}
          >
            {products.map((product, index) => (
              <ProductCard
                key={`${product.serialNo ?? ''}-${index}`}
                product={product}
                wide={products.length === 1}
                onTap={() => openProduct(product)}
              />
            ))}
          </div>
        </div>
        <TopTabs opacity={opacity} selected={selected} onTap={titleAction} />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: w(100),
            background: AppUIConfig.colors.whiteColor,
            display: 'flex',
            alignItems: 'center',
            gap: w(16),
            padding: `0 ${w(24)}`,
          }}
        >
          <span
            data-testid="signing-detail-amount"
            style={{
              flex: 1,
              minWidth: 0,
              color: SIGNING_RED,
              fontWeight: 600,
              fontSize: sp(28),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            ¥<span style={{ fontSize: sp(40) }}>{promotionAmountText(detail?.totalAmount).slice(1)}</span>
          </span>
          {canShare && <SigningPill text="分享" color={SIGNING_ORANGE} onTap={onShareTap} />}
          <SigningPill
            text="立即签约"
            color={SIGNING_RED}
            onTap={() => onSigningAction(context, presenter, activityId)}
          />
        </div>
      </div>
    </PageColumn>
  );
}
