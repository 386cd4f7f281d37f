/*
 * Collects the products for a new exchange order and leads on to the submit page. The product list
 * lives in a ref; it is replaced when the search page's choice arrives over the event bus, edited
 * through the item views, and passed as route data both to the search and to the submit page.
 * Because a ref does not trigger rendering, changes to it are followed by a forced redraw. Moving
 * on requires a non-empty list that passes checkExchangeProducts, and leaving with products
 * present asks for confirmation first.
 */
import { heldParam } from '../../../common/routes/router';
import { useEffect, useReducer, useRef } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { useBackKey } from '../../../common/routes/use_back_key';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { PageColumn } from '../../../common/widget/page_column';
import {
  StoreExchangeAddPresenter,
  checkExchangeProducts,
  exchangeCountOf,
  type StoreExchangeAddContract,
} from '../../controller/store_exchange/store_exchange_add_presenter';
import {
  StoreExchangeRoutes,
  UPDATE_SEARCH_STORE_EXCHANGE_PRODUCT,
  UPDATE_STORE_EXCHANGE_PRODUCT_LIST,
} from '../../controller/store_exchange/store_exchange_routes';
import { StoreExchangeAddSearchProductModel, dataOfProducts } from '../../model/store_exchange_add_models';
import { isJsonMap } from '../../../common/model/json_reader';
import { DARK, GREY, LINE } from '../change_refund/components/change_refund_colors';
import { popConfirm } from '../escort/components/escort_dialogs';
import { StoreExchangeAddPageItemView } from './components/store_exchange_add_page_item_view';

/**
 * Shown in the notice dialog, where each line is also used as its React key, so two lines must not
 * have identical text.
 */
export const EXCHANGE_NOTICE = [
  '1.退货时，需保证产品的完整性，赠品需随产品一同寄回',
  '2.退款成功后，退款金额退回原支付渠道',
  '3.支付手续费退回说明：全额退款时，退回已收取的支付手续费',
  '4.优惠券退回说明：全额退款时，退回当前订单已使用的优惠券',
  '5.电子礼券退回说明：全额退款时，退回当前订单已使用的优惠券',
  '6.PV扣减说明：根据设定的PV值方式，将按指定PV或等比例扣减PV值',
  '7.如果已申请开取纸质发票，须将纸质发票先寄回后方可申请退货退款',
  '8.恒睿（中国）公司享有最终退换货解释权',
];

/** The search's choice as the form's products: records as they are, objects read, anything else none. */
export function productsOfEvent(value: unknown): StoreExchangeAddSearchProductModel[] | null {
  // Null and an empty array mean different things to the caller: null leaves the form as it is,
  // whereas an empty array clears it. A value that is not an array falls into the second case.
  if (value == null) return null;
  if (!Array.isArray(value)) return [];
  // Example: a list of one model instance, one JSON object and the string 'x' gives two products.
  // The instance keeps its identity, the object is parsed, and the string becomes null and is
  // filtered out.
  return value
    .map((item) =>
      item instanceof StoreExchangeAddSearchProductModel
        ? item
        : isJsonMap(item)
          ? StoreExchangeAddSearchProductModel.fromJson(item)
          : null,
    )
    .filter((p): p is StoreExchangeAddSearchProductModel => p !== null);
}

/** "新建门店换货单": the products to exchange with their problem data; "下一步" checks them all. */
export function StoreExchangeAddPage() {
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  // A ref, so that the bus listener and the async handlers read the latest list and not the one
  // from the render that created them. Assigning to it redraws nothing; call updateView
  // afterwards.
  const products = useRef<StoreExchangeAddSearchProductModel[]>([]);
  const { presenter, context } = usePage<StoreExchangeAddContract, StoreExchangeAddPresenter>(
    'StoreExchangeAddPage',
    () => new StoreExchangeAddPresenter(),
    {},
  );
  // Both listeners last as long as the page is mounted, also while the search or submit page lies
  // on top, so an event sent from there still reaches this form.
  useEffect(() => {
    const bus = EventBusUntil.getInstance();
    const adopt = (value?: unknown) => {
      const list = productsOfEvent(value);
      // An event without a payload changes nothing; products already entered stay.
      if (list === null) return;
      // The incoming list replaces the old one and is not merged, so it has to contain the
      // products that should be kept. That is why toSearch sends the current ones along.
      products.current = list;
      updateView();
    };
    // Closes directly, without the question that leave asks.
    const close = () => NavigatorUtils.goBack(context);
    bus.on(UPDATE_SEARCH_STORE_EXCHANGE_PRODUCT, adopt);
    bus.on(UPDATE_STORE_EXCHANGE_PRODUCT_LIST, close);
    // The same function objects must be given to off as to on, hence the named constants; a new
    // arrow function here would leave the old listener registered.
    return () => {
      bus.off(UPDATE_SEARCH_STORE_EXCHANGE_PRODUCT, adopt);
      bus.off(UPDATE_STORE_EXCHANGE_PRODUCT_LIST, close);
    };
  }, [context]);

  // Shared by the app bar's back button and the back key, so both ask the same question. An empty
  // form closes at once; otherwise anything but a yes keeps the page open.
  const leave = async () => {
    if (products.current.length > 0 && !(await popConfirm(context, '确定取消新建换货单？', '提示'))) return;
    NavigatorUtils.goBackWithParams(context, 1);
  };
  useBackKey(() => void leave());
  // Sends the current products with the route. Reached from the search bar and from the button of
  // the empty state.
  const toSearch = () =>
    void NavigatorUtils.pushAndParams(context, StoreExchangeRoutes.addSearch, {
      data: heldParam(dataOfProducts(products.current)),
    });
  const toSubmit = () => {
    NavigatorUtils.unfocus();
    // Null means that all products passed; otherwise the result is the text to show, and the page
    // stays where it is.
    const message = checkExchangeProducts(products.current);
    if (message !== null) {
      presenter.view.showToast(message, 'mend');
      return;
    }
    void NavigatorUtils.pushAndParams(context, StoreExchangeRoutes.submit, {
      data: heldParam(dataOfProducts(products.current)),
    });
  };
  // Called by an item view after an edit. The list keeps the same objects when the count is 1 or
  // more, so an edit has to be made on the product itself to last.
  const onChanged = (product: StoreExchangeAddSearchProductModel) => {
    // A missing count is read as 0, so it removes the product just as a 0 does. Removal goes by
    // serialNo and not by object, so all entries with the same serialNo would disappear together.
    if ((product.returnCount ?? 0) < 1) {
      products.current = products.current.filter((p) => p.serialNo !== product.serialNo);
    }
    // Runs for each edit, not only for removals, because the total at the bottom is computed
    // during rendering.
    updateView();
  };
  // The text is passed twice, joined with line breaks as the message and as one block per line in
  // contentWidget.
  const showNotice = () =>
    void ShowAlertDialogUntil.popDialog(EXCHANGE_NOTICE.join('\n'), context, '换货须知', {
      contentWidget: (
        <div style={{ textAlign: 'left', fontSize: sp(26), lineHeight: 1.6 }}>
          {EXCHANGE_NOTICE.map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
      ),
    });
  // Taken from the ref once per render, so the rows, the total and the state of the next button
  // agree with each other.
  const list = products.current;
  // With no products the page shows a prompt that leads to the search, and 下一步 gets null as its
  // tap handler, so toSubmit is not reached with an empty list. Rows are keyed by serialNo, which
  // should therefore be unique within the list; a missing one becomes an empty key.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="StoreExchangeAddPage" style={{ display: 'contents' }}>
        <QXAppbar
          title="新建门店换货单"
          leftCallBack={() => void leave()}
          rightWidgets={[
            <TapArea
              key="notice"
              label="换货须知"
              onTap={showNotice}
              hitSize={24}
              style={{ padding: `0 ${w(24)}` }}
            >
              <LoadAssetImage image="ic_desc" width={w(40)} height={w(40)} />
            </TapArea>,
          ]}
        />
        <TapArea
          onTap={toSearch}
          testId="exchange-add-search"
          style={{
            margin: `${w(20)} ${w(20)} 0`,
            height: w(72),
            borderRadius: w(36),
            background: AppUIConfig.colors.whiteColor,
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            padding: `0 ${w(24)}`,
            fontSize: sp(26),
            color: GREY,
          }}
        >
          <LoadAssetImage image="ic_search_view_logo" width={w(32)} height={w(32)} />
          <span>搜索产品名称编号</span>
        </TapArea>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(20) }}>
          {list.length === 0 ? (
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: w(40),
                paddingTop: w(160),
              }}
            >
              <LoadAssetImage image="state/ic_add_order" width={w(300)} height={w(300)} />
              <TesselButton text="去新建" onTap={toSearch} width={w(300)} height={w(80)} />
            </div>
          ) : (
            list.map((product) => (
              <StoreExchangeAddPageItemView
                key={product.serialNo ?? ''}
                product={product}
                provenanceList={presenter.provenanceList}
                onChanged={onChanged}
              />
            ))
          )}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `${w(16)} ${w(24)}`,
            background: AppUIConfig.colors.whiteColor,
            borderTop: LINE,
          }}
        >
          <span data-testid="exchange-count" style={{ fontSize: sp(28), color: DARK }}>
            换货数量合计：<b>{exchangeCountOf(list)}</b>
          </span>
          <TesselButton
            text="下一步"
            onTap={list.length === 0 ? null : toSubmit}
            width={w(240)}
            height={w(80)}
          />
        </div>
      </div>
    </PageColumn>
  );
}
