/*
 * Lists the buyers that a batch payment was refused for, one card each with name, card number and
 * message. The route's raw items are parsed when the page mounts and the result is kept as state.
 * If parsing fails, the not-found page takes the place of the whole list.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { CardStateModel } from '../../model/pay/batch_order_models';
import { ModelParseError } from '../../../common/model/model_parse_error';
import { WidgetNotFound } from '../../../common/routes/404';

/** The buyers' states, or null when one does not read: a broken route is the not-found page, never a crash. */
function statesOf(items: readonly unknown[]): CardStateModel[] | null {
  try {
    // One unreadable item fails the whole list: with three items and a malformed second one, the
    // map stops there and the answer is null, not two states. An empty list is no failure; the
    // page then opens with its warning line and no cards.
    return items.map((item) => CardStateModel.fromJson(item));
  } catch (e) {
    if (e instanceof ModelParseError) return null;
    // Just the parse error counts as a broken route; other errors go on up, so a programming
    // mistake is not hidden behind the not-found page.
    throw e;
  }
}

export interface NorBatchPayOrderPageProps {
  /** The route's "items", each read as a `CardStateModel`. */
  items: readonly unknown[];
}

/** "无法发起批量支付": the buyers whose cards may not buy, with the server's reason. */
export function NorBatchPayOrderPage({ items }: NorBatchPayOrderPageProps) {
  // The initializer belongs to the mount, so a later change of the items prop does not alter the
  // page.
  const [states] = useState(() => statesOf(items));
  if (states === null) return <WidgetNotFound />;
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <QXAppbar title="无法发起批量支付" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            padding: `${w(24)} ${w(30)}`,
            fontSize: sp(26),
          }}
        >
          <LoadAssetImage image="pay/ic_pay_warning" width={w(32)} height={w(32)} />
          <span>以下购货人状态有误，无法发起批量支付</span>
        </div>
        {states.map((state, index) => (
          <div
            key={`${state.cardNo ?? ''}-${index}`}
            data-testid="refused-card"
            style={{
              margin: `0 ${w(24)} ${w(20)}`,
              padding: w(30),
              background: AppUIConfig.colors.whiteColor,
              borderRadius: w(16),
            }}
          >
            <div
              style={{ fontSize: sp(28), fontWeight: 600 }}
            >{`${state.realName ?? ''} (${state.cardNo ?? ''})`}</div>
            <div style={{ marginTop: w(12), fontSize: sp(24), color: AppUIConfig.colors.textSecondaryColor }}>
              {state.message ?? ''}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
