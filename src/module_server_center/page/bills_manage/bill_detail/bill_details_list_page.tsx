/*
 * Lists a store's remittances for a chosen period and type, under a card with two totals. The
 * presenter holds the period, the types, the totals and the lines; the page reads them while
 * rendering and keeps no copy. Choices made in the date and type dialogs go back to the presenter,
 * and its `updateMsg` callback makes the page render again.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { cssColor } from '../../../../common/widget/widget_style';
import { QxRowTextSpaceBetween } from '../../../../common/widget/qx_row_text_space_between';
import { BillDetailsListPresenter } from '../../../controller/bills_manage/bill_details_list_presenter';
import type { BillDetailsListContract } from '../../../controller/bills_manage/bill_details_list_contract';
import { fixed2 } from '../../../model/bill_money';
import type { BillDetailsModel } from '../../../model/bill_details_model';
import { SelectDateDialog } from '../../../widget/bills/select_date_dialog';
import { SelectTypeDlg } from '../../../widget/bills/select_type_dlg';
import { TypesToastView } from '../../../widget/bills/types_toast_view';
import { BillCard, BillListView, BillPageFrame } from '../components/bill_page_frame';
import { pressOnKey } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades, AppShadePalette } from '../../../../config/app_shades';

const BROWN = AppShadePalette.orange6B3A10Color;

/** The period bar; a tap opens the date sheet. */
export function BillDetailsDateHeadView({ text, onTap }: { text: string; onTap: () => void }) {
  // The spoken label carries the current period after a fixed prefix, so it changes with `text`;
  // the tests find the bar by that prefix alone.
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-label={`选择时间段 ${text}`}
      onClick={() => onTap()}
      style={{
        minHeight: w(88),
        flexShrink: 0,
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(12),
        cursor: 'pointer',
      }}
    >
      <span
        data-testid="period-text"
        style={{ fontSize: sp(30), fontWeight: 500, color: AppUIConfig.colors.textColor }}
      >
        {text}
      </span>
      <LoadAssetImage image="server/datetime_icon" width={w(36)} height={w(36)} />
    </div>
  );
}

/**
 * Baseline alignment keeps the three font sizes (28, 26 and 40) standing on one line. An amount of
 * 68800 reads ¥68800.00.
 */
function TotalLine({ label, amount }: { label: string; amount: number }) {
  return (
    <div style={{ color: cssColor(BROWN), fontWeight: 600, display: 'flex', alignItems: 'baseline' }}>
      <span style={{ fontSize: sp(28), fontWeight: 400 }}>{label}</span>
      <span style={{ fontSize: sp(26) }}>¥</span>
      <span style={{ fontSize: sp(40) }}>{fixed2(amount)}</span>
    </div>
  );
}

/** The accumulated remittance and the subtotal of the period. */
export function BillDetailsHeadView({
  remitAmount,
  totalRemitUsed,
}: {
  /**
   * The subtotal of the period, drawn second. In the test data 1194.5 is the sum of the lines -50,
   * 1234.5 and 10.
   */
  remitAmount: number;
  /**
   * The accumulated figure, drawn first. It can be above zero while the period has no lines.
   */
  totalRemitUsed: number;
}) {
  return (
    <div
      data-testid="remit-totals"
      style={{
        height: w(200),
        margin: `${w(20)} ${w(20)} 0`,
        borderRadius: w(16),
        background: `${AppShades.colors.paleOrangeFCE8C4Color} url("${ImageUtils.getAssetImage('server/huiguan_bg')}") center / cover no-repeat`,
        padding: `0 ${w(40)}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: w(16),
      }}
    >
      <TotalLine label="累计汇款金额：" amount={totalRemitUsed} />
      <TotalLine label="汇款金额小计：" amount={remitAmount} />
    </div>
  );
}

/**
 * The currency sign is put before the formatted number, so a negative amount reads ¥-50.00, unlike
 * the balance list, where the minus comes first. A line without a time shows an empty date.
 */
export function BillDetailsItemView({ model }: { model: BillDetailsModel }) {
  return (
    <BillCard testId="bill-details-item">
      <QxRowTextSpaceBetween left="汇款金额" right={`¥${fixed2(model.diffMoney)}`} />
      <QxRowTextSpaceBetween left="汇款日期" right={QXDateUtils.formatYMDHms6(model.createTime)} />
      <QxRowTextSpaceBetween left="类型" right={model.typeName} />
    </BillCard>
  );
}

/** "累计汇退款明细": the period, the chosen remittance type, the totals and the lines. */
export function BillDetailsListPage({ storeCode }: { storeCode: string }) {
  // The count itself is thrown away. Raising it forces a render, which is needed because the
  // presenter's fields are not React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<BillDetailsListContract, BillDetailsListPresenter>(
    'BillDetailsListPage',
    () => new BillDetailsListPresenter(storeCode),
    { updateMsg: redraw },
  );
  // Taken once per render and used for both the count and the lookup below, so the two agree on
  // the number of lines.
  const lines = presenter.items;
  const toast = presenter.getMsgToast();
  // The totals card takes index 0 and moves the lines down by one: three lines give a count of 4,
  // and indexes 1 to 3 read `lines[0]` to `lines[2]`. With no lines the count is 0, so index 0 is
  // not built and the list's empty hint can show. Any change to the offset must be made in the
  // count and the builder together.
  return (
    <BillPageFrame
      title="累计汇退款明细"
      onType={() =>
        void SelectTypeDlg.showDlg(
          context,
          400,
          '选择押货余额类型',
          presenter.chosenCodes(),
          presenter.typeMap,
          (codes) => void presenter.onSelect(codes),
          true,
        )
      }
    >
      <BillDetailsDateHeadView
        text={presenter.periodText}
        onTap={() =>
          void SelectDateDialog.show(
            context,
            (option, start, end) => void presenter.onDateSelected(option, start, end),
          )
        }
      />
      {toast !== '' && <TypesToastView text={toast} />}
      <BillListView
        list={presenter}
        // The totals card heads the lines and shows only with them.
        itemCount={lines.length > 0 ? lines.length + 1 : 0}
        itemBuilder={(_, index) =>
          index === 0 ? (
            <BillDetailsHeadView
              remitAmount={presenter.remitAmount}
              totalRemitUsed={presenter.totalRemitUsed}
            />
          ) : (
            <BillDetailsItemView model={lines[index - 1]} />
          )
        }
      />
    </BillPageFrame>
  );
}
