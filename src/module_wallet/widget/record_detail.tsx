import type { ReactNode } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { QXAppbar } from '../../common/widget/qx_appbar';
import { wholeRuns } from '../../common/widget/whole_text';
import { pageColumn } from './wallet_styles';

/** A record's detail page: the app bar and, on white, the head block over the rows. */
export function RecordDetailPage({
  title,
  image,
  status,
  statusColor = AppUIConfig.colors.textColor,
  label,
  amount,
  children,
}: {
  title: string;
  image?: string;
  /** The line above the amount ("交易成功"). */
  status?: string | null;
  statusColor?: string;
  /** The small label above the amount ("金额"). */
  label?: string;
  amount: string;
  children: ReactNode;
}) {
  return (
    <div style={pageColumn}>
      <QXAppbar title={title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: AppUIConfig.colors.whiteColor }}>
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(48)} 0` }}
        >
          {image && <LoadAssetImage image={image} width={w(78)} height={w(78)} />}
          {(status !== undefined || label !== undefined) && (
            <div
              style={{
                marginTop: image ? w(20) : 0,
                fontSize: sp(label !== undefined ? 26 : 32),
                fontWeight: label !== undefined ? 400 : 500,
                color: label !== undefined ? AppUIConfig.colors.textHintColor : statusColor,
              }}
            >
              {label ?? status ?? ''}
            </div>
          )}
          <div
            data-testid="detail-amount"
            style={{
              marginTop: w(16),
              fontSize: sp(46),
              fontWeight: 500,
              color: AppUIConfig.colors.textColor,
            }}
          >
            {wholeRuns(amount)}
          </div>
        </div>
        {children}
      </div>
    </div>
  );
}

/**
 * A grey title and its value on the right, over a thin line unless it is the last. Codes, numbers
 * and amounts in the value never break: one with no room beside the title goes under it.
 */
export function DetailRow({
  title,
  value,
  hideDivider = false,
}: {
  title: string;
  value: ReactNode;
  hideDivider?: boolean;
}) {
  return (
    <div
      data-testid="detail-row"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        columnGap: w(16),
        margin: `0 ${w(30)}`,
        padding: `${w(28)} 0`,
        borderBottom: hideDivider ? 'none' : `1px solid ${AppUIConfig.colors.lineColor}`,
        fontSize: sp(28),
      }}
    >
      <span style={{ flexShrink: 0, color: AppUIConfig.colors.textHintColor }}>{title}</span>
      <span
        style={{
          flex: '1 1 0',
          textAlign: 'right',
          color: AppUIConfig.colors.textColor,
          wordBreak: 'break-all',
        }}
      >
        {wholeRuns(value ?? '')}
      </span>
    </div>
  );
}
