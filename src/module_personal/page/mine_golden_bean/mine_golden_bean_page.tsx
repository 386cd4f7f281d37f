/*
 * Shows a member's bean account above the changes of one month, in a single scrolling list with
 * refresh and load-more. The presenter owns the data: account, chosen month, rows, month total and
 * whether more pages exist. The page holds only a counter that redraws it when the presenter calls
 * update. The account is asked for by an effect; refresh, further pages and a new month go through
 * presenter calls. Everything above the rows is built as the first list item, so it scrolls away
 * with them.
 */
import { useEffect, useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { cssColor } from '../../../common/widget/widget_style';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { DateType, TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import type { MineGoldenBeanModel } from '../../../module_home/model/mine_golden_bean_model';
import type { MineGoldenBeanContract } from '../../controller/mine_golden_bean/mine_golden_bean_contract';
import {
  MineGoldenBeanPresenter,
  wholeBeans,
} from '../../controller/mine_golden_bean/mine_golden_bean_presenter';
import { formatWithPattern } from '../../../common/utils/date_utils';
import { WHOLE_TEXT } from '../../../common/widget/whole_text_class';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import * as HomeRoutes from '../../../route_paths/home';

/**
 * These palette values pass through cssColor before they reach a style, whereas the AppUIConfig
 * and AppShades colours in the styles below are used as they are.
 */
const DARK = AppPalette.textColor;
const GREY = AppPalette.textHintColor;
const RED = AppPalette.redColor;
/**
 * The cards bring their own top margin as the gap, so the list's divider is hidden. A single
 * shared object is enough, since it does not depend on any render.
 */
const NO_DIVIDER = new DividerStyle({ hide: true });

// Order payments and refunds count as purchases; their bracket shows the order.
const WITH_BIZ_NO = new Set(['PAY_ORDER', 'REFUND_ORDER', 'UP_GRADE', 'EXCHANGE']);

/** "MM月dd日 HH:mm" this year and later, with the year before it for earlier years. */
export function beanTimeText(ms: number | null, now = new Date()): string {
  // The loose comparison covers undefined too. A time of 0 is a valid moment and is still
  // formatted.
  if (ms == null) return '';
  const time = new Date(ms);
  // Only the years are compared, in local time. With a now of 1 June 2024, 5 January 2024 09:03
  // reads "01月05日 09:03", while 31 December 2023 reads "2023年12月31日 23:59".
  return formatWithPattern(
    time,
    time.getFullYear() >= now.getFullYear() ? 'MM月dd日 HH:mm' : 'yyyy年MM月dd日 HH:mm',
  );
}

/** The change with its sign: "+" for 0 and more. */
export function beanAmountText(amount: number | null): string {
  // Rounding comes first and the sign is taken from the rounded number, so sign and digits cannot
  // disagree. 12.6 becomes 13 and reads "+13".
  const n = wholeBeans(amount);
  // A negative number already brings its minus: -2.5 is rounded to -3 and reads "-3".
  return n >= 0 ? `+${n}` : String(n);
}

/**
 * The amount is red when getSourceType gives 1 and dark otherwise. The bracket depends on the
 * operation type, not on whether a number is present: a listed type without a bizNo shows empty
 * brackets. For other types the span stays in place without text, because space-between needs it
 * to keep the time at the right edge.
 */
function BeanRow({ row }: { row: MineGoldenBeanModel }) {
  return (
    <div
      data-testid="bean-row"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(24),
        borderRadius: w(12),
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div
        style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(28), color: cssColor(DARK) }}
      >
        <span>{row.operationName ?? ''}</span>
        <span
          data-testid="bean-amount"
          style={{ color: cssColor(row.getSourceType() === 1 ? RED : DARK), fontWeight: 500 }}
        >
          {beanAmountText(row.amount)}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          marginTop: w(12),
          fontSize: sp(24),
          color: cssColor(GREY),
        }}
      >
        <span>{WITH_BIZ_NO.has(row.operationType ?? '') ? `(${row.bizNo ?? ''})` : ''}</span>
        <span>{beanTimeText(row.createTime)}</span>
      </div>
    </div>
  );
}

/** "我的金豆": available and pending beans, then the changes of the chosen month. */
export function MineGoldenBeanPage() {
  // The presenter's fields are plain values that React does not watch. The counter has no meaning
  // of its own; raising it makes the page read them again.
  const [, update] = useReducer((n: number) => n + 1, 0);
  // The update function goes in as the page's side of the contract, through which the presenter
  // reports that its data changed.
  const { presenter, context } = usePage<MineGoldenBeanContract, MineGoldenBeanPresenter>(
    'MineGoldenBeanPage',
    () => new MineGoldenBeanPresenter(),
    { update },
  );
  // Asks for the account only. The rows have their own path and reach the page through
  // presenter.items, so either may arrive first and the render has to cope with one missing.
  useEffect(() => {
    // The account after the first frame, with the progress dialog.
    const timer = setTimeout(() => void presenter.getGoldBeanInfo(), 0);
    // Leaving before the timer fires drops the request. It also keeps a quick unmount and remount
    // from asking twice.
    return () => clearTimeout(timer);
  }, [presenter]);

  // Empty until the account has been answered. The optional reads below let the page draw without
  // it, and a missing pending amount counts as 0.
  const account = presenter.goldAccount;
  const frozen = account?.frozenValue ?? 0;
  const month = presenter.month;
  const rows = presenter.items;
  // An empty array alone does not mean an empty month, since there are no rows during the first
  // load either. Waiting for firstLoad to end keeps "暂无明细" from flashing up before the answer.
  const showEmpty = !presenter.firstLoad && rows.length === 0;

  // Works in year and month only, and passes the picked text on to the presenter, which owns the
  // month. The dates are made on each tap, so the latest choice follows the clock even if the page
  // stays open for long.
  const chooseMonth = () =>
    TesselBottomDialog.showDatePicker(context, (_, valueText) => void presenter.chooseMonth(valueText), {
      label: '月份',
      dateType: DateType.YM,
      minValue: new Date(2000, 0, 1),
      maxValue: new Date(),
      value: new Date(),
    });

  // Built on every render from the presenter's current values and placed as item 0 of the list.
  // The pending line with its explanation button exists only for an amount above 0, so it is also
  // absent while the account is loading. The month label and the total come from the presenter,
  // not from the picker, and so follow its state.
  const head = (
    <div>
      <div style={{ position: 'relative', margin: `${w(20)} ${w(24)} 0`, height: w(240) }}>
        <LoadAssetImage
          image="mine/bean_bg"
          width="100%"
          height={w(240)}
          fit="fill"
          style={{ position: 'absolute', inset: 0 }}
        />
        <div
          style={{
            position: 'relative',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            color: AppUIConfig.colors.whiteColor,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
            <span data-testid="available-beans" style={{ fontSize: sp(60), fontWeight: 600 }}>
              {wholeBeans(account?.availableValue)}
            </span>
            <LoadAssetImage image="mine/bean_icon" width={w(44)} height={w(44)} />
          </div>
          <span style={{ marginTop: w(8), fontSize: sp(26) }}>可用金豆</span>
        </div>
      </div>
      {frozen > 0 && (
        <div
          data-testid="frozen-beans"
          style={{ display: 'flex', alignItems: 'center', margin: `${w(20)} ${w(24)} 0`, fontSize: sp(26) }}
        >
          <span style={{ color: cssColor(DARK) }}>待生效金豆：{wholeBeans(frozen)}</span>
          <TapArea
            onTap={() =>
              void ShowAlertDialogUntil.popDialog('消费所得金豆，次月15日\n生效可用', context, '', {
                btnTitles: ['确认'],
              })
            }
            label="待生效说明"
            hitSize={24}
            style={{ marginLeft: w(8) }}
          >
            <LoadAssetImage image="ic_desc" width={w(32)} height={w(32)} />
          </TapArea>
        </div>
      )}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          margin: `${w(30)} ${w(24)} 0`,
          fontSize: sp(26),
          color: cssColor(DARK),
        }}
      >
        <span style={{ fontWeight: 600 }}>金豆变动明细</span>
        <span
          style={{
            width: 1,
            height: w(24),
            margin: `0 ${w(16)}`,
            background: AppShades.colors.paleC9CAD0Color,
          }}
        />
        <TapArea
          onTap={chooseMonth}
          testId="bean-month"
          hasPopup="dialog"
          // The list below is drawn over a hit box that grew out of the row: the row itself is 24 px.
          style={{ display: 'flex', alignItems: 'center', minHeight: 24 }}
        >
          {/* A month is one word: the row wraps before it, never between its year and month. */}
          <span className={WHOLE_TEXT}>{formatWithPattern(month, 'yyyy年 MM月')}</span>
          <LoadAssetImage image="mine/bean_down" width={w(24)} height={w(24)} style={{ marginLeft: w(6) }} />
        </TapArea>
        <span style={{ flex: 1 }} />
        <span data-testid="bean-month-total">金豆合计：￥{wholeBeans(presenter.monthTotal)}</span>
      </div>
    </div>
  );

  // Stands in the list as a single item below the head, so the month can still be changed and the
  // page still be pulled when there are no rows.
  const empty = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(120) }}>
      <LoadAssetImage image="empty/empty_3" width={w(320)} height={w(240)} />
      <span style={{ marginTop: w(20), fontSize: sp(26), color: cssColor(GREY) }}>暂无明细</span>
    </div>
  );

  // The title bar keeps its height and the list takes the rest; minHeight 0 allows that part to be
  // smaller than its content, so the list scrolls inside it. The item count is the head plus the
  // rows, or plus one for the empty view: 20 rows give 21, an empty month 2, and the first load 1,
  // the head alone.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.cardBgColor,
      }}
    >
      <div
        style={{
          paddingTop: 'env(safe-area-inset-top, 0px)',
          background: AppUIConfig.colors.whiteColor,
          flexShrink: 0,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: w(88), padding: `0 ${w(24)}` }}>
          <TapArea
            onTap={() => NavigatorUtils.goBack(context)}
            label="返回"
            hitSize={44}
            // Its hit box lies over the title's edge, which is drawn after it.
            style={{ zIndex: 1 }}
          >
            <LoadAssetImage image="mine/bean_retun" width={w(44)} height={w(44)} />
          </TapArea>
          <PageHeading
            testId="appbar-title"
            title="我的金豆"
            style={{
              flex: 1,
              textAlign: 'center',
              fontSize: sp(34),
              fontWeight: 500,
              color: cssColor(DARK),
            }}
          />
          <TapArea
            onTap={() => void NavigatorUtils.push(context, HomeRoutes.goldBeanExchangeRecordPage)}
            hitSize={24}
          >
            <span style={{ fontSize: sp(26), color: cssColor(DARK) }}>兑换记录</span>
          </TapArea>
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={1 + (rows.length > 0 ? rows.length : showEmpty ? 1 : 0)}
          itemBuilder={(_, index) => {
            // The head occupies index 0, so each row sits one place further down than in the
            // array.
            if (index === 0) return head;
            // With 20 rows, index 1 shows rows[0] and index 20 shows rows[19]. Without rows, index
            // 1 is counted only when showEmpty is true, so the empty view is not requested during
            // the first load. Any item added above the rows must change both this offset and the
            // count.
            return rows.length > 0 ? <BeanRow row={rows[index - 1]} /> : empty;
          }}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={StateType.loading}
          dividerStyle={NO_DIVIDER}
          presenter={presenter}
        />
      </div>
    </div>
  );
}
