/*
 * Draws the batch payment screen from a presenter that holds the orders, the selection, the search
 * and the wallet. The component's own state is a bare counter: the presenter calls back after a
 * change, the counter moves, and the next render reads the presenter's fields again. Taps and
 * typed text go straight to presenter methods, so limits and checks are decided there and not
 * here. The list shows the search results or the full list, while the footer shows the totals and
 * starts the payment.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import type { BatchOrderVOS } from '../../model/pay/batch_order_models';
import { PayBatchPresenter } from '../../controller/pay/pay_batch_presenter';
import type { PayBatchContract } from '../../controller/pay/pay_batch_contract';
import { walletAmountOf } from '../../controller/pay/pay_amounts';
import { ResultRow } from './pay_result_rows';
import { Whole, wholeRuns } from '../../../common/widget/whole_text';

/**
 * Shared by the order rows and the select-all mark, so both use the same pair of images.
 */
const CHECK = (on: boolean) => (on ? 'pay/ic_pay_check' : 'pay/ic_pay_uncheck');
/**
 * A missing amount shows the bare sign instead of a false zero: null gives ¥, 0 gives ¥0.00 and
 * 398 gives ¥398.00.
 */
const money = (value: number | null) => (value == null ? '¥' : `¥${value.toFixed(2)}`);

/**
 * One order with its tick and figures, holding no state. A missing name or card becomes an empty
 * text, a missing quantity counts as 1, and a missing PV stays blank so that it is not mistaken
 * for zero.
 */
function PayBatchItem2View({
  order,
  onSelectSingle,
}: {
  /**
   * Its isSelected field drives both the image and the checked attribute, so what is seen and what
   * is announced agree.
   */
  order: BatchOrderVOS;
  /**
   * Gets the state wanted after the tap, the opposite of the current one. The presenter may refuse
   * it, as happens at the limit, and the tick then stays unchanged.
   */
  onSelectSingle: (order: BatchOrderVOS, state: boolean) => void;
}) {
  return (
    <div
      data-testid="batch-order"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: `0 ${w(30)} ${w(10)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <TapArea
        onTap={() => onSelectSingle(order, !order.isSelected)}
        label={`订单编号：${order.orderNo ?? ''}`}
        role="checkbox"
        checked={order.isSelected}
        style={{ display: 'flex', alignItems: 'center', gap: w(16), minHeight: w(88), fontSize: sp(28) }}
      >
        <LoadAssetImage image={CHECK(order.isSelected)} width={w(40)} height={w(40)} />
        <span style={{ fontWeight: 600 }}>
          订单编号：<Whole>{order.orderNo ?? ''}</Whole>
        </span>
      </TapArea>
      <ResultRow label="购货人姓名" value={order.customerName ?? ''} />
      <ResultRow label="购货人卡号" value={order.customerCard ?? ''} />
      <ResultRow label="产品数量" value={String(order.quantity ?? 1)} />
      <ResultRow label="积分（PV）" value={order.pv == null ? '' : String(order.pv)} />
      <ResultRow label="应付金额" value={money(order.orderAmount)} />
      <ResultRow label="实付金额" value={money(order.totalAmount)} />
      <ResultRow
        label="开单时间"
        value={order.commitTime == null ? '' : QXDateUtils.formatYMDHms6(order.commitTime)}
      />
    </div>
  );
}

export interface PayBatchPageProps {
  /**
   * Handed to the presenter when it is created. A value of 3 makes payment skip the order
   * pre-check.
   */
  sourceType: number;
}

/** "批量支付": payable orders chosen within the server's limit, then one visit to the cashier. */
export function PayBatchPage({ sourceType }: PayBatchPageProps) {
  // The number itself is not read. It exists because the presenter's fields are not React state,
  // so changing them alone would not repaint the page.
  const [, setRevision] = useState(0);
  // The updater form builds on the latest count, so calls made from an older render's closure
  // still move it on.
  const redraw = () => setRevision((n) => n + 1);
  // Both callbacks just redraw, and the new values are then read from the presenter. A presenter
  // change that reports through neither would stay invisible until some other render.
  const { presenter } = usePage<PayBatchContract, PayBatchPresenter>(
    'PayBatchPage',
    () => new PayBatchPresenter(sourceType),
    { onSuccessWalletInfo: redraw, onUpdateMsg: redraw },
  );

  // Taken once per render, so the item count, the empty test and the row builder index the same
  // array.
  const shown = presenter.shown;
  // Requires loaded, so the empty hint does not flash before the first answer. With seven orders
  // and a search that finds none, shown is empty while isSearch is true, so the page counts as
  // empty and the hint speaks of search records. Outside a search the full order list decides.
  const empty =
    presenter.loaded && (presenter.orders.length === 0 || (presenter.isSearch && shown.length === 0));
  const totals = presenter.totals;
  // Reads 0.00 until the wallet has arrived; the wallet callback then redraws it.
  const balance = presenter.wallet ? walletAmountOf(presenter.wallet.availableBalance).toFixed(2) : '0.00';
  // The list area takes the height left between header and footer, and its minHeight of 0 lets it
  // shrink below its content so that the footer stays in view. Pull gestures are off, which is why
  // onRefresh does nothing. The loading state is passed whenever the page is not empty, including
  // when rows are shown.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <QXAppbar title="批量支付" />
      <div
        style={{
          padding: `${w(20)} ${w(24)}`,
          background: `linear-gradient(180deg, ${AppUIConfig.colors.redColor} 0%, ${AppUIConfig.colors.orangeGradientStartColor} 100%)`,
          color: AppUIConfig.colors.whiteColor,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
          <div style={{ flex: 1 }}>
            <SearchInput
              hint="请输入顾客卡号"
              keyboardType="number"
              height={w(68)}
              onChangeCb={(text) => presenter.onSearchChanged(text)}
              onComplete={(text) => presenter.onSearchSubmitted(text)}
            />
          </div>
          <TapArea hitSize={24} label="搜索" onTap={() => presenter.onSearchTapped()}>
            <span style={{ fontSize: sp(28) }}>搜索</span>
          </TapArea>
        </div>
        <div data-testid="batch-wallet" style={{ marginTop: w(16), fontSize: sp(26) }}>
          {`钱包金额：¥${balance}`}
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={empty ? 0 : shown.length}
          itemBuilder={(_context, index) => (
            <PayBatchItem2View
              order={shown[index]}
              onSelectSingle={(order, state) => presenter.onSelectSingle(order, state)}
            />
          )}
          onRefresh={() => undefined}
          enablePullDown={false}
          enablePullUp={false}
          stateType={empty ? StateType.noData : StateType.loading}
          hintText={presenter.isSearch ? '暂无搜索记录' : '暂无可支付订单'}
          separator={null}
        />
      </div>
      <div
        data-testid="batch-footer"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(16),
          padding: `${w(16)} ${w(24)}`,
          paddingBottom: `calc(${w(16)} + env(safe-area-inset-bottom, 0px))`,
          background: AppUIConfig.colors.whiteColor,
          fontSize: sp(24),
        }}
      >
        {/* The tick and its words are one control. */}
        <TapArea
          onTap={() => presenter._selectAll()}
          role="checkbox"
          label={presenter.selection.length > 0 ? `全选(${presenter.selection.length})` : '全选'}
          checked={presenter.selectAll}
          hitSize={24}
          style={{ display: 'flex', alignItems: 'center', gap: w(8) }}
        >
          <LoadAssetImage image={CHECK(presenter.selectAll)} width={w(40)} height={w(40)} />
          <span>{presenter.selection.length > 0 ? `全选(${presenter.selection.length})` : '全选'}</span>
        </TapArea>
        <div style={{ flex: 1, textAlign: 'right' }}>
          <div>
            实付合计：
            <Whole
              style={{ color: AppUIConfig.colors.redColor, fontWeight: 600 }}
            >{`¥ ${totals.totalAmount}`}</Whole>
          </div>
          <div style={{ color: AppUIConfig.colors.textSecondaryColor }}>
            {wholeRuns(`应付合计：¥ ${totals.orderAmount}  PV合计：${totals.pv}`)}
          </div>
        </div>
        <TesselButton text="去支付" width={w(200)} height={w(72)} onTap={() => void presenter.pay()} />
      </div>
    </div>
  );
}
