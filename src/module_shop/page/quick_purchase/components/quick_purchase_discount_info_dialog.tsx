/*
 * Opens a bottom sheet that lists a member's discounts in four tabs, each loaded when it is first
 * shown. Selecting a tab picks a presenter request by the tab's key, and the answer is appended to
 * a list that stays in a ref while the sheet is mounted. Changing a ref does not redraw, so a
 * version counter is raised when a request starts and whenever the presenter calls updateView.
 */
import { useEffect, useRef, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { StateType } from '../../../../common/providers/base_list_provider';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import {
  SheetBody,
  SheetHeader,
  showModalSheet,
  useCloseDialog,
} from '../../../../common/widget/dialog/bottom_sheet';
import { StateLayout } from '../../../../common/widget/refresh/state_layout';
import { TapArea } from '../../../../common/widget/tap_area';
import type { CouponForReturnModel } from '../../../../common/model/coupon_for_return_model';
import { CouponForReturnItem } from '../../../../common/widget/coupon_for_return_item';
import type { QuickPurchaseContract } from '../../../controller/quick_purchase/quick_purchase_contract';
import { QuickPurchasePresenter } from '../../../controller/quick_purchase/quick_purchase_presenter';
import type {
  QuickPurchaseCouponModel,
  QuickPurchaseEventModel,
  QuickPurchaseMemberModel,
} from '../../../model/quick_purchase_model';
import { QuickPurchaseCouponItem } from './quick_purchase_coupon';
import { QuickPurchaseEventItem } from './quick_purchase_event';
import { ACCENT_CSS, AccentPillButton } from './quick_purchase_views';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

export const DISCOUNT_INFO_PAGE_NAME = 'QuickPurchaseDiscountInfo';

/** The tabs in their order: the key says which list a tab shows. */
const TABS: readonly { key: number; title: string; hint: string }[] = [
  { key: 0, title: '电子礼券', hint: '仅显示未使用和占用中的电子礼券' },
  { key: 3, title: '购物礼券', hint: '仅显示未使用和占用中的购物礼券' },
  { key: 1, title: '优惠券', hint: '仅显示未使用和占用中的优惠券' },
  { key: 2, title: '活动资格', hint: '仅显示进行中的活动' },
];

/**
 * Indexed by the key of a tab, not by its position: the second tab has key 3 and shows list 3.
 */
interface Lists {
  0: QuickPurchaseCouponModel[];
  1: QuickPurchaseCouponModel[];
  2: QuickPurchaseEventModel[];
  3: CouponForReturnModel[];
}

export interface QuickPurchaseDiscountInfoProps {
  /**
   * Both callbacks are optional, and the sheet below passes the same close action for each.
   */
  onCloseTap?: () => void;
  onSureTap?: () => void;
  memberModel: QuickPurchaseMemberModel;
}

/** The member's discounts in four tabs; it only informs and hands nothing back. */
export function QuickPurchaseDiscountInfo({
  onCloseTap,
  onSureTap,
  memberModel,
}: QuickPurchaseDiscountInfoProps) {
  // Only the setter is used: the number has no meaning beyond causing a render.
  const [, setVersion] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The arrays are filled in place and never replaced, so a late answer still reaches the array
  // its request started with, even if another tab is open by then.
  const lists = useRef<Lists>({ 0: [], 1: [], 2: [], 3: [] });
  // A tab asked for and not answered yet is not asked again: two answers would list it twice.
  const pending = useRef(new Set<number>());
  const { presenter } = usePage<QuickPurchaseContract, QuickPurchasePresenter>(
    DISCOUNT_INFO_PAGE_NAME,
    () => new QuickPurchasePresenter(),
    { updateView: () => setVersion((v) => v + 1) },
  );

  const loadData = (index: number) => {
    const key = TABS[index].key as keyof Lists;
    const list = lists.current[key] as unknown[];
    // A filled list is not loaded again while the sheet is mounted. One that stayed empty, through
    // an empty answer or a failure, is asked for again the next time its tab is selected.
    if (list.length > 0 || pending.current.has(key)) return;
    pending.current.add(key);
    // The pending mark goes first, before the result is looked at, so a failed answer does not
    // block a later attempt. Null entries are dropped, which lets the renderers below count on a
    // model.
    const append = <T,>(ok: boolean, items: (T | null)[] | null) => {
      pending.current.delete(key);
      if (!ok || !items) return;
      for (const item of items) if (item != null) list.push(item);
    };
    // Removing a key that append has already removed does nothing, so after a normal answer both
    // may run.
    const settle = () => pending.current.delete(key);
    let request: Promise<void>;
    // Plain coupons are looked up by the member's id, the other three lists by the card number;
    // the two are not interchangeable.
    if (key === 0) request = presenter.loadMemberGiftCoupons(append, memberModel.cardNo);
    else if (key === 1) request = presenter.loadMemberCoupons(append, memberModel.id);
    else if (key === 2) request = presenter.loadMemberEvent(append, memberModel.cardNo);
    else request = presenter.loadMemberReturnCoupons(append, memberModel.cardNo);
    // A cancelled or refused request ends without its callback; the tab may ask again.
    void request.then(settle, settle);
    setVersion((v) => v + 1);
  };

  useEffect(() => {
    // Delayed by a timer so that a mount undone at once, as in React's strict development mode, is
    // cancelled before any request goes out.
    const timer = setTimeout(() => loadData(0), 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTabTap = (index: number) => {
    // A tap on the open tab does nothing, not even a reload; the member has to go to another tab
    // and back for that.
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    loadData(index);
  };

  const tab = TABS[selectedIndex];
  // Goes through the key again: with the second tab open, the index is 1, the key 3, and the
  // entries are the return coupons.
  const entries = lists.current[tab.key as keyof Lists] as unknown[];
  // The index can serve as the key because lists only grow at the end, so an entry keeps its
  // place. Keys 0 and 1 render the same component, so an instance may pass from one tab to the
  // other.
  const entry = (item: unknown, i: number) => {
    switch (tab.key) {
      case 0:
      case 1:
        return <QuickPurchaseCouponItem key={i} couponModel={item as QuickPurchaseCouponModel} />;
      case 2:
        return <QuickPurchaseEventItem key={i} eventModel={item as QuickPurchaseEventModel} />;
      // Reached only by key 3. The wrapper adds the gap above the card, which the coupon ticket
      // brings along in its own frame.
      default:
        return (
          <div key={i} style={{ marginTop: w(20) }}>
            <CouponForReturnItem model={item as CouponForReturnModel} type={2} />
          </div>
        );
    }
  };

  // Header, tabs and button keep their height and only the list scrolls; its minHeight of 0 lets
  // it become smaller than its content instead of pushing the button out.
  return (
    <div data-testid="discount-info" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SheetHeader
        title="查询优惠信息"
        onClose={() => onCloseTap?.()}
        titleWeight={500}
        titleColor={AppPalette.textColor}
        style={{
          flexShrink: 0,
          background: AppUIConfig.colors.whiteColor,
          borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
        }}
      />
      <div
        role="tablist"
        style={{
          flexShrink: 0,
          display: 'flex',
          justifyContent: 'space-around',
          height: w(88),
          background: AppUIConfig.colors.whiteColor,
          borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
        }}
      >
        {TABS.map((t, i) => {
          const selected = i === selectedIndex;
          return (
            <TapArea
              role="tab"
              selected={selected}
              key={t.key}
              onTap={() => onTabTap(i)}
              style={{ position: 'relative', display: 'flex', alignItems: 'center' }}
            >
              <span
                style={{
                  fontSize: sp(selected ? 30 : 28),
                  fontWeight: selected ? 700 : 400,
                  color: selected ? AppUIConfig.colors.textColor : AppUIConfig.colors.textSecondaryColor,
                }}
              >
                {t.title}
              </span>
              {selected && (
                <span
                  style={{
                    position: 'absolute',
                    bottom: w(8),
                    left: '30%',
                    right: '30%',
                    height: w(6),
                    borderRadius: w(3),
                    background: ACCENT_CSS,
                  }}
                />
              )}
            </TapArea>
          );
        })}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(24)}` }}>
        {entries.length === 0 ? (
          <StateLayout type={StateType.noData} hintText="暂无数据" imgName="ic_empty" />
        ) : (
          <>
            <div style={{ paddingTop: w(20), fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}>
              {tab.hint}
            </div>
            {entries.map(entry)}
            <div style={{ height: w(40) }} />
          </>
        )}
      </div>
      <div style={{ flexShrink: 0, padding: `${w(16)} ${w(24)}`, background: AppUIConfig.colors.whiteColor }}>
        <AccentPillButton text="确定" onTap={() => onSureTap?.()} testId="discount-info-sure" />
      </div>
    </div>
  );
}

/**
 * A component of its own because the close hook has to be called during a render inside the sheet,
 * which showDialog cannot do.
 */
function DiscountInfoSheet({ memberModel }: { memberModel: QuickPurchaseMemberModel }) {
  const close = useCloseDialog();
  // The body takes 70% of the height, and the content fills it with its own 100%.
  return (
    <SheetBody
      background={AppUIConfig.colors.bgColor}
      style={{ height: '70%', display: 'flex', flexDirection: 'column' }}
    >
      <QuickPurchaseDiscountInfo
        memberModel={memberModel}
        onCloseTap={() => close()}
        onSureTap={() => close()}
      />
    </SheetBody>
  );
}

export const QuickPurchaseDiscountInfoDialog = {
  /** Opens the sheet over the ordering page; nothing comes back. */
  showDialog(context: PageContext | null, memberModel: QuickPurchaseMemberModel): void {
    // The result is dropped on purpose with void, so the caller cannot wait for the sheet to
    // close.
    void showModalSheet(context, '查询优惠信息', () => <DiscountInfoSheet memberModel={memberModel} />);
  },
};
