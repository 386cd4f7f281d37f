/*
 * Renders the computed service fee sheet as a bottom sheet that the user either cancels or
 * confirms. The sheet model is first turned into plain table data with every cell already a
 * string, and a small grid component then draws each table without knowing about the model. Below
 * the tables come the footer lines with the company name and number, and the two buttons stay
 * outside the scrolling part so they remain reachable. Nothing is computed or saved here beyond
 * formatting the subtotals; the caller learns of a confirmation through its callback.
 */
import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { SheetBody, showModalSheet, useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { ScrollBody } from '../../../common/widget/refresh/scroll_body';
import { cssColor } from '../../../common/widget/widget_style';
import type { InvoiceSheetModel } from '../../model/server_fee_apply/server_fee_models';
import { sheetCell, sheetSum } from '../../model/server_fee_apply/server_fee_texts';
import { DARK, Pill } from './server_fee_views';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/**
 * The third cell is money in two of the tables and a free text in the training table, so it is
 * typed as a ready string. Leaving out the fourth element means normal weight.
 */
type Row = readonly [label: string, count: string, third: string, bold?: boolean];

/**
 * Row labels serve as React keys, so two rows of one table must not share a label.
 */
function Table({ title, head, rows }: { title: string; head: readonly string[]; rows: readonly Row[] }) {
  // Header and data rows go through the same grid template, which keeps their columns aligned
  // although each line is its own grid. The header carries no test id, so a lookup for sheet-row
  // finds data rows only.
  const cells = (values: readonly string[], bold: boolean, header: boolean) => (
    <div
      data-testid={header ? undefined : 'sheet-row'}
      style={{
        display: 'grid',
        gridTemplateColumns: '2fr 1fr 1fr',
        padding: `${w(18)} ${w(24)}`,
        fontSize: sp(26),
        background: header ? AppUIConfig.colors.softBgColor : undefined,
        borderBottom: header ? undefined : `${w(1)} solid ${AppUIConfig.colors.lineColor}`,
        color: cssColor(header ? AppPalette.textSecondaryColor : DARK),
        fontWeight: bold ? 500 : 400,
      }}
    >
      {values.map((value, i) => (
        <span key={i} style={{ textAlign: i === 0 ? 'left' : 'center' }}>
          {value}
        </span>
      ))}
    </div>
  );
  return (
    <section style={{ marginBottom: w(24) }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(24)} ${w(24)} ${w(16)}` }}>
        <span
          style={{
            width: w(6),
            height: w(28),
            background: AppUIConfig.colors.pendingColor,
            marginRight: w(16),
          }}
        />
        <span style={{ fontSize: sp(30), fontWeight: 500, color: cssColor(DARK) }}>{title}</span>
      </div>
      {cells(head, false, true)}
      {rows.map(([label, count, third, bold = false]) => (
        <div key={label}>{cells([label, count, third], bold, false)}</div>
      ))}
    </section>
  );
}

/** The rows of the three tables, as the paper form has them. */
export function feeSheetTables(s: InvoiceSheetModel) {
  // Counts are formatted with 0 decimals and money with 2; pick the helper by the meaning of the
  // column, not by the field letter.
  const count = (v: number | null) => sheetCell(v, 0);
  const amount = (v: number | null) => sheetCell(v, 2);
  // Rows without a quantity pass an empty string to keep the third cell in its column. The
  // subtotal row is the one bold row; its sums are formatted here with toFixed, so a money sum of
  // 1250.5 reads 1250.50.
  return [
    {
      title: '服务费用申请表',
      head: ['计算项目', '数量', '金额（元）'],
      rows: [
        ['授课/培训', count(s.b6), amount(s.c6)],
        ['会务协助', count(s.b8), amount(s.c8)],
        ['市场调研', count(s.b10), amount(s.c10)],
        ['售前售后服务', '', amount(s.c12)],
        ['应扣款金额', '', amount(s.c14)],
        ['实收金额', '', amount(s.totalMoney)],
      ],
    },
    {
      title: '授课/培训工作记录统计表',
      head: ['主题', '数量', '规模'],
      rows: [
        ['产品知识培训', count(s.f6), s.g6 ?? ''],
        ['销售技能培训', count(s.f7), s.g7 ?? ''],
        ['市场推广服务', count(s.f8), s.g8 ?? ''],
        ['其他', count(s.f9), s.g9 ?? ''],
      ],
    },
    {
      title: '调查问卷统计表',
      head: ['调查表名称', '数量', '金额（元）'],
      rows: [
        ['顾客满意程度调查表', count(s.g13), amount(s.h13)],
        ['市场营销调查表', count(s.g14), amount(s.h14)],
        ['新产品使用调查表', count(s.g15), amount(s.h15)],
        ['恒睿成品使用调查表', count(s.g16), amount(s.h16)],
        [
          '小计',
          sheetSum([s.g13, s.g14, s.g15, s.g16]).toFixed(0),
          sheetSum([s.h13, s.h14, s.h15, s.h16]).toFixed(2),
          true,
        ],
      ],
    },
  ] satisfies { title: string; head: string[]; rows: Row[] }[];
}

/**
 * The tables take the free height and scroll, while the button bar keeps its own; minHeight 0 on
 * the scroll area lets it shrink below its content.
 */
export function ServerFeesDialog({ sheet, onConfirm }: { sheet: InvoiceSheetModel; onConfirm?: () => void }) {
  const close = useCloseDialog();
  // Each line is also its React key. The fixed labels keep the keys distinct even when company
  // name and number are both missing.
  const footer = [
    `单位：${sheet.collectionCompanyName ?? ''}`,
    '制表（盖章）：',
    '分公司核对：',
    '总公司审核：',
    `编号：${sheet.collectionCompanyNo ?? ''}`,
  ];
  return (
    <SheetBody style={{ left: 0, right: 0, bottom: 0, height: `calc(100% - ${w(248)})` }}>
      <div
        role="dialog"
        aria-label="服务费申请表"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <ScrollBody label="服务费申请表" style={{ flex: 1, minHeight: 0 }}>
          {feeSheetTables(sheet).map((table) => (
            <Table key={table.title} {...table} />
          ))}
          <div style={{ padding: `0 ${w(24)} ${w(24)}` }}>
            {footer.map((line) => (
              <p
                key={line}
                style={{ margin: `${w(12)} 0`, fontSize: sp(28), fontWeight: 600, color: cssColor(DARK) }}
              >
                {line}
              </p>
            ))}
          </div>
        </ScrollBody>
        <div style={{ display: 'flex', justifyContent: 'center', gap: w(32), padding: `${w(20)} ${w(32)}` }}>
          <Pill text="取消" wide onTap={() => close()} />
          <Pill
            text="确认"
            wide
            filled
            onTap={() => {
              // The sheet is closed before the callback runs, so whatever the callback opens does
              // not compete with this dialog. The cancel button only closes.
              close();
              onConfirm?.();
            }}
          />
        </div>
      </div>
    </SheetBody>
  );
}

/** The computed sheet for confirmation; only "确认" runs `onConfirm`. */
export function showServerFeesDialog(
  context: PageContext | null,
  sheet: InvoiceSheetModel,
  onConfirm?: () => void,
): Promise<unknown> {
  return showModalSheet(context, '服务费申请表', () => (
    <ServerFeesDialog sheet={sheet} onConfirm={onConfirm} />
  ));
}
