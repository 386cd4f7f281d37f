/*
 * Lets staff build an order for one member from the store's stock, either from scratch or from an
 * order opened for editing. Route parameters become the page's props, a presenter holds the
 * product pages and sort state, and the selection lives in a single array kept in a ref. Handlers
 * edit that array in place and then pass it to the presenter's syncProducts, so list, cart sheet
 * and totals work from the same data. Settlement runs from the selection check through the stock
 * check to the submission page, and a submit event on the bus empties the selection.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { EventBusUntil, orderSubmitSuccess_EventKey } from '../../../common/event/event_bus_until';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import type { RouteParams } from '../../../common/routes/router';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { DividerStyle } from '../../../common/widget/divider_style';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import { DisbursementBottomTool } from '../../../module_shop/widget/quick_purchase/disbursement_bottom_tool';
import { MemberTag, memberTags } from '../../../module_shop/widget/quick_purchase/quick_purchase_member_tags';
import { QuickPurchaseCartBlock } from '../../../module_shop/widget/quick_purchase/quick_purchase_views';
import { DiscountCreatePresenter } from '../../controller/create/discount_create_presenter';
import {
  canChooseProduct,
  mergeSearchChoice,
  putFirst,
  removeCode,
  selectionTotals,
  shortOfStock,
  stepperLimitMessage,
} from '../../controller/create/discount_create_rules';
import { createPageArgs, type CreatePageArgs } from '../../discount_route_params';
import type { DiscountMemberModel } from '../../model/discount_create_model';
import { DiscountProductModel } from '../../model/discount_product_model';
import { DiscountCreateCartDialogs } from './components/discount_create_cart_dialog';
import {
  DiscountCreateOutStockDialogs,
  DiscountCreateProductItem,
} from './components/discount_create_out_stock_dialog';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';
import * as ShopRoutes from '../../../route_paths/shop';
import * as DiscountRoutes from '../../../route_paths/discount';

const RED = AppUIConfig.colors.redColor;
const HIDDEN = new DividerStyle({ hide: true });
/**
 * A member with this card number gets no row of points, vouchers and month under the name.
 */
const RETAIL_CARD = '00000000';
/**
 * Indexed by a sort state of 0, 1 or 2, so the order here must match the order in which taps step
 * through the states.
 */
const SORT_ICONS = [
  'product/product_filter_sort_normal_icon',
  'product/product_filter_sort_aesc_icon',
  'product/product_filter_sort_desc_icon',
];

/**
 * Turns the router's raw parameters into typed props, so the page component itself never parses
 * route text.
 */
export function discountCreatePageFromParams(params: RouteParams) {
  return <DiscountCreatePage {...createPageArgs(params)} />;
}

/** "本店可用" and "其他可用" of a coupon amount; a negative remainder shows 0. */
export function couponInfoText(current: number | null, total: number | null): string {
  const own = current ?? 0;
  // With 30 in this store out of a total of 100, the other stores show 70; with 30 out of 20 the
  // difference of -10 is raised to 0. Null amounts count as 0.
  const other = Math.max(0, (total ?? 0) - own);
  return `本店可用：¥${MoneyFormatUtils.toStringAsFied(own, 2)}\r\n其他可用：¥${MoneyFormatUtils.toStringAsFied(other, 2)}`;
}

function DescColumn({ value, title, onTap }: { value: ReactNode; title: string; onTap?: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(6) }}
    >
      <span style={{ fontSize: sp(28), fontWeight: 500, display: 'flex', alignItems: 'center', gap: w(6) }}>
        {value}
      </span>
      <span style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}>{title}</span>
    </TapArea>
  );
}

/**
 * Shows the member's name, tags and card number, then a row of columns. The fourth column, 购物礼券,
 * appears for type 8 only. Tapping a coupon column hands ready-made text to onCoupon, which leaves
 * the way of showing it to the caller.
 */
function MemberCard({
  member,
  type,
  onCoupon,
}: {
  member: DiscountMemberModel;
  type: number;
  onCoupon: (text: string) => void;
}) {
  // A missing status counts as 0 and so ends in the last branch below, the month of the last
  // purchase.
  const status = member.cardStatus ?? 0;
  // Three cases: a status below -1 leaves title and value blank, 1 shows the cancel date, and the
  // rest, including -1 and 0, show the last order time.
  const month =
    status < -1
      ? { title: '', value: '' }
      : status === 1
        ? { title: '失效月份', value: member.cancelDate }
        : { title: '最后购货月份', value: member.lastOrderTime };
  // The status is tested again because the blank value of a status such as -2 would otherwise
  // count as empty and be shown as 暂无. That word is meant for members whose month has a title but
  // no value.
  const monthValue = status < -1 ? '' : TextUtils.isEmpty(month.value) ? '暂无' : month.value;
  const info = <LoadAssetImage image="cart/quick_purchase_info_icon" width={w(26)} height={w(26)} />;
  return (
    <div
      data-testid="discount-member-card"
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        margin: w(24),
        padding: w(24),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
        <LoadAssetImage image="mine/icon_head" width={w(88)} height={w(88)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ fontSize: sp(32), fontWeight: 500 }}>{TextUtils.getNonStr(member.realname)}</span>
            {memberTags(member).map((tag) => (
              <MemberTag
                key={tag}
                text={tag}
                color={RED}
                background={AppShades.colors.redFE221AAlpha10Color}
              />
            ))}
          </div>
          <div style={{ marginTop: w(8), fontSize: sp(24), color: AppUIConfig.colors.textSecondaryColor }}>
            会员卡号：{member.cardNo ?? ''}
          </div>
        </div>
      </div>
      {member.cardNo !== RETAIL_CARD && (
        <div style={{ display: 'flex', marginTop: w(24) }}>
          <DescColumn value={member.localShowPV} title="积分" />
          <DescColumn
            value={
              <>
                ¥{MoneyFormatUtils.formatNumForDouble(member.gifPrice)}
                {info}
              </>
            }
            title="电子礼券"
            onTap={() => onCoupon(couponInfoText(member.currentGifPrice, member.gifPrice))}
          />
          <DescColumn value={monthValue} title={month.title} />
          {type === 8 && (
            <DescColumn
              value={
                <>
                  ¥{MoneyFormatUtils.formatNumForDouble(member.secondPrice)}
                  {info}
                </>
              }
              title="购物礼券"
              onTap={() => onCoupon(couponInfoText(member.currentSecondPrice, member.secondPrice))}
            />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The store-delivery ordering page: the member, the store's stock by page with sort and stock
 * filter, the chosen products (most recently changed first), their totals and the way on to order
 * submission. Given an order number it first loads that order for editing.
 */
export function DiscountCreatePage({ type, orderNo, member: routeMember }: CreatePageArgs) {
  // The selection and the presenter's fields change outside React state, so React can't notice
  // those changes. Raising this counter forces a render, and the presenter receives the same
  // function as updateView.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Starts with the member from the route, if there is one, and is replaced by the order's member
  // once an order is loaded for editing.
  const [member, setMember] = useState<DiscountMemberModel | null>(routeMember);
  // The selection is one list that the cart sheet edits in place.
  const chosen = useRef<DiscountProductModel[]>([]).current;
  // A ref rather than state, because a second tap may arrive before the next render and must
  // already see the flag set.
  const settling = useRef(false);
  // Last seen scroll position, used to tell the direction of the next scroll. Changing it needs no
  // render.
  const lastScrollOffset = useRef(0);
  const { presenter, context } = usePage<CommonPageContract, DiscountCreatePresenter>(
    'DiscountCreatePage',
    () => new DiscountCreatePresenter(type),
    { updateView: rebuild },
  );

  // Runs the opening sequence and listens for submitted orders. A different order number or route
  // member object runs it again from the start, after the cleanup of the previous run.
  useEffect(() => {
    // Set before the first request starts. The callback closes over the array itself, not a copy,
    // so whenever it is called it passes on the selection as it stands then.
    presenter.afterPage = () => presenter.syncProducts(chosen);
    let left = false;
    const errorGoback = () =>
      setTimeout(() => {
        // The wait of one second leaves time to read the toast. If the page has gone by then,
        // going back would close whichever page is now on top, hence the flag.
        if (!left) NavigatorUtils.goBack(presenter.view.getContext());
      }, 1000);
    const onSubmitted = () => {
      // Emptying through length keeps the same array, which the other closures and the cart sheet
      // also hold. Assigning a new array would leave them with the old lines.
      chosen.length = 0;
      presenter.syncProducts(chosen);
    };
    EventBusUntil.getInstance().on(orderSubmitSuccess_EventKey, onSubmitted);
    // The order of steps matters: first the order, if any, then the member check, and the products
    // last. An effect can't be async itself, so the work runs in a function called at once.
    void (async () => {
      let current = routeMember;
      if (TextUtils.isNotEmpty(orderNo)) {
        // The result arrives through the callback, which may also get no order, so this flag tells
        // a loaded order from a failed one after the await.
        let loaded = false;
        await presenter.fetchEditOrderInfo((order) => {
          if (!order) return;
          loaded = true;
          // The local variable is updated along with the state, because setMember does not change
          // the value this run can read and the check below needs the new member.
          current = order.member;
          setMember(order.member);
          // Replaces the whole content in place, so lines left from an earlier run do not mix with
          // the order's own.
          chosen.splice(0, chosen.length, ...order.products);
          presenter.syncProducts(chosen);
        }, orderNo);
        // An order that can't be loaded always ends the page, even if the route brought a member.
        // The missing-member toast is added only when there was no member either.
        if (!loaded) {
          if (!current) presenter.view.showToast('会员信息为空～', 'fault');
          errorGoback();
          return;
        }
      }
      // Reached without an order number, or with an order that carries no member. No product is
      // requested in that case.
      if (!current) {
        presenter.view.showToast('会员信息为空～', 'fault');
        errorGoback();
        return;
      }
      // Starts only now, so that the selection already holds an edited order's lines when the
      // stock comes in.
      void presenter.fetchAllProducts();
    })();
    return () => {
      left = true;
      EventBusUntil.getInstance().off(orderSubmitSuccess_EventKey, onSubmitted);
    };
  }, [presenter, chosen, orderNo, routeMember]);

  // Takes the wanted quantity, not a step. Zero or less asks for removal, a refused quantity
  // changes nothing, and an accepted one is stored at the front of the selection.
  const changeQuantity = (product: DiscountProductModel, value: number) => {
    const current = product.number ?? 0;
    // Nothing is chosen and nothing is wanted, so there is no line to remove and no reason to ask.
    if (current <= 0 && value <= 0) return;
    if (value <= 0) {
      void ShowAlertDialogUntil.popDialog('确定移除该商品？', context, '提示', {
        onTap: (index) => {
          // Index 1 is the confirming button. After another answer the selection is unchanged, and
          // the render shows the row with its old quantity.
          if (index !== 1) return rebuild();
          removeCode(chosen, product.serialNo);
          presenter.syncProducts(chosen);
        },
      });
      return;
    }
    // Gives the text of the refusal, or a falsy value when the quantity is allowed. The check
    // comes before the selection is touched, so a refusal has nothing to undo.
    const refusal = canChooseProduct(product, value);
    if (refusal) {
      presenter.view.showToast(refusal, 'mend');
      rebuild();
      return;
    }
    // After one P20240501 and then one P20240504 are chosen, P20240504 leads the list. The
    // submitted lines keep this order.
    putFirst(chosen, product, value);
    presenter.syncProducts(chosen);
  };

  const toSubmitOrder = () => {
    // One settlement per tap: the submission page is opened once until it returns.
    if (settling.current) return;
    settling.current = true;
    // Route parameters are text, so the type becomes a string and the lines become JSON. An empty
    // order number means a new order.
    void NavigatorUtils.pushAndParams(context, ShopRoutes.submitOrder, {
      sourceType: String(type),
      customerCard: member?.cardNo ?? '',
      customerId: member?.id ?? '',
      orderNo: orderNo ?? '',
      productList: JSON.stringify(chosen.map((p) => p.toSubmitJson())),
    }).finally(() => {
      // Runs however the navigation promise ends. Otherwise a failed push would block settlement
      // for as long as this page lives.
      settling.current = false;
    });
  };
  // Shared by the bottom bar and the cart sheet. An empty selection stops here with a toast; a
  // short one opens the stock sheet, which receives toSubmitOrder as its way to carry on
  // regardless.
  const toSettlement = () => {
    if (selectionTotals(chosen).count === 0) {
      presenter.view.showToast('请选择商品', 'mend');
      return;
    }
    const short = shortOfStock(chosen);
    if (short.length > 0) DiscountCreateOutStockDialogs.showDialog(context, toSubmitOrder, short);
    else toSubmitOrder();
  };
  // The sheet receives the selection array itself, so these callbacks only have to finish what it
  // began: clear all, drop a line that fell to zero, or settle.
  const showCartDialog = () =>
    DiscountCreateCartDialogs.showCartDialog(
      context,
      () => {
        chosen.length = 0;
        presenter.syncProducts(chosen);
      },
      (product) => {
        // The new quantity is already on the product when this callback runs, so only a line below
        // 1 needs further work.
        if (product.number < 1) {
          const index = chosen.indexOf(product);
          // indexOf compares objects, which works because the sheet shows the very objects in the
          // list. Without the guard, an index of -1 would make splice remove the last line.
          if (index >= 0) chosen.splice(index, 1);
        }
        presenter.syncProducts(chosen);
      },
      toSettlement,
      chosen,
    );
  // The search page gets the selection as JSON, a copy, so its edits can't reach this page until
  // it returns a result.
  const toProductSearch = () =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      DiscountRoutes.discountCreateSearchPage,
      {
        cardNo: member?.cardNo ?? '',
        list: JSON.stringify(chosen.map((p) => p.toJsonWithQuantity())),
        sourceType: String(type),
      },
      (result) => {
        // A plain back brings no array and leaves the selection alone. An empty array does pass,
        // since every is true for it.
        if (!Array.isArray(result) || !result.every((p) => p instanceof DiscountProductModel)) return;
        mergeSearchChoice(chosen, result);
        presenter.syncProducts(chosen);
      },
    );
  // Asks first, even with nothing chosen, because leaving drops the selection; it lives only in
  // this component.
  const goback = () =>
    void ShowAlertDialogUntil.popDialog('取消购货，当前数据不会保留，确认取消？', context, '取消确认', {
      onTap: (index) => {
        if (index === 1) NavigatorUtils.goBack(context);
      },
    });
  // Stock and price step on to their next state, while the stock filter is switched on or off. The
  // state must come back to 0 after 2, as there are only three icons. The list is then reloaded,
  // because sorting is part of the request.
  const sortBy = (kind: 'stock' | 'price' | 'inStock') => {
    if (kind === 'stock') presenter.filterForStock = presenter.filterForStock + 1;
    else if (kind === 'price') presenter.filterForPrice = presenter.filterForPrice + 1;
    else presenter.onlyInStock = !presenter.onlyInStock;
    void presenter.onRefresh();
  };

  // Until a member with a card number is known, only an empty marker element is drawn. This return
  // must stay below the hooks, which have to run in the same order on every render.
  if (!member || TextUtils.isEmpty(member.cardNo)) {
    return <div data-page="DiscountCreatePage" />;
  }
  // Worked out anew on each render. Memoising on the array would give stale totals, as its
  // identity stays the same while its content changes.
  const totals = selectionTotals(chosen);
  const products = presenter.products;
  // Scrolling the list on while a quantity is typed drops the keyboard.
  const dropKeyboardOnScroll = (target: EventTarget) => {
    if (!(target instanceof HTMLElement)) return;
    // The wrapper listens in the capture phase because scroll events do not bubble up from the
    // list inside it, so the position is read from the event's target.
    const offset = target.scrollTop;
    const active = document.activeElement;
    const typing = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
    // Going from 100 to 40 keeps the focus, and going on from 40 to 120 drops it. The offset is
    // stored in both cases, so each move is compared with the one before.
    if (offset > lastScrollOffset.current && typing) NavigatorUtils.unfocus();
    lastScrollOffset.current = offset;
  };
  // Draws one sort button; state picks its icon, so the arrow follows the presenter's value and
  // not the tap itself.
  const sortItem = (text: string, kind: 'stock' | 'price', state: number) => (
    <TapArea
      hitSize={24}
      testId={`discount-sort-${kind}`}
      onTap={() => sortBy(kind)}
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6) }}
    >
      {text}
      <LoadAssetImage image={SORT_ICONS[state]} width={w(20)} height={w(28)} />
    </TapArea>
  );
  // The middle part takes the height left over, and its minHeight of 0 lets the list scroll inside
  // it instead of pushing the bottom bar away. Rows are keyed by serial number, with the index as
  // a fallback, so a row keeps its identity when sorting moves it. A quantity outside the
  // stepper's limits only shows a toast here; changeQuantity is not called for it.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <div data-page="DiscountCreatePage" data-testid="discount-create-page" style={{ display: 'contents' }}>
        <QXAppbar
          leftCallBack={goback}
          heading="开单"
          titleWidget={
            <TapArea
              testId="discount-create-search-entry"
              onTap={toProductSearch}
              style={{
                width: `calc(100vw - ${w(180)})`,
                maxWidth: w(570),
                height: w(60),
                borderRadius: w(30),
                background: AppUIConfig.colors.bgColor,
                display: 'flex',
                alignItems: 'center',
                gap: w(12),
                padding: `0 ${w(24)}`,
                boxSizing: 'border-box',
              }}
            >
              <LoadAssetImage image="ic_search_view_logo" width={w(36)} height={w(36)} />
              <span style={{ fontSize: sp(26), color: AppUIConfig.colors.borderColor }}>搜索和添加产品</span>
            </TapArea>
          }
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <MemberCard
            member={member}
            type={type}
            onCoupon={(text) =>
              void ShowAlertDialogUntil.popDialog(text, context, '', { btnTitles: ['确定'] })
            }
          />
          <div
            style={{
              display: 'flex',
              height: w(80),
              background: AppUIConfig.colors.whiteColor,
              fontSize: sp(28),
              alignItems: 'center',
            }}
          >
            {sortItem('库存', 'stock', presenter.filterForStock)}
            {sortItem('价格', 'price', presenter.filterForPrice)}
            <TapArea
              hitSize={24}
              testId="discount-sort-in-stock"
              onTap={() => sortBy('inStock')}
              style={{
                flex: 1,
                textAlign: 'center',
                color: presenter.onlyInStock ? RED : undefined,
                fontWeight: presenter.onlyInStock ? 500 : undefined,
              }}
            >
              仅看有货
            </TapArea>
          </div>
          <div
            style={{ flex: 1, minHeight: 0, padding: `0 ${w(24)}` }}
            onScrollCapture={(event) => dropKeyboardOnScroll(event.target)}
          >
            <RefreshView
              itemCount={products.length}
              itemBuilder={(_, index) => (
                <DiscountCreateProductItem
                  key={products[index].serialNo ?? index}
                  mode={0}
                  product={products[index]}
                  onChanged={(value) => changeQuantity(products[index], value)}
                  onOutOfRange={(kind, wanted) =>
                    ToastUtil.show(stepperLimitMessage(products[index], kind, wanted), 'mend')
                  }
                />
              )}
              onRefresh={() => presenter.onRefresh()}
              onLoadMore={() => presenter.onLoadMore()}
              hasMore={presenter.hasMore}
              enablePullDown
              enablePullUp
              stateType={presenter.stateType}
              hintText="暂无数据"
              imgName="ic_no_product"
              dividerStyle={HIDDEN}
              presenter={presenter}
            />
          </div>
        </div>
        <div
          style={{
            flexShrink: 0,
            display: 'flex',
            alignItems: 'stretch',
            background: AppUIConfig.colors.whiteColor,
          }}
        >
          <QuickPurchaseCartBlock count={totals.count} onTap={showCartDialog} />
          <DisbursementBottomTool
            amount={totals.amount}
            amountPV={totals.pv}
            amountCount={totals.count}
            onSettlementTap={toSettlement}
          />
        </div>
      </div>
    </PageColumn>
  );
}
