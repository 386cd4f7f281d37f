/*
 * Shows one month's account figures in two blocks, with a month picker above them. The page starts
 * with the current month and placeholder values. Picking a month changes the month shown at once
 * and passes the picker's value text to the presenter; the figures change when the presenter calls
 * `loadAccountInfo`, which rebuilds both value lists from its model through `accountRows`.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { DateType } from '../../../common/widget/dialog/date_picker_sheet';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TextSpaceBetweenItem } from '../../../common/widget/text_space_between_item';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import { accountRows, MyAccountPresenter } from '../../controller/my_account_presenter';
import type { MyAccountContract } from '../../controller/my_account_contract';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/**
 * Titles and values are matched by position alone: LQ is the fourth title of `SECOND` and shows
 * `rows.second[3]`. Reordering a list here needs the same change in what `accountRows` returns.
 */
const FIRST = ['我的资产', 'JS', 'QT'];
const SECOND = ['项目', 'LW', 'SY', 'LQ', 'GW'];
/** About half a year back: the earliest month offered. */
const MINI_SPAN_MS = 15_778_800_000;

const TEXT = AppPalette.textColor;

/**
 * Row 0 serves as the block's heading, with a larger and heavier title. Its content is red only
 * under "我的资产"; the "项目" heading keeps the secondary colour.
 */
function Block({ titles, values }: { titles: string[]; values: string[] }) {
  return (
    <div
      data-testid="account-block"
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        borderRadius: w(20),
        background: AppUIConfig.colors.whiteColor,
        overflow: 'hidden',
      }}
    >
      {titles.map((title, i) => (
        <TextSpaceBetweenItem
          key={title}
          title={title}
          content={values[i]}
          titleStyle={
            i === 0
              ? { fontSize: sp(32), fontWeight: 500, color: cssColor(TEXT) }
              : { fontSize: sp(30), color: cssColor(TEXT) }
          }
          contentStyle={
            i === 0 && title === '我的资产'
              ? { fontSize: sp(30), color: AppUIConfig.colors.redColor }
              : { fontSize: sp(30), color: AppUIConfig.colors.textSecondaryColor }
          }
        />
      ))}
    </div>
  );
}

/** "我的账户": a month's account figures, under their codes. */
export function MyAccountPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Computed on mount, so a page left open past the end of a month keeps the month it started
  // with.
  const [shownMonth, setShownMonth] = useState(() => QXDateUtils.formatYM(new Date()));
  // Three and five placeholders, one for each title, so no row lacks a value before the figures
  // arrive.
  const [rows, setRows] = useState(() => ({ first: ['', '--', '--'], second: ['', '--', '--', '--', '--'] }));
  // The callback uses `presenter`, which this same statement declares. That works only because it
  // runs later: a call while `usePage` is still running would throw.
  const { presenter, context } = usePage<MyAccountContract, MyAccountPresenter>(
    'MyAccountPage',
    () => new MyAccountPresenter(),
    { loadAccountInfo: () => setRows(accountRows(presenter.model)) },
  );

  // The earliest month is worked out at each tap: 15,778,800,000 ms are 182.625 days, so on 31
  // December 2024 the picker reaches back to the start of July.
  const pickMonth = () =>
    TesselBottomDialog.showDatePicker(
      context,
      (text, valueText) => {
        setShownMonth(text);
        // Picking the month already shown leaves the state equal, which alone would cause no
        // render; the counter does.
        redraw();
        // The presenter gets `valueText`, not the text shown. The promise is not awaited, so the
        // picker's callback returns at once.
        void presenter.chooseMonth(valueText);
      },
      { title: '', label: '选择月份', dateType: DateType.YM, minValue: new Date(Date.now() - MINI_SPAN_MS) },
    );

  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="我的账户" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(40) }}>
        <button
          type="button"
          data-testid="month-box"
          onClick={pickMonth}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            height: w(80),
            padding: `0 ${w(24)}`,
            border: 0,
            background: AppUIConfig.colors.whiteColor,
            fontSize: sp(28),
            color: cssColor(TEXT),
          }}
        >
          <span style={{ flex: 1, textAlign: 'left' }}>查询月份</span>
          <LoadAssetImage image="ic_date_filter" width={w(48)} height={w(48)} />
          <span data-testid="shown-month">{shownMonth}</span>
          <LoadAssetImage image="mine/arrow_down" width={w(48)} height={w(48)} />
        </button>
        <Block titles={FIRST} values={rows.first} />
        <Block titles={SECOND} values={rows.second} />
      </div>
    </PageColumn>
  );
}
