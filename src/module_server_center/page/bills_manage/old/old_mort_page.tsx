/*
 * Shows the four figures of the old account as cards, and opens a card's record list when the user
 * holds its permission. The figures come from the presenter's model, which lives outside React
 * state, so the page draws again when the presenter calls `onUpdateMsg`. The card table and the
 * list of amounts are separate and meet only by index. The store number plays no part in the
 * drawing or in building the presenter; it is just passed on to the next page.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { OldMortPresenter } from '../../../controller/old/old_mort_presenters';
import type { OldMortContract } from '../../../controller/old/old_mort_contract';
import { yuan2 } from '../../../model/bill_money';
import { ServerPermissionConfig } from '../../../server_permission_config';
import { BillPageFrame } from '../components/bill_page_frame';
import { AppUIConfig } from '../../../../config/app_ui_config';
import * as ServerCenterRoutes from '../../../../route_paths/server_center';
import { bareRoute } from '../../../../common/routes/router';

/**
 * What one card needs apart from its figure: the permission `code` asked on a tap, and the route
 * with its fixed params.
 */
interface OldCard {
  title: string;
  code: string;
  path: string;
  /**
   * Left out when the route needs nothing but the store number; spreading undefined adds no
   * entries.
   */
  params?: Record<string, string>;
}

/**
 * The order is part of the layout: entry n shows `amounts[n]`, the first three get a least height,
 * and index 3 alone carries the extra remittance lines. Moving an entry means changing those
 * places too.
 */
const CARDS: readonly OldCard[] = [
  {
    title: '当前可用押货余额',
    code: 'mortgage_amount_1',
    path: bareRoute(ServerCenterRoutes.oldMortgageAmountRecordPage),
  },
  {
    title: '我的押货额度',
    code: 'mortgage_amount_2',
    path: bareRoute(ServerCenterRoutes.oldMortgageAmountAdjustPage),
    params: { adjustType: '1' },
  },
  {
    title: '我的押货信誉额',
    code: 'mortgage_amount_3',
    path: bareRoute(ServerCenterRoutes.oldMortgageAmountAdjustPage),
    params: { adjustType: '2' },
  },
  { title: '累计汇款金额', code: 'mortgage_amount_4', path: bareRoute(ServerCenterRoutes.oldBillPage) },
];

function open(context: PageContext | null, card: OldCard, storeCode: string): void {
  // The push sits inside the gate's callback, so without the permission no page opens and the user
  // gets a refusal toast.
  ServerPermissionConfig.gate(card.code, () => {
    // The store number goes on as received, also when empty.
    void NavigatorUtils.pushAndParams(context, card.path, { ...card.params, storeCode });
  });
}

/** "押货额度(旧数据)": the old 1:3 account's figures, each card opening its records. */
export function OldMortPage({ storeCode }: { storeCode: string }) {
  // The number is never read. Counting up gives React a new state value each time, which forces a
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<OldMortContract, OldMortPresenter>(
    'OldMortPage',
    () => new OldMortPresenter(),
    { onUpdateMsg: redraw },
  );
  // Read on every render, so a redraw picks up whatever the presenter holds by then.
  const m = presenter.model;
  // Same order as `CARDS`: available balance, limit, credit, total remitted. A swap here would put
  // a right figure under a wrong title without any type error.
  const amounts = [m.availableAmount, m.mortgageAmount, m.credit, m.accumulatedRemitedAmount];
  const grey = { fontSize: sp(26), color: AppUIConfig.colors.textHintColor };
  return (
    <BillPageFrame title="押货额度(旧数据)">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(20)} ${w(20)}` }}>
        {CARDS.map((card, index) => (
          <TapArea
            key={card.title}
            testId="old-mort-card"
            onTap={() => open(context, card, storeCode)}
            style={{
              marginTop: w(20),
              padding: `${w(28)} ${w(32)}`,
              minHeight: index < 3 ? w(180) : undefined,
              boxSizing: 'border-box',
              background: AppUIConfig.colors.whiteColor,
              borderRadius: w(16),
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ flex: 1, fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
                {card.title}
              </span>
              <span style={grey}>查看明细</span>
              <LoadAssetImage image="ic_right_arrow" width={w(28)} height={w(28)} />
            </div>
            <div
              data-testid="old-mort-amount"
              style={{
                marginTop: w(20),
                fontSize: sp(44),
                fontWeight: 600,
                color: AppUIConfig.colors.textColor,
              }}
            >
              {yuan2(amounts[index])}
            </div>
            {index === 3 && (
              <div style={{ marginTop: w(16), display: 'flex', flexDirection: 'column', gap: w(8), ...grey }}>
                <span>{`已汇押货款：${yuan2(m.remitedMortgageAmount)}`}</span>
                <span>{`已汇订货款：${yuan2(m.remitedBookingAmount)}`}</span>
                <span>{`2:3押货额度保证金：${yuan2(m.speciallyMoney)}`}</span>
              </div>
            )}
          </TapArea>
        ))}
      </div>
    </BillPageFrame>
  );
}
