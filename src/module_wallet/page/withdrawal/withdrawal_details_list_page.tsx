/*
 * Lists withdrawal applications page by page, with a month filter on top. The presenter owns the
 * list provider and the chosen month; this page subscribes to the provider and draws its rows,
 * paging state and hints. Choosing a month goes to the presenter, which loads the list that the
 * provider then publishes. A tapped row hands its whole record to the detail page, and a result
 * coming back from there refreshes the list, so a revoked application shows its new status.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { useListProvider } from '../../../common/providers/use_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { DateType, TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { FilterView } from '../../../common/widget/filter_view';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { PriceView } from '../../../common/widget/price_view';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import type { WithdrawalDetailsListContract } from '../../controller/withdrawal_details_list_contract';
import { WithdrawalDetailsListPresenter } from '../../controller/withdrawal_details_list_presenter';
import { withdrawStatus, type WithdrawalDetailsItem } from '../../model/withdrawal_details_model';
import { pageColumn } from '../../widget/wallet_styles';
import { AppPalette } from '../../../config/app_colors';
import * as WalletRoutes from '../../../route_paths/wallet';
import { heldParam } from '../../../common/routes/router';
import { Whole } from '../../../common/widget/whole_text';

/**
 * One application as a tappable row: number and time on the left, amount and status on the right.
 */
function WithdrawalRow({ item, onTap }: { item: WithdrawalDetailsItem; onTap: () => void }) {
  // A status the table does not know has an empty text, and the tag is then left out instead of
  // drawn as an empty frame.
  const tag = withdrawStatus(item.withdrawStatus);
  // One CSS colour serves both the tag's text and its border, so the two cannot differ.
  const color = cssColor(tag.color);
  // The left block may grow but not shrink, which is what forces the wrap on a narrow line.
  // `marginLeft: 'auto'` keeps the amount at the right edge even after it has moved to a line of
  // its own.
  return (
    <TapArea
      onTap={onTap}
      testId="withdrawal-row"
      style={{
        display: 'flex',
        // The amount goes under the number when the line has no room: neither breaks.
        flexWrap: 'wrap',
        alignItems: 'center',
        padding: `${w(28)} ${w(30)}`,
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div style={{ flex: '1 0 auto', maxWidth: '100%' }}>
        <div style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
          <Whole>{item.withdrawNo}</Whole>
        </div>
        <div style={{ fontSize: sp(24), marginTop: w(10), color: AppUIConfig.colors.textHintColor }}>
          {item.applyTimeFormat}
        </div>
      </div>
      <div style={{ marginLeft: 'auto', textAlign: 'right', marginRight: w(12) }}>
        <PriceView
          title="- "
          titleStyle={{ fontSize: sp(30), color: AppUIConfig.colors.textColor }}
          price={item.withdrawAmount}
          priceColor={AppPalette.textColor}
          priceSize={sp(30)}
          priceFontWeight={600}
        />
        {tag.text !== '' && (
          <div>
            <span
              data-testid="withdrawal-status"
              style={{
                display: 'inline-block',
                marginTop: w(8),
                padding: `${w(2)} ${w(10)}`,
                fontSize: sp(22),
                color,
                border: `1px solid ${color}`,
                borderRadius: w(6),
                background: AppUIConfig.colors.whiteColor,
              }}
            >
              {tag.text}
            </span>
          </div>
        )}
      </div>
      <LoadAssetImage image="ic_right_arrow" width={w(32)} height={w(32)} />
    </TapArea>
  );
}

/** "提现记录": the withdrawal applications of a month, newest first. */
export function WithdrawalDetailsListPage() {
  // The view part is empty because results reach this page through the provider, not through
  // callbacks.
  const { presenter, context } = usePage<WithdrawalDetailsListContract, WithdrawalDetailsListPresenter>(
    'WithdrawalDetailsListPage',
    () => new WithdrawalDetailsListPresenter(),
    {},
  );
  // Subscribes the page to the presenter's provider. Without it, a loaded page of rows would
  // change the list but not redraw it. `monthLabel` is read straight from the presenter during
  // render and so shows its new value with the next redraw.
  const provider = useListProvider(presenter.provider);

  // The picker offers year and month. Its callback gives two texts: the label for the filter and
  // the date from which the presenter takes the month.
  const chooseMonth = () =>
    TesselBottomDialog.showDatePicker(
      context,
      (label, dateText) => void presenter.chooseMonth(label, dateText),
      {
        title: '选择日期',
        dateType: DateType.YM,
      },
    );
  // The record travels as JSON, so the detail page needs no request of its own. The refresh loads
  // the list again from its first page and keeps the chosen month.
  const open = (item: WithdrawalDetailsItem) =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      WalletRoutes.withdrawDetailPage,
      { detailsItem: heldParam(JSON.stringify(item.toJson())) },
      () => void presenter.onRefresh(),
    );

  // The box around the list needs `minHeight: 0` so that the list scrolls inside the column
  // instead of stretching it. A hint is given only for the no-data state, so a month without
  // applications reads differently from a failed load, for which `RefreshView` keeps its own text.
  return (
    <div style={pageColumn}>
      <QXAppbar title="提现记录" />
      <div
        style={{
          background: AppUIConfig.colors.whiteColor,
          padding: `${w(20)} ${w(30)}`,
          marginBottom: w(16),
        }}
      >
        <FilterView text={presenter.monthLabel} onTap={chooseMonth} hasPopup="dialog" />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={provider.list.length}
          itemBuilder={(_, index) => (
            <WithdrawalRow item={provider.list[index]} onTap={() => open(provider.list[index])} />
          )}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={provider.hasMore}
          stateType={provider.stateType}
          hintText={provider.stateType === StateType.noData ? '无提现记录' : undefined}
          presenter={presenter}
        />
      </div>
    </div>
  );
}
