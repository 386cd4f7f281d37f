/*
 * Builds the ordering page's body: a bar on top, and below it one outer scroller with the member
 * header and the catalogue. Each scroll event goes to the hook's handler, which writes a hold
 * position back to the element and keeps the new progress; the progress then picks the bar's
 * title. The measured header and view sizes decide both the stop and the catalogue's height, so
 * the hook's two refs must stay on those elements.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { w, wPx } from '../../../../config/design_units';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import type { ActivationProductModel } from '../../../../module_home/model/activation_product_model';
import type {
  QuickPurchaseMemberModel,
  QuickPurchaseProductModel,
} from '../../../model/quick_purchase_model';
import { QXCategoriesWidget } from './categories/qx_categories_widget';
import { contentMaxOffset, headerOverflow, scrollStep, scrollStop } from './quick_purchase_content_scroll';
import { ContentCompactTitle, ContentSearchEntry } from './quick_purchase_content_title';
import { QuickPurchaseMemberCard } from './quick_purchase_member_card';
import { memberTags } from './quick_purchase_member_tags';
import { QuickPurchaseUpgradeProducts } from './quick_purchase_upgrade_products';
import { ACCENT, ACCENT_CSS } from './quick_purchase_views';
import { AppUIConfig } from '../../../../config/app_ui_config';

export interface QuickPurchaseContentWidgetProps {
  onBackTap?: () => void;
  onSearchTap?: () => void;
  onGiftCouponTap?: () => void;
  onShoppingCouponTap?: () => void;
  /** Without it "查询优惠信息" is not shown. */
  onDiscountInfoTap?: () => void;
  onProductValueChanged?: (product: QuickPurchaseProductModel, value: number) => void;
  onUpgradeTap?: (product: ActivationProductModel) => void;
  /**
   * With null the bar stays, but the header and the catalogue are left out and the scroller holds
   * an empty block.
   */
  memberModel: QuickPurchaseMemberModel | null;
  selectedProducts: readonly QuickPurchaseProductModel[];
  /**
   * Shown inside the member header, so they need a member too.
   */
  activityProducts: readonly ActivationProductModel[];
}

/**
 * The outer scroll of the page: its progress towards the card's height, where it stops and how
 * much of the header stays below that stop (measured again whenever the header or the view
 * changes size: the upgrade carousel comes in later, a large text size grows the card).
 */
function useContentScroll(member: QuickPurchaseMemberModel | null) {
  const maxOffset = contentMaxOffset(member);
  const [progress, setProgress] = useState(0);
  // Same value as the state, but readable at once: several scroll events may come before the next
  // render, and each must be compared with the last accepted progress.
  const stored = useRef(0);
  const headerRef = useRef<HTMLDivElement | null>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Until the first measurement the zeros make the stop equal to the card's height and the
  // overflow 0.
  const [sizes, setSizes] = useState({ header: 0, view: 0 });
  const hasHeader = member !== null;
  // Runs before the browser paints, so the first visible frame already has the measured stop. The
  // header element exists only with a member, hence the dependency: when a member arrives there is
  // a new element to observe, while a change from one member to another keeps the same element and
  // observer.
  useLayoutEffect(() => {
    const measure = () =>
      setSizes({
        header: headerRef.current?.offsetHeight ?? 0,
        view: scrollRef.current?.clientHeight ?? 0,
      });
    measure();
    // Without ResizeObserver the single measurement above has to do until the effect runs again.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const element of [headerRef.current, scrollRef.current]) if (element) observer.observe(element);
    return () => observer.disconnect();
  }, [hasHeader]);
  // Converted to pixels because scrollTop and the measured heights are pixels as well.
  const cardPx = wPx(maxOffset);
  // For example, a card of 125, a header of 565 and a view of 477 stop at 565 - 238.5 = 326.5; the
  // overflow is then 238.5, rounded to 239, and the catalogue gets 477 - 239 = 238 pixels.
  const stopPx = scrollStop(cardPx, sizes.header, sizes.view);
  const overflow = headerOverflow(sizes.header, stopPx);

  const onScroll = (element: HTMLDivElement) => {
    const step = scrollStep(element.scrollTop, cardPx, stored.current, stopPx);
    // Must come before the early return below: a scroll past the stop has to be held even when the
    // progress is already 1 and unchanged. At the stop itself scrollStep asks for no hold, so the
    // write does not repeat itself.
    if (step.holdAt !== null) element.scrollTop = step.holdAt;
    if (step.progress === null) return;
    stored.current = step.progress;
    setProgress(step.progress);
  };
  return { progress, overflow, headerRef, scrollRef, onScroll };
}

/** The ordering page's body: a red bar with the search, the member card, upgrade products and the catalogue. */
export function QuickPurchaseContentWidget(props: QuickPurchaseContentWidgetProps) {
  const { memberModel: member, activityProducts } = props;
  const tags = memberTags(member);
  const { progress, overflow, headerRef, scrollRef, onScroll } = useContentScroll(member);

  // The scroller is a size container, so 100cqh in the catalogue's height means the scroller's own
  // height, not the window's. The title switches to the compact form only at a progress of exactly
  // 1, which nextProgress reports even after a small step.
  return (
    <div
      data-testid="quick-purchase-content"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar
        isDark={false}
        backGroundColor={ACCENT}
        leftCallBack={props.onBackTap}
        heading="选择商品"
        titleWidget={
          progress < 1 ? (
            <ContentSearchEntry progress={progress} onSearchTap={props.onSearchTap} />
          ) : (
            <ContentCompactTitle member={member} tags={tags} onSearchTap={props.onSearchTap} />
          )
        }
      />
      <div
        ref={scrollRef}
        data-testid="quick-purchase-content-scroll"
        onScroll={(event) => onScroll(event.currentTarget)}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'none',
          containerType: 'size',
        }}
      >
        {member && (
          <div ref={headerRef} style={{ position: 'relative', padding: `${w(20)} ${w(24)} ${w(20)}` }}>
            <div
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                height: w(120),
                background: ACCENT_CSS,
              }}
            />
            <QuickPurchaseMemberCard
              member={member}
              tags={tags}
              onGiftCouponTap={props.onGiftCouponTap}
              onShoppingCouponTap={props.onShoppingCouponTap}
              onDiscountInfoTap={props.onDiscountInfoTap}
            />
            <QuickPurchaseUpgradeProducts products={activityProducts} onUpgradeTap={props.onUpgradeTap} />
          </div>
        )}
        {/* What of the header lies below the scroll's stop stays in view, so the catalogue is that
            much shorter than the screen. */}
        <div style={{ height: `calc(100cqh - ${overflow}px)` }}>
          {member && (
            <QXCategoriesWidget
              memberModel={member}
              selectedProducts={props.selectedProducts}
              onProductValueChanged={props.onProductValueChanged}
            />
          )}
        </div>
      </div>
    </div>
  );
}
