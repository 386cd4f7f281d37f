import { useCallback, useEffect, useRef, useState } from 'react';
import { w, wPx } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { useBookedFacts } from '../../../common/mvp/use_booked_facts';
import { useBelowTheFold } from '../../../common/mvp/use_below_the_fold';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { useStatusBarStyle } from '../../../common/widget/qx_appbar';
import type { ProductPageContract } from '../../controller/product_page/product_contract';
import {
  PRODUCT_PAGE_NAME,
  ProductPagePresenter,
} from '../../controller/product_page/product_page_presenter';
import { bottomToolPlan } from '../../controller/product_page/product_buy_rules';
import { ProductDialog } from './components/product_dialog';
import { ProductDetailActions } from './product_detail_actions';
import { APP_BAR_HEIGHT, ProductAppBar, type ProductAppBarState } from './components/product_app_bar';
import { ProductActivity } from './components/product_activity';
import { ProductActivityForPreview } from './components/product_activity_for_preview';
import { ProductBannerView, type ProductBannerViewState } from './components/product_banner_view';
import { ProductBottomTool } from './components/product_bottom_tool';
import { ProductBundle, ProductSuit } from './components/product_bundle';
import { ProductDescView } from './components/product_desc_view';
import { ProductDiscountInfo } from './components/product_discount_info';
import { HiddenPageHeading } from '../../../common/widget/screen_reader_text';
import { TextUtils } from '../../../common/utils/text_utils';
import { ProductInfoView } from './components/product_info_view';
import { ProductRecommendProducts, ProductSimilarProducts } from './components/product_related_products';
import { ProductSigningInfo } from './components/product_signing_info';
import { AppUIConfig } from '../../../config/app_ui_config';

export interface ProductDetailPageProps {
  productCode?: string | null;
  /** Opened for a promotion product: the first requests go to the activity gateway. */
  isActivity: boolean;
}

/** The app bar's title tabs switch at the top edge of the description, below the bar. */
const TITLE_SWITCH = 88;
/** Without the description's position the tabs switch this far down the page. */
const DESCRIPTION_GUESS = 700;
const SCROLL_MS = 200;

/** The app bar's opacity for a scroll offset: 0 at the top, 1 once the bar's height has scrolled by. */
export function appBarAlphaAt(offset: number, statusBarHeight: number): number {
  const alpha = offset / (APP_BAR_HEIGHT + statusBarHeight);
  return Math.min(Math.max(alpha, 0), 1);
}

/** Whether a new opacity is worth writing to the bar: a clear change, or reaching the top or the full bar. */
export function appBarAlphaChanged(last: number, alpha: number): boolean {
  return Math.abs(last - alpha) > 0.05 || alpha === 0 || (alpha === 1 && last !== 1);
}

/** Scrolls an element to `top` in `ms` with the ease curve. */
function animateScroll(element: HTMLElement, top: number, ms: number): void {
  const start = element.scrollTop;
  const began = performance.now();
  const ease = (t: number) => {
    // CSS "ease": cubic-bezier(0.25, 0.1, 0.25, 1), solved for the progress t.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 20; i++) {
      const mid = (lo + hi) / 2;
      const x = 3 * 0.25 * mid * (1 - mid) ** 2 + 3 * 0.25 * mid ** 2 * (1 - mid) + mid ** 3;
      if (x < t) lo = mid;
      else hi = mid;
    }
    const s = (lo + hi) / 2;
    return 3 * 0.1 * s * (1 - s) ** 2 + 3 * s ** 2 * (1 - s) + s ** 3;
  };
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / ms);
    element.scrollTop = start + (top - start) * ease(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * "商品详情": one product in full, and where the buying decision is taken. The content scrolls
 * under a floating app bar that fades in; the bottom bar buys, adds to the cart and opens the cart.
 */
export function ProductDetailPage({ productCode, isActivity }: ProductDetailPageProps) {
  const [, setVersion] = useState(0);
  const updateView = () => setVersion((v) => v + 1);
  const { presenter, context } = usePage<ProductPageContract, ProductPagePresenter>(
    PRODUCT_PAGE_NAME,
    () => new ProductPagePresenter(productCode, isActivity),
    {
      updateView,
      addToCartCallback: (success: boolean) => {
        if (success) ToastUtil.show('加入成功', 'notice');
      },
    },
  );
  // An order from the pages over it took stock and counts against the member's limit.
  useBookedFacts(['stock'], () => presenter.reloadStock());
  const contextRef = useRef(context);
  contextRef.current = context;
  const [actions] = useState(() => new ProductDetailActions(presenter, () => contextRef.current));

  const appBar = useRef<ProductAppBarState>(null);
  const desc = useRef<HTMLDivElement>(null);
  const banner = useRef<ProductBannerViewState>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const statusBar = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const appBarAlpha = useRef(0);
  const [isStatusBarDark, setStatusBarDark] = useState(false);
  useStatusBarStyle(isStatusBarDark);

  const statusBarHeight = () => statusBar.current?.offsetHeight ?? 0;
  /** The description's top edge on the screen, or none while it has no layout. */
  const descTop = () => {
    const element = desc.current;
    const page = root.current;
    if (!element || !page || element.offsetHeight === 0) return null;
    return element.getBoundingClientRect().top - page.getBoundingClientRect().top;
  };

  const onScroll = useCallback(() => {
    const offset = scroller.current?.scrollTop ?? 0;
    const top = statusBarHeight();
    const alpha = appBarAlphaAt(offset, top);
    setStatusBarDark(alpha === 1);
    if (appBarAlphaChanged(appBarAlpha.current, alpha)) {
      appBarAlpha.current = alpha;
      if (appBar.current) {
        appBar.current.alpha = alpha;
        appBar.current.rebuild();
      }
    }
    const switchAt = top + wPx(TITLE_SWITCH);
    const y = descTop();
    const index = y === null ? (offset > wPx(DESCRIPTION_GUESS) + switchAt ? 1 : 0) : y <= switchAt ? 1 : 0;
    appBar.current?.updateTitleView(index);
  }, []);

  useEffect(() => {
    const element = scroller.current;
    element?.addEventListener('scroll', onScroll, { passive: true });
    return () => element?.removeEventListener('scroll', onScroll);
  }, [onScroll]);

  const titleAction = (index: number) => {
    const element = scroller.current;
    if (!element) return;
    let target = 0;
    if (index === 1)
      target = Math.max(0, (descTop() ?? 0) + element.scrollTop - statusBarHeight() - wPx(TITLE_SWITCH));
    animateScroll(element, target, SCROLL_MS);
  };

  const product = presenter.productModel;
  const images = product?.localImageUrls ?? null;
  const openPreview = (isVideo: boolean, index?: number) => {
    if (!product) return;
    const video = banner.current?.videoController ?? null;
    if (isVideo) void video?.pause();
    ProductDialog.showPreviewDialog(context, images ?? [], isVideo, {
      currentIndex: index,
      videoUrl: product.localVideoUrl,
      willDispose: isVideo ? () => void banner.current?.videoController?.play() : undefined,
    });
  };

  const signing = presenter.signingPreviewModel;
  // The price line and the first picture draw from the first answer; the parts further down follow.
  const restShown = useBelowTheFold(product != null);
  const content = (
    <div data-testid="product-detail-content" style={{ paddingBottom: w(200) }}>
      <ProductBannerView
        ref={banner}
        videoUrl={product?.localVideoUrl}
        imageUrls={images ?? ['']}
        title={product?.title}
        imageAutoPlay={images != null}
        onImageTap={(index) => openPreview(false, index)}
        onVideoTap={() => openPreview(true)}
      />
      <ProductActivity
        productModel={presenter.activityProductModel}
        onEnd={() => presenter.updateProductDetail()}
      />
      <ProductInfoView
        product={product}
        onOpenCard={actions.openCardAction}
        onReceiveCoupon={actions.receiveCouponAction}
      />
      <ProductActivityForPreview product={product} />
      <ProductDiscountInfo product={product} />
      {signing && (signing.id ?? '') !== '' && (
        <ProductSigningInfo promotionName={signing.promotionName} onSign={actions.buyAction} />
      )}
      {restShown && (
        <>
          <ProductSuit productModel={product} onProductTap={actions.toProductDetail} />
          <ProductBundle productModel={product} onProductTap={actions.toProductDetail} />
          <ProductSimilarProducts products={product?.relProductList} onTap={actions.toProductDetail} />
          <ProductDescView ref={desc} productModel={product} />
          <ProductRecommendProducts products={product?.recoList} onTap={actions.toProductDetail} />
        </>
      )}
    </div>
  );

  const plan = product ? bottomToolPlan(product, presenter.activityProductModel) : null;
  return (
    <div
      ref={root}
      data-testid="product-detail-page"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: AppUIConfig.colors.bgColor,
      }}
    >
      <div
        ref={statusBar}
        style={{ position: 'absolute', height: 'env(safe-area-inset-top, 0px)', visibility: 'hidden' }}
      />
      {/*
        The product's name is the page's title, said at its top: a page opened from a control takes
        the focus there, before the bar, the pictures and "领券" (its name is drawn under them).
      */}
      {product && <HiddenPageHeading title={TextUtils.getNonStr(product.title)} />}
      {/* The bar comes first for the keyboard, as on any page, and is drawn over the content. */}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        <ProductAppBar
          ref={appBar}
          isLike={product?.isLiked ?? false}
          backAction={() => NavigatorUtils.goBack(context)}
          likeAction={actions.likeAction}
          shareAction={actions.shareAction}
          titleAction={titleAction}
        />
      </div>
      <RefreshView
        itemCount={1}
        scrollView={content}
        controller={scroller}
        onRefresh={() => presenter.updateProductDetail()}
        enablePullDown={product != null}
        enablePullUp={false}
        stateType={StateType.loading}
        bottomSafeArea={false}
      />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        {plan && (
          <ProductBottomTool
            onCustomerService={actions.customerAction}
            onCart={plan.cart ? actions.cartAction : null}
            onAddCart={plan.addCart ? actions.addCartAction : null}
            onBuy={plan.buy ? actions.buyAction : null}
            opensSheet={actions.opensSheet()}
            buyDisabled={plan.buyDisabled}
            buyTitle={plan.buyTitle}
            invalidTip={plan.invalidTip}
          />
        )}
      </div>
    </div>
  );
}
