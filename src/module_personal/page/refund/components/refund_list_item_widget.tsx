/*
 * Draws one case as a card and reports button presses to its parent without acting on them. The
 * heading depends on the logged-in member's type, the status line on the case's status code, and
 * the buttons on what `refundListButtons` returns for the case. A press hands back the button's
 * text with the same refund, so the text is what identifies the action.
 */
import { useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { QXLabel } from '../../../../common/widget/label/qx_label';
import { QXRoundView } from '../../../../common/widget/qx_round_view';
import { LoginMemberType } from '../../../../common/model/login_model';
import type { Refund } from '../../../../common/model/refund/order_refund_page_model';
import { refundListButtons } from '../../../controller/refund/refund_rules';
import { DARK, GREY, HAIRLINE, RED, RefundPillButton, RefundProducts } from './refund_product_views';

/** One return or exchange: customer, products, status and the buttons its status allows. */
export function RefundListItemWidget({
  refund,
  onButton,
}: {
  refund: Refund;
  /**
   * Receives the label exactly as shown, together with the refund it belongs to.
   */
  onButton: (text: string, refund: Refund) => void;
}) {
  // The initialiser runs once, when the card mounts, so a later change of login does not alter a
  // mounted card. Without a login model the comparison is false and the customer's name and card
  // are used.
  const [isNormal] = useState(() => ReduxActionUtils.getLoginModel()?.memberType === LoginMemberType.normal);
  // Missing parts become empty text; otherwise the template would print the word "null".
  const title = isNormal ? '零售顾客' : `${refund.customer ?? ''} ${refund.customerCard ?? ''}`;
  const status = refund.serviceStatus;
  const desc = refund.serviceStatusDesc ?? '';
  // For codes 2 and 5 the description is read as a time limit: "5月1日" becomes 请于5月1日前处理, and an
  // empty one shows nothing. For other codes the description stands alone in grey.
  const deadline = status === 2 || status === 5;
  // An `expressType` of 1 is labelled 服务中心自提; every other value, null included, is 公司交付. Buttons
  // are keyed by their text, so one case must not yield two buttons with the same label.
  return (
    <div data-testid="refund-card" data-service={refund.serviceNo ?? ''}>
      <QXRoundView
        title={title}
        rightWidget={
          <span style={{ display: 'flex', alignItems: 'center', gap: w(16), fontSize: sp(26), color: DARK }}>
            <QXLabel text={refund.expressType === 1 ? '服务中心自提' : '公司交付'} />
            <span>{refund.isReturn ? '退货' : '换货'}</span>
          </span>
        }
      >
        <RefundProducts
          lines={refund.products.map((p) => ({
            picture: p.picture,
            name: p.productName,
            price: p.retailPrice,
            code: p.productCode,
            quantity: p.quantity,
            pv: p.pv,
          }))}
        />
        <div
          data-testid="refund-status"
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            padding: `${w(20)} 0`,
            fontSize: sp(26),
          }}
        >
          <span style={{ color: DARK, fontWeight: 500 }}>{refund.serviceStatusName ?? ''}</span>
          {deadline ? (
            desc !== '' && (
              <span style={{ color: GREY }}>
                请于<span style={{ color: RED }}>{desc}</span>前处理
              </span>
            )
          ) : (
            <span style={{ color: GREY }}>{desc}</span>
          )}
        </div>
        <div
          style={{
            borderTop: HAIRLINE,
            display: 'flex',
            justifyContent: 'flex-end',
            gap: w(16),
            padding: `${w(20)} 0`,
          }}
        >
          {refundListButtons(refund).map((b) => (
            <RefundPillButton
              key={b.text}
              text={b.text}
              emphasised={b.emphasised}
              onTap={() => onButton(b.text, refund)}
            />
          ))}
        </div>
      </QXRoundView>
    </div>
  );
}
