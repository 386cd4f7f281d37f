import { Fragment, type ReactNode } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TapArea } from '../../../../common/widget/tap_area';
import type { OldTransactionModel } from '../../../model/old_transaction_model';
import { AppShades } from '../../../../config/app_shades';

/** The old wallet's green app bar with white title and back arrow. */
export function OldWalletAppbar({
  title,
  titleWidget,
  heading,
  right,
  gradient = [AppShades.colors.greenA0DD6FColor, AppUIConfig.colors.themeColor],
}: {
  title?: string;
  titleWidget?: ReactNode;
  /** The page's title while `titleWidget` takes its place. */
  heading?: string;
  right?: ReactNode;
  gradient?: [string, string];
}) {
  return (
    <QXAppbar
      title={title}
      titleWidget={titleWidget}
      heading={heading ?? null}
      isDark={false}
      rightWidgets={right ? [<Fragment key="right">{right}</Fragment>] : undefined}
      flexibleSpace={
        <div
          style={{ height: '100%', background: `linear-gradient(to right, ${gradient[0]}, ${gradient[1]})` }}
        />
      }
    />
  );
}

/** The filter icon at the right of an old list's app bar; it opens the list's drawer. */
export function OldFilterAction({ onTap }: { onTap: () => void }) {
  return (
    <TapArea label="筛选" onTap={onTap} style={{ padding: `0 ${w(24)}` }}>
      <LoadAssetImage image="wallet/ic_old_filter" width={w(40)} height={w(40)} />
    </TapArea>
  );
}

/** An old transaction's row: type and time, the signed amount and its status (or another line). */
export function OldTransactionRow({
  item,
  amount,
  status,
  onTap,
}: {
  item: OldTransactionModel;
  /** The amount view; `moneyStr` as text unless given. */
  amount?: ReactNode;
  status?: string | null;
  onTap: () => void;
}) {
  return (
    <TapArea
      onTap={onTap}
      testId="old-transaction-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        // Taller with larger text.
        minHeight: w(136),
        padding: `${w(16)} ${w(30)}`,
        gap: w(16),
        boxSizing: 'border-box',
        background: AppUIConfig.colors.whiteColor,
        borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(30), fontWeight: 500, color: AppUIConfig.colors.textColor }}>
          {item.typeName ?? ''}
        </div>
        <div style={{ marginTop: w(10), fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
          {QXDateUtils.formatYMDHms6(item.tradeTime)}
        </div>
      </div>
      <div style={{ textAlign: 'right' }}>
        <div
          data-testid="old-money"
          style={{ fontSize: sp(30), fontWeight: 500, color: AppUIConfig.colors.textColor }}
        >
          {amount ?? item.moneyStr}
        </div>
        <div style={{ marginTop: w(10), fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
          {status === undefined ? (item.statusName ?? '') : status}
        </div>
      </div>
    </TapArea>
  );
}
