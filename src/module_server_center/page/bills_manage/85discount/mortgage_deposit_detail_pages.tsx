/*
 * Draws three linked pages on a deposit's movements: a monthly summary, the month's list and a
 * search by number. Control runs from the summary card to the list, carrying the month as
 * `strDateTime`, and from the list's search icon to the search page. List and search share one
 * presenter class, told apart by `isSearchPage`, and both send a tapped card through
 * `openMovement`. Each page keeps its data in its presenter and renders again when that calls
 * `onUpdate`; a change of month, type or keyword is passed to the presenter and not stored here.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { formatWithPattern, tryParseDateTime } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { BillTimeChoose } from '../../../../common/widget/bill_time_choose';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { SearchAppBar } from '../../../../common/widget/search_app_bar';
import { PageColumn } from '../../../../common/widget/page_column';
import {
  MortgageDepositDetailIndexPresenter,
  MortgageDepositDetailListPresenter,
  movementTarget,
} from '../../../controller/bills_manage/85discount/mortgage_deposit_detail_presenters';
import type { MortgageDepositDetailListContract } from '../../../controller/bills_manage/85discount/mortgage_deposit_detail_list_contract';
import type { MortgageDepositDetailIndexContract } from '../../../controller/bills_manage/85discount/mortgage_deposit_detail_index_contract';
import type { Deposit85DetailModel } from '../../../model/85discount/deposit85_detail_model';
import { BillListView } from '../components/bill_page_frame';
import { StoreSearchHistoryView } from '../components/store_search_history_view';
import { MortDepositDetailItemView } from './mort_deposit_detail_item_view';
import { BillOptionDateStatusLayerView } from './components/bill_option_date_status_layer_view';
import { MonthSummaryCard } from './components/month_summary_card';
import { pressOnKey } from '../../../../common/widget/tap_area';
import * as ServerCenterRoutes from '../../../../route_paths/server_center';
import { bareRoute } from '../../../../common/routes/router';

export const DEPOSIT_DETAIL_LIST_ROUTE = bareRoute(
  ServerCenterRoutes.billmanage85MortgageDepositDetailListPage,
);
export const DEPOSIT_DETAIL_SEARCH_ROUTE = bareRoute(
  ServerCenterRoutes.billmanage85MortgageDepositDetailSearchListPage,
);
const TITLE = '押货保证金增减明细';

/** Opens the escort order or return a movement belongs to; other numbers open nothing. */
export function openMovement(context: PageContext | null, model: Deposit85DetailModel): void {
  // The prefix of the order number decides: `YH20247001` gives the escort page with `data`,
  // `TYH20247001` the refund page with `orderId`, and `SO20247001` gives null, so the tap does
  // nothing.
  const target = movementTarget(model.mortgageOrderNo);
  if (target) void NavigatorUtils.pushAndParams(context, target.path, target.params);
}

/** "押货保证金增减明细" summary: the month's figures; the card opens the month's movements. */
export function MortgageDepositDetailIndexPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<
    MortgageDepositDetailIndexContract,
    MortgageDepositDetailIndexPresenter
  >('MortgageDepositDetailIndexPage', () => new MortgageDepositDetailIndexPresenter(), { onUpdate: redraw });
  const model = presenter.summary;
  // Built anew on each render, in display order, with missing values left null until the card's
  // props turn them into 0. Without a summary the list is empty and the card is not drawn.
  const lines: [string, number | null][] = model
    ? [
        ['上期结存', model.lastMonthBalance],
        ['本期汇/退款', model.currentMonthRemitAndRefund],
        ['本期押货/退押', model.currentMonthMortgageAndReturn],
        ['本期其它扣款（运费+拼箱费）', model.currentOtherReduceAmount],
        ['本期购物款汇总', model.currentMonthRealpayAmount],
        ['本期产品交付调减保证金汇总', model.currentMonthMortgagePriceAmount],
      ]
    : [];
  // Added last, after the six fixed lines, and only for a real amount: null and 0 both leave the
  // line out, while a negative amount would still show.
  if (model && model.frozenAmount != null && model.frozenAmount !== 0)
    lines.push(['签约专用款', model.frozenAmount]);
  // The balance is printed as the number came, so 48650.8 shows as "¥48650.8", while the lines go
  // through `moneyToStr` and get two decimals. The tap hands on the month shown at that moment:
  // December 2024 goes out as `20241201`, the form `movementMonth` reads.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title={TITLE} />
      <BillTimeChoose month={presenter.month} onMonthChanged={(month) => void presenter.timeChanged(month)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {model && (
          <MonthSummaryCard
            testId="deposit-summary"
            label="本期可用结余"
            amount={`¥${model.canUseBalance ?? 0}`}
            lines={lines.map(([title, value]) => [title, TextUtils.moneyToStr(value ?? 0)] as const)}
            onTap={() =>
              void NavigatorUtils.pushAndParams(context, DEPOSIT_DETAIL_LIST_ROUTE, {
                strDateTime: formatWithPattern(presenter.month, 'yyyyMMdd'),
              })
            }
          />
        )}
      </div>
    </PageColumn>
  );
}

/** The month of "strDateTime" ("yyyyMMdd"), or this month's first day. */
export function movementMonth(strDateTime: string): Date {
  // Empty text is kept from the parser, and text that gives no date falls through to the current
  // month in the same way. A date that parses is returned as it is, day included, so `20241215`
  // would stay on the 15th.
  const parsed = TextUtils.isEmpty(strDateTime) ? null : tryParseDateTime(strDateTime);
  if (parsed) return parsed;
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/** The movements of one month, filtered by deal type. */
export function MortgageDepositDetailListPage({ strDateTime }: { strDateTime: string }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<
    MortgageDepositDetailListContract,
    MortgageDepositDetailListPresenter
  >(
    'MortgageDepositDetailListPage',
    () => new MortgageDepositDetailListPresenter({ dateTime: movementMonth(strDateTime) }),
    { onUpdate: redraw },
  );
  // Passed to the app bar inside an array, hence the `key`. A `div` does not react to the keyboard
  // by itself, so `tabIndex` and `pressOnKey` are needed to make it usable as a button.
  const search = (
    <div
      key="search"
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-label="搜索"
      onClick={() => void NavigatorUtils.push(context, DEPOSIT_DETAIL_SEARCH_ROUTE)}
      style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(24)}`, cursor: 'pointer' }}
    >
      <LoadAssetImage image="home/search" width={w(40)} height={w(40)} />
    </div>
  );
  // The picker returns a position, not a type, so its names must keep the order of `dealTypeMap`:
  // `onSelectType` gets the same index. Sorting or filtering the names here would select the wrong
  // type.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title={TITLE} rightWidgets={[search]} />
      <BillOptionDateStatusLayerView
        month={presenter.dateTime}
        onMonthChanged={(month) => void presenter.timeChanged(month)}
        typeText={presenter.typeText}
        onTypeTap={() =>
          TesselBottomDialog.showStringPicker(
            context,
            (index) => void presenter.onSelectType(index),
            presenter.dealTypeMap.map(([name]) => name),
            { label: '类型' },
          )
        }
      />
      <BillListView
        list={presenter}
        itemBuilder={(_, index) => {
          const model = presenter.items[index];
          return <MortDepositDetailItemView model={model} onTap={() => openMovement(context, model)} />;
        }}
      />
    </PageColumn>
  );
}

/** The movements found by an escort-order or serial number, with the search history. */
export function MortgageDepositDetailSearchListPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The month is filled in for the constructor; a search sends the number without any month.
  const { presenter, context } = usePage<
    MortgageDepositDetailListContract,
    MortgageDepositDetailListPresenter
  >(
    'MortgageDepositDetailSearchListPage',
    () => new MortgageDepositDetailListPresenter({ dateTime: movementMonth(''), isSearchPage: true }),
    { onUpdate: redraw },
  );
  // `showHistory` picks one of two bodies under a search bar that stays in place. A history word
  // goes to `searchWord` and typed text to `search`; the presenter then holds the state that
  // decides which body is drawn.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <SearchAppBar
        hint="请输入押货单号或流水号"
        val={presenter.keyword}
        maxLength={30}
        onSearch={(text) => void presenter.search(text)}
      />
      {presenter.showHistory ? (
        <StoreSearchHistoryView
          context={context}
          words={presenter.historyList}
          onWord={(word) => void presenter.searchWord(word)}
          onClear={() => presenter.clearAllKeyWord()}
          confirm={{ message: '是否确定清除所有搜索记录? ', title: '温馨提示' }}
        />
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: w(20) }}>
          <BillListView
            list={presenter}
            itemBuilder={(_, index) => {
              const model = presenter.items[index];
              return <MortDepositDetailItemView model={model} onTap={() => openMovement(context, model)} />;
            }}
          />
        </div>
      )}
    </PageColumn>
  );
}
