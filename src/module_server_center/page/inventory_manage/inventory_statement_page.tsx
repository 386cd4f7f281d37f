/*
 * Shows the stock statement as a wide table that loads more rows on demand, with a month range
 * chooser above it. The range, the rows and the loaded flag live in the presenter rather than in
 * React state, so a counter forces a render after they change. The first range that comes with the
 * data fills the chooser and the presenter; a later choice by the user replaces both and starts
 * the table over.
 */
import { useReducer, useRef } from 'react';
import { frameSize, w, wPx } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ChooseView } from '../../../common/widget/choose_view';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QxExpandScrollView } from '../../../common/widget/qx_expand_scroll_view';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { PageColumn } from '../../../common/widget/page_column';
import { InventoryStatementPagePresenter } from '../../controller/inventory_manage/inventory_statement_page_presenter';
import type { InventoryStatementPageContract } from '../../controller/inventory_manage/inventory_statement_page_contract';

const rangeLabel = (begin: number, end: number) =>
  `${QXDateUtils.formatYM6(begin)} ~ ${QXDateUtils.formatYM6(end)}`;

/** The stock statement ("库存对账单") over a range of months. */
export function InventoryStatementPage() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A ref, so that updateData sees the current label even if it was created in an earlier render.
  // While it is null the chooser shows 选择月份.
  const label = useRef<string | null>(null);
  const { presenter, context } = usePage<InventoryStatementPageContract, InventoryStatementPagePresenter>(
    'InventoryStatementPage',
    () => new InventoryStatementPagePresenter(),
    {
      updateData: (begin, end) => {
        // The first statement's own range fixes the label and the months later pages ask for.
        if (begin != null && end != null && TextUtils.isEmpty(label.current)) {
          // Runs once at most: after it the label is no longer empty, so later answers can't
          // overwrite a range the user picked. If either end is missing nothing is set, and the
          // next update may still do it.
          presenter.beginTime = QXDateUtils.formatYM5(begin);
          presenter.endTime = QXDateUtils.formatYM5(end);
          label.current = rangeLabel(begin, end);
        }
        // Needed even when the range stays as it is, since new rows alone don't make React render.
        rebuild();
      },
    },
  );
  const year = new Date().getFullYear();
  // The full design width of 750 units less the card's side margins of 30 each.
  const width = wPx(750) - wPx(60);
  const height = frameSize().height - wPx(310);
  // An empty table is still drawn as a table until `loaded` is true, so 暂无数据 doesn't flash up
  // during the first load.
  const { table } = presenter;
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="InventoryStatementPage" style={{ display: 'contents' }}>
        <QXAppbar title="库存对账单" />
        <div
          style={{
            height: w(88),
            background: AppUIConfig.colors.whiteColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ChooseView
            title={label.current ?? '选择月份'}
            onTap={() =>
              TesselBottomDialog.showStartEndMonthDialog(
                context,
                '选择月份',
                (start, end) => {
                  // Both ends go in before reloadRange, which takes no arguments and relies on
                  // them. The rebuild after it shows the new label without waiting for the answer.
                  presenter.beginTime = QXDateUtils.formatYM5(start);
                  presenter.endTime = QXDateUtils.formatYM5(end);
                  label.current = rangeLabel(start, end);
                  void presenter.reloadRange();
                  rebuild();
                },
                { minYear: year - 1, maxYear: year },
              )
            }
          />
        </div>
        <div
          style={{
            background: AppUIConfig.colors.whiteColor,
            borderRadius: w(16),
            margin: `${w(20)} ${w(30)}`,
            overflow: 'hidden',
          }}
        >
          {table.items.length > 0 || !presenter.loaded ? (
            <QxExpandScrollView
              ref={(state) => {
                // Gives the presenter a handle on the mounted table. React calls this with null
                // when the table goes away, for example when the empty view takes its place, so
                // the handle may be null.
                presenter.tableKey.current = state;
              }}
              width={width}
              height={height}
              label="库存对账"
              headerTitles={presenter.headers}
              leftFirstLines={table.names}
              leftSecondLines={table.codes}
              rows={table.rows}
              hasMore={presenter.hasMore}
              onLoadMore={() => void presenter.onLoadMore()}
            />
          ) : (
            <div style={{ width, height }}>
              <StateLayout type={StateType.noData} />
            </div>
          )}
        </div>
      </div>
    </PageColumn>
  );
}
