/*
 * Shows the coupon list of one kind under a bar that picks a date range and a status. A single
 * presenter holds the range, the statuses and the rows; the page reads them at render time and
 * redraws when the presenter calls update. The range and status choosers pass the user's choice to
 * the presenter, which loads the list again. Tapping a row pushes the detail route of its kind,
 * and the search icon pushes the search page, which reuses the same row list with a presenter of
 * its own.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TapArea } from '../../../../common/widget/tap_area';
import { PageColumn } from '../../../../common/widget/page_column';
import { CoponPresenter } from '../../../controller/copon/copon_presenter';
import type { CoponContract } from '../../../controller/copon/copon_contract';
import type { EleCouponModel } from '../../../model/ele_coupon_model';
import type { PurchaseCouponModel } from '../../../model/purchase_coupon_model';
import { BillListView } from '../components/bill_page_frame';
import { EleCouponItemView, PurchaseCouponItemView, SelectStatusDialog } from './copon_views';
import * as ServerCenterRoutes from '../../../../route_paths/server_center';
import { bareRoute, heldParam } from '../../../../common/routes/router';

export const COUPON_SEARCH_ROUTE = bareRoute(ServerCenterRoutes.billCoponSearchPage);

/** The rows of either kind; a tap opens the coupon's detail. */
export function CouponList({
  presenter,
  context,
}: {
  presenter: CoponPresenter;
  context: PageContext | null;
}) {
  // The whole model travels as JSON under "data", the key the detail route reads back with
  // fromJson. A field that toJson leaves out would therefore be blank on the detail screen.
  const openEle = (model: EleCouponModel) =>
    void NavigatorUtils.pushAndParams(context, bareRoute(ServerCenterRoutes.billEleCouponDetailPage), {
      data: heldParam(JSON.stringify(model.toJson())),
    });
  const openPurchase = (model: PurchaseCouponModel) =>
    void NavigatorUtils.pushAndParams(context, bareRoute(ServerCenterRoutes.billPurchaseCouponDetailPage), {
      data: heldParam(JSON.stringify(model.toJson())),
    });
  // The presenter itself serves as the list source, while the index picks from the array that
  // matches its kind. Rows of the other kind's array are not touched.
  return (
    <BillListView
      list={presenter}
      itemBuilder={(_, index) =>
        presenter.isEle ? (
          <EleCouponItemView model={presenter.eleList[index]} onTap={openEle} />
        ) : (
          <PurchaseCouponItemView model={presenter.purchaseList[index]} onTap={openPurchase} />
        )
      }
    />
  );
}

/**
 * Opens the range picker of the presenter's kind and applies the result. Nothing happens unless
 * the picker calls back.
 */
function chooseRange(context: PageContext | null, presenter: CoponPresenter, redraw: () => void): void {
  const chosen = (start: number, end: number) => {
    // The picker gives epoch milliseconds. setRange answers false for a range that is too long,
    // such as 2023-01-01 to 2024-01-02; the toast then names the coupon kind, and the early return
    // skips both the redraw and the reload.
    if (!presenter.setRange(new Date(start), new Date(end))) {
      ToastUtil.show(
        `最多查看12个月的${presenter.isEle ? '电子' : '购物'}礼券，请重新选择查询月份！`,
        'mend',
      );
      return;
    }
    // The bar reads its range text from the presenter during render, so this redraw shows the new
    // range without waiting for the reload to finish.
    redraw();
    void presenter.reloadData();
  };
  // E-gift coupons are filtered by whole months and shopping coupons by days, hence two pickers
  // sharing one callback.
  if (presenter.isEle) TesselBottomDialog.showStartEndMonthDialog(context, '选择年月', chosen);
  else void TesselBottomDialog.showStartEndDateDialog(context, '选择年月日', chosen);
}

/**
 * The sheet knows only labels, while the presenter stores codes. Current codes are turned into
 * labels here to preselect the options, and onStatusChosen receives labels back.
 */
function chooseStatus(context: PageContext | null, presenter: CoponPresenter): void {
  const onConfirm = (labels: string[]) => void presenter.onStatusChosen(labels);
  if (presenter.isEle) {
    SelectStatusDialog.show(context, {
      isMultiple: false,
      options: presenter.eleStatusMap.map(([label]) => label),
      selectedList: presenter.eleStatusMap.filter(([, code]) => code === presenter.eleStatus).map(([l]) => l),
      onConfirm,
    });
  } else {
    // Filtering the table, rather than mapping the chosen codes, keeps the preselected labels in
    // table order and drops a code that has no entry.
    SelectStatusDialog.show(context, {
      isMultiple: true,
      options: presenter.purchaseStatusMap.map(([label]) => label),
      selectedList: presenter.purchaseStatusMap
        .filter(([, code]) => presenter.purchaseStatusList.includes(code))
        .map(([label]) => label),
      onConfirm,
    });
  }
}

/** "电子礼券清单" (type other than 0) or "购物礼券清单" (0): the store's coupons by range and status. */
export function CoponPage({ type }: { type: number }) {
  // The presenter changes its own fields outside React state, so bumping this counter is what
  // forces a render. The number itself is never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CoponContract, CoponPresenter>(
    'CoponPage',
    () => new CoponPresenter(type, new Date()),
    { update: redraw },
  );
  // The search page takes the start time in whole seconds and multiplies it by 1000 again, so both
  // sides must keep that unit. 1798678800000 milliseconds is sent as "1798678800"; any fraction of
  // a second is dropped.
  const search = (
    <TapArea
      key="search"
      label="搜索"
      onTap={() =>
        void NavigatorUtils.pushAndParams(context, COUPON_SEARCH_ROUTE, {
          type: String(type),
          timeStamp: String(Math.floor(presenter.startTime.getTime() / 1000)),
        })
      }
      style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(24)}` }}
    >
      <LoadAssetImage image="home/search" width={w(40)} height={w(40)} />
    </TapArea>
  );
  const text = { fontSize: sp(26), color: AppUIConfig.colors.textColor };
  const bold = { fontWeight: 600 };
  // The trailing space separates the title from the range. It survives on screen because the span
  // below uses "pre" white space, and it also parts the two in the spoken label.
  const rangeTitle = presenter.isEle ? '礼券月份 ' : '发放时间 ';
  const range = presenter.getStrDateTime();
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title={presenter.isEle ? '电子礼券清单' : '购物礼券清单'} rightWidgets={[search]} />
      {/* At larger text the status goes under the range, and the range under its label, each whole. */}
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          minHeight: w(88),
          background: AppUIConfig.colors.whiteColor,
          padding: `0 ${w(24)}`,
          flexShrink: 0,
        }}
      >
        <TapArea
          label={`选择日期 ${rangeTitle}${range}`}
          onTap={() => chooseRange(context, presenter, redraw)}
          hasPopup="dialog"
          style={{
            flex: '3 1 auto',
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            minHeight: w(88),
            ...text,
          }}
        >
          <span style={{ whiteSpace: 'pre' }}>{rangeTitle}</span>
          <span style={{ display: 'inline-flex', alignItems: 'center' }}>
            <span data-testid="coupon-range" style={{ ...bold, whiteSpace: 'nowrap' }}>
              {range}
            </span>
            <LoadAssetImage image="ic_right_arrow" width={w(28)} height={w(28)} />
          </span>
        </TapArea>
        <TapArea
          label={`选择状态 礼券状态 ${presenter.getStatusName()}`.trim()}
          onTap={() => chooseStatus(context, presenter)}
          hasPopup="dialog"
          style={{
            flex: '2 1 auto',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            minHeight: w(88),
            ...text,
          }}
        >
          <span data-testid="coupon-status" style={{ textAlign: 'right' }}>
            礼券状态 <span style={bold}>{presenter.getStatusName()}</span>
          </span>
          <LoadAssetImage image="ic_right_arrow" width={w(28)} height={w(28)} />
        </TapArea>
      </div>
      <CouponList presenter={presenter} context={context} />
    </PageColumn>
  );
}
