/*
 * Draws the tappable entries below the wallet header, grouped in white cards. The parent decides
 * through flags which entries exist and receives each tap through a callback, so nothing here
 * navigates or loads by itself. Stores get recharge and members get withdrawal in the same place,
 * and the old wallet's card appears only on request.
 */
import type { ReactNode } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import type { WalletDetailModel } from '../../model/wallet_detail_model';
import { withdrawParams } from './wallet_main_layout';
import * as WalletRoutes from '../../../route_paths/wallet';

/**
 * The hidden overflow clips the rows and their divider to the rounded corners.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        marginBottom: w(24),
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The whole text is also given as the label, so the row has one name although the text may be
 * drawn in two pieces.
 */
function Entry({
  icon,
  text,
  onTap,
  divider = false,
}: {
  icon: string;
  text: string;
  onTap: () => void;
  divider?: boolean;
}) {
  // Splits before the full-width bracket and keeps it: "我的钱包（2021年04月前）" gives "我的钱包" and
  // "（2021年04月前）". A text without one leaves tail undefined. Two pieces are drawn, so a text may
  // hold at most one such bracket.
  const [head, tail] = text.split(/(?=（)/);
  return (
    <TapArea
      onTap={onTap}
      label={text}
      style={{
        display: 'flex',
        alignItems: 'center',
        // At a large text size a long entry wraps, and its row grows with it.
        boxSizing: 'border-box',
        minHeight: w(110),
        padding: `${w(16)} ${w(30)}`,
        borderBottom: divider ? `1px solid ${AppUIConfig.colors.lineColor}` : undefined,
      }}
    >
      <LoadAssetImage image={icon} width={w(48)} height={w(48)} />
      <span style={{ flex: 1, marginLeft: w(20), fontSize: sp(30), color: AppUIConfig.colors.textColor }}>
        {head}
        {/* A date in brackets wraps as one piece. */}
        {tail && <span style={{ whiteSpace: 'nowrap' }}>{tail}</span>}
      </span>
      <LoadAssetImage image="ic_right_arrow" width={w(32)} height={w(32)} />
    </TapArea>
  );
}

/** The wallet home's entries: recharge (stores) or withdrawal (members), the records, the old wallet. */
export function WalletEntries({
  isStore,
  showOldWallet,
  model,
  onOpen,
  onOldWallet,
}: {
  isStore: boolean;
  showOldWallet: boolean;
  /**
   * Needed for the withdrawal entry alone. Its parameters are built on the tap, from the model of
   * the latest render.
   */
  model: WalletDetailModel;
  onOpen: (route: string, params?: Record<string, string>) => void;
  /**
   * Kept apart from onOpen because this tap first asks for the bill history, and with an empty
   * history no page opens.
   */
  onOldWallet: () => void;
}) {
  return (
    <>
      <Card>
        {isStore ? (
          <Entry icon="wallet/ic_withdraw" text="充值" onTap={() => onOpen(WalletRoutes.rechargePage)} />
        ) : (
          <Entry
            icon="wallet/ic_recharge"
            text="提现"
            onTap={() => onOpen(WalletRoutes.withDrawPage, withdrawParams(model))}
          />
        )}
      </Card>
      <Card>
        <Entry
          icon="wallet/ic_trading_detail"
          text="交易明细"
          divider
          onTap={() => onOpen(WalletRoutes.transactionDetailsListPage)}
        />
        <Entry
          icon="wallet/ic_history_order"
          text="历史账单"
          onTap={() => onOpen(WalletRoutes.historyBillPage)}
        />
      </Card>
      {showOldWallet && (
        <Card>
          <Entry icon="wallet/ic_wallet" text="我的钱包（2021年04月前）" onTap={onOldWallet} />
        </Card>
      )}
    </>
  );
}
