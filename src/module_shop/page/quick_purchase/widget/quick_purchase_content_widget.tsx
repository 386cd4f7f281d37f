/*
 * Draws a fixed app bar over a scrolling column that holds the member header and the product
 * catalogue. One number, the scroll progress from 0 to 1, ties them together: a scroll event is
 * clamped to the distance from contentMaxOffset, nextProgress decides whether the step deserves a
 * redraw, and the bar narrows its search box or swaps it for a compact member line. The measured
 * header height in turn sets the catalogue's height, so both must agree on the same maximum
 * offset. Data comes in through props and taps leave through callbacks.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { sp, w, wPx } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { CustomSwiper } from '../../../../common/widget/swiper/custom_swiper';
import { TapArea } from '../../../../common/widget/tap_area';
import type { ActivationProductModel } from '../../../../module_home/model/activation_product_model';
import type {
  QuickPurchaseMemberModel,
  QuickPurchaseProductModel,
} from '../../../model/quick_purchase_model';
import { QXCategoriesWidget } from './categories/qx_categories_widget';
import { MemberTag, memberMonth, memberTags } from './quick_purchase_member_tags';
import { ACCENT, ACCENT_CSS, oneLine } from './quick_purchase_views';

export interface QuickPurchaseContentWidgetProps {
  onBackTap?: () => void;
  /**
   * Serves both forms of the app bar: the wide search box and the icon in the compact line.
   */
  onSearchTap?: () => void;
  /**
   * Optional like the shopping coupon callback below; without them the two coupon columns are
   * still drawn, info icon included.
   */
  onGiftCouponTap?: () => void;
  onShoppingCouponTap?: () => void;
  /** Without it "查询优惠信息" is not shown. */
  onDiscountInfoTap?: () => void;
  /**
   * Handed unchanged to the catalogue, which gets selectedProducts as well; this component keeps
   * no quantities of its own.
   */
  onProductValueChanged?: (product: QuickPurchaseProductModel, value: number) => void;
  onUpgradeTap?: (product: ActivationProductModel) => void;
  /**
   * With null there is no header and no catalogue, just the app bar above an empty scroll area.
   * The upgrade products sit inside the header, so they are hidden too.
   */
  memberModel: QuickPurchaseMemberModel | null;
  selectedProducts: readonly QuickPurchaseProductModel[];
  /**
   * An empty list leaves out the upgrade strip; a single product is shown without dots.
   */
  activityProducts: readonly ActivationProductModel[];
}

/** How far the outer page scrolls, in design units: the member card's height (less for non-members). */
export function contentMaxOffset(member: QuickPurchaseMemberModel | null): number {
  // A null member takes the full 274. The two flags combine freely: 174 for a retail customer, 250
  // for a member not yet upgraded, 150 for one who is both.
  const height = member?.isRetailCustomer ? 174 : 274;
  // The result is in design units, so it has to go through wPx before it is compared with
  // scrollTop or offsetHeight, which are in pixels.
  return member?.isNotUpgraded ? height - 24 : height;
}

/**
 * The next scroll progress, or null when the view need not redraw: small steps in the middle of
 * the way are skipped.
 */
export function nextProgress(offset: number, maxOffset: number, stored: number): number | null {
  // A maximum of zero or less counts as fully scrolled, which also avoids dividing by zero. The
  // clamp keeps overscroll out of range: an offset of -10 gives 0, and 160 of 150 gives 1.
  const progress = Math.min(1, Math.max(0, maxOffset > 0 ? offset / maxOffset : 1));
  if (progress === stored) return null;
  // Both ends are left out of the skipping so that progress can land exactly on 0 and 1. The app
  // bar tests for progress below 1, so a swallowed last step would leave the search box in place.
  const inMiddle = (p: number) => p >= 0.05 && p <= 0.95;
  // With 0.500 stored, 75.75 of 150 gives 0.505 and is skipped. 78 of 150 gives 0.52 and is
  // returned. A step from 0.995 to 1 is small as well but is returned, because neither value is in
  // the middle. Skipped steps are not stored, so slow scrolling adds up until the difference
  // passes 0.01.
  if (Math.abs(progress - stored) <= 0.01 && inMiddle(progress) && inMiddle(stored)) return null;
  return progress;
}

function DescColumn({
  title,
  value,
  onTap,
  info,
}: {
  title: string;
  value: string;
  onTap?: () => void;
  info?: boolean;
}) {
  // The four columns share the row equally through flex 1, and minWidth 0 lets a long value shrink
  // instead of pushing its neighbours aside. The info icon is a flex item of the value's own line.
  return (
    <TapArea
      onTap={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(6),
      }}
    >
      <span
        style={{
          ...oneLine,
          maxWidth: '100%',
          display: 'flex',
          alignItems: 'center',
          fontSize: sp(28),
          fontWeight: 500,
          color: '#02061A',
        }}
      >
        {value}
        {info && <LoadAssetImage image="cart/quick_purchase_info_icon" width={w(24)} height={w(24)} />}
      </span>
      <span style={{ fontSize: sp(22), color: '#9E9FA3' }}>{title}</span>
    </TapArea>
  );
}

/** The ordering page's body: a red bar with the search, the member card, upgrade products and the catalogue. */
export function QuickPurchaseContentWidget(props: QuickPurchaseContentWidgetProps) {
  const { memberModel: member, activityProducts } = props;
  const [progress, setProgress] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Mirrors the last progress that was accepted. A ref is read by the scroll handler because
  // several events can arrive before React renders again, when the state seen by the handler would
  // still be the old one. It must be written together with setProgress.
  const stored = useRef(0);
  const retail = member?.isRetailCustomer ?? false;
  // Comes out true for a null member as well, which does no harm since it is read just inside
  // descRow, where a member is present.
  const isMember = !(member?.isNotUpgraded ?? false);
  const tags = memberTags(member);
  const maxOffset = contentMaxOffset(member);
  const headerRef = useRef<HTMLDivElement | null>(null);
  const [overflow, setOverflow] = useState(0);
  // Measured again when what the header holds changes.
  useLayoutEffect(() => {
    // Zero when there is no member, as the header is not rendered then. A layout effect runs
    // before the browser paints, so the catalogue is not first seen at the wrong height.
    const height = headerRef.current?.offsetHeight ?? 0;
    // The part of the header that remains in view at the end of the outer scroll. For example, a
    // header of 230px with a maximum of 150px leaves 80. The catalogue is then 80px shorter than
    // the viewport, the content is 150px taller than it, and the scroll range equals the maximum.
    setOverflow(Math.max(0, Math.round(height - wPx(maxOffset))));
  }, [maxOffset, member, activityProducts.length]);

  const onScroll = (element: HTMLDivElement) => {
    // Converted at each event, so the limit and scrollTop are both in pixels.
    const max = wPx(maxOffset);
    // The outer page stops at the card's height; the catalogue's lists scroll inside.
    if (element.scrollTop > max) element.scrollTop = max;
    // Uses the clamped value and not scrollTop alone, so progress does not depend on the
    // correction above having taken effect. A null answer ends the handler without a render.
    const next = nextProgress(Math.min(element.scrollTop, max), max, stored.current);
    if (next === null) return;
    stored.current = next;
    setProgress(next);
  };

  // The empty span in front grows with the progress, from 0 to 520 design units, and the flexible
  // box gives up that width. Halfway, at 0.5, it takes 260, so the box seems to shrink towards the
  // right, where the compact line has its search icon.
  const searchBox = (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <span style={{ flexShrink: 0, width: `calc(${w(520)} * ${progress})` }} />
      <TapArea
        onTap={props.onSearchTap}
        testId="quick-purchase-search-entry"
        style={{
          flex: 1,
          minWidth: 0,
          height: w(60),
          borderRadius: w(30),
          background: '#F5F5F5',
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          padding: `0 ${w(20)}`,
        }}
      >
        <LoadAssetImage image="ic_search_view_logo" width={w(36)} height={w(36)} />
        <span style={{ ...oneLine, color: '#CCCCCC', fontSize: sp(26) }}>搜索和添加产品</span>
      </TapArea>
    </div>
  );
  // Takes the place of the search box once progress reaches 1 and the member card has scrolled
  // away, which keeps the name and tags readable in the bar.
  const compactLine = (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <LoadAssetImage image="mine/icon_head" width={w(48)} height={w(48)} />
      <span style={{ ...oneLine, marginLeft: w(10), color: '#fff', fontSize: sp(30) }}>
        {TextUtils.getNonStr(member?.realname)}
      </span>
      {tags.map((tag) => (
        <MemberTag key={tag} text={tag} color="#fff" background="rgba(255, 255, 255, 0.5)" />
      ))}
      <span style={{ flex: 1 }} />
      <TapArea onTap={props.onSearchTap} label="搜索和添加产品">
        <LoadAssetImage image="cart/quick_purchase_search_icon" width={w(44)} height={w(44)} />
      </TapArea>
    </div>
  );

  // Stays null for retail customers, so their card has no row of points and coupons;
  // contentMaxOffset gives them a card 100 units lower to match.
  let descRow: ReactNode = null;
  if (member && !retail) {
    // For a member not yet upgraded the month column gets empty strings rather than being removed,
    // so the other three columns keep their places.
    const month = memberMonth(member);
    descRow = (
      <div style={{ display: 'flex', marginTop: w(32) }}>
        <DescColumn title="积分" value={member.localShowPV} />
        <DescColumn
          title="电子礼券"
          value={`¥${MoneyFormatUtils.formatNumForDouble(member.gifPrice)}`}
          onTap={props.onGiftCouponTap}
          info
        />
        <DescColumn title={isMember ? month.title : ''} value={isMember ? month.value : ''} />
        <DescColumn
          title="购物礼券"
          value={`¥${MoneyFormatUtils.formatNumForDouble(member.secondPrice)}`}
          onTap={props.onShoppingCouponTap}
          info
        />
      </div>
    );
  }

  // The swiper and the dots share currentIndex, so a swipe also moves the highlighted dot. The
  // slides leave 36 units free at the bottom, and the dots, 12 high and 12 from the edge, fit into
  // that space. Keys join the serial number with the index, which keeps them unique when a serial
  // number is missing or repeated.
  const upgrade =
    activityProducts.length === 0 ? null : (
      <div data-testid="upgrade-products" style={{ position: 'relative', marginTop: w(20) }}>
        <CustomSwiper
          index={currentIndex}
          onIndexChanged={setCurrentIndex}
          pagination={false}
          items={activityProducts.map((product, i) => (
            <div key={`${product.serialNo ?? ''}-${i}`} style={{ padding: `0 0 ${w(36)}` }}>
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(20),
                  padding: w(20),
                  borderRadius: w(16),
                  background: '#fff',
                  boxShadow: '0 2px 8px rgba(0,0,0,0.06)',
                }}
              >
                <LoadImage url={product.picUrl} size={w(140)} borderRadius={w(12)} fit="cover" />
                <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
                  <span style={{ ...oneLine, fontSize: sp(28), color: '#02061A' }}>
                    {TextUtils.getNonStr(product.title)}
                  </span>
                  <span
                    style={{ ...oneLine, fontSize: sp(22), color: '#9E9FA3' }}
                  >{`产品编码：${TextUtils.getNonStr(product.serialNo)}`}</span>
                  <span
                    style={{ fontSize: sp(28), fontWeight: 500, color: ACCENT_CSS }}
                  >{`¥${MoneyFormatUtils.toStringAsFied(product.retailPrice ?? 0, 2)}`}</span>
                </div>
                <TapArea
                  onTap={() => props.onUpgradeTap?.(product)}
                  testId="upgrade-buy"
                  style={{
                    flexShrink: 0,
                    padding: `${w(10)} ${w(20)}`,
                    border: `${w(1)} solid ${ACCENT_CSS}`,
                    borderRadius: w(30),
                    color: ACCENT_CSS,
                    fontSize: sp(24),
                  }}
                >
                  立即购买升级
                </TapArea>
              </div>
            </div>
          ))}
        />
        {activityProducts.length > 1 && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: w(12),
              display: 'flex',
              justifyContent: 'center',
              gap: w(8),
            }}
          >
            {activityProducts.map((p, i) => (
              <span
                key={`${p.serialNo ?? ''}-${i}`}
                data-testid="upgrade-dot"
                data-active={i === currentIndex}
                style={{
                  width: w(12),
                  height: w(12),
                  borderRadius: w(6),
                  background: ACCENT_CSS,
                  opacity: i === currentIndex ? 1 : 0.4,
                }}
              />
            ))}
          </div>
        )}
      </div>
    );

  // The app bar stays outside the scroll area and so never moves. The area is a size container,
  // which is what makes 100cqh in the catalogue's height mean this area's height and not the
  // window's. Its minHeight of 0 lets it shrink below its content, without which it could grow
  // instead of scrolling.
  return (
    <div
      data-testid="quick-purchase-content"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <QXAppbar
        isDark={false}
        backGroundColor={ACCENT}
        leftCallBack={props.onBackTap}
        titleWidget={progress < 1 ? searchBox : compactLine}
      />
      <div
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
            <div
              data-testid="member-info"
              style={{
                position: 'relative',
                padding: w(24),
                borderRadius: w(16),
                background: '#fff',
                boxShadow: '0 2px 12px rgba(0,0,0,0.06)',
              }}
            >
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <LoadAssetImage image="mine/icon_head" width={w(88)} height={w(88)} />
                <div
                  style={{
                    flex: 1,
                    minWidth: 0,
                    marginLeft: w(16),
                    display: 'flex',
                    flexDirection: 'column',
                    gap: w(6),
                  }}
                >
                  <div style={{ display: 'flex', alignItems: 'center' }}>
                    <span style={{ ...oneLine, fontSize: sp(32), fontWeight: 500, color: '#02061A' }}>
                      {TextUtils.getNonStr(member.realname)}
                    </span>
                    {tags.map((tag) => (
                      <MemberTag
                        key={tag}
                        text={tag}
                        color={ACCENT_CSS}
                        background="rgba(254, 34, 26, 0.15)"
                      />
                    ))}
                  </div>
                  <span
                    style={{ ...oneLine, fontSize: sp(24), color: '#9E9FA3' }}
                  >{`会员卡号：${TextUtils.getNonStr(member.cardNo)}`}</span>
                </div>
                {props.onDiscountInfoTap && !retail && (
                  <TapArea
                    onTap={props.onDiscountInfoTap}
                    style={{ display: 'flex', alignItems: 'center', color: '#B8B9BD', fontSize: sp(22) }}
                  >
                    查询优惠信息
                    <LoadAssetImage image="ic_right_arrow_gary" width={w(24)} height={w(24)} />
                  </TapArea>
                )}
              </div>
              {descRow}
            </div>
            {upgrade}
          </div>
        )}
        {/* The outer scroll stops at the card's height: what of the header lies below it stays in
            view, so the catalogue is that much shorter than the screen. */}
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
