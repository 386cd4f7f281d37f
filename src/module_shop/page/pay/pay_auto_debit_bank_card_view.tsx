/*
 * Draws the card for paying from a signed ICBC account, keeping no state of its own. Whether the
 * list is open and which account is chosen come in as props, and taps go out through the
 * callbacks. The parent has to store what a callback reports and pass it back, or nothing changes
 * on screen. Folding removes the account rows and the add row from the tree, while the title, the
 * tip and the arrow stay.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import type { SignedIcbcAccountModel } from '../../../common/model/signed_icbc_account_model';
import { PayTipsDialog } from '../../widget/pay_tips_dialog';
import { PayCard } from './pay_views';

export interface PayAutoDebitBankCardViewProps {
  unfolded: boolean;
  accounts: readonly SignedIcbcAccountModel[];
  /**
   * Compared with an account's id by strict equality, so a value that matches no account leaves
   * every row unticked.
   */
  chosenId: string;
  onAdd?: () => void;
  /**
   * Fires just for a row that is not the chosen one, so a second tap on the ticked account is
   * silent and cannot be used to deselect.
   */
  onChoose?: (account: SignedIcbcAccountModel) => void;
  /**
   * Receives the state being asked for, not the current one: a tap while folded passes true.
   */
  onFold?: (unfolded: boolean) => void;
}

/** "选择自动扣款银行卡": the member's signed ICBC accounts as a way to pay. */
export function PayAutoDebitBankCardView({
  unfolded,
  accounts,
  chosenId,
  onAdd,
  onChoose,
  onFold,
}: PayAutoDebitBankCardViewProps) {
  // May be absent, as this is the optional form of the hook; the value is used solely to open the
  // tips dialog.
  const context = useOptionalPageContext();
  return (
    <PayCard testId="pay-auto-debit">
      <div style={{ display: 'flex', alignItems: 'center', minHeight: w(96), fontSize: sp(28) }}>
        <span style={{ fontWeight: 600 }}>选择自动扣款银行卡</span>
        <TapArea label="工行分期付说明" onTap={() => PayTipsDialog.show(context, 0)}>
          <LoadAssetImage image="ic_desc" width={w(32)} height={w(32)} style={{ marginLeft: w(8) }} />
        </TapArea>
        <span style={{ flex: 1 }} />
        <TapArea label={unfolded ? '收起' : '展开'} onTap={() => onFold?.(!unfolded)}>
          <LoadAssetImage
            image={unfolded ? 'ic_arrow_down' : 'ic_arrow_right'}
            width={w(32)}
            height={w(32)}
          />
        </TapArea>
      </div>
      {unfolded && (
        <>
          {accounts.map((account, index) => {
            // An account without an id cannot match the string chosenId, so its row stays
            // unticked; its React key then falls back to the index.
            const chosen = account.id === chosenId;
            return (
              // The row is the choice: its card and its circle are one radio.
              <TapArea
                key={account.id ?? index}
                role="radio"
                checked={chosen}
                label={`工商银行（${TextUtils.getStringLast4Digits(account.bankAccountIcbc)}）`}
                onTap={() => {
                  // The guard keeps a repeated tap from making the parent handle the same choice
                  // twice.
                  if (!chosen) onChoose?.(account);
                }}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  minHeight: w(100),
                  borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
                }}
              >
                <LoadAssetImage image="wallet/ic_gs_bank" width={w(48)} height={w(48)} />
                <span style={{ flex: 1, marginLeft: w(20), fontSize: sp(28) }}>
                  {`工商银行（${TextUtils.getStringLast4Digits(account.bankAccountIcbc)}）`}
                </span>
                <LoadAssetImage
                  image={chosen ? 'pay/ic_pay_check' : 'pay/ic_pay_uncheck'}
                  width={w(40)}
                  height={w(40)}
                />
              </TapArea>
            );
          })}
          <TapArea
            label="添加工行储蓄卡"
            onTap={() => onAdd?.()}
            style={{ display: 'flex', alignItems: 'center', minHeight: w(100), fontSize: sp(28) }}
          >
            <LoadAssetImage image="wallet/ic_new_bank" width={w(48)} height={w(48)} />
            <span style={{ marginLeft: w(20) }}>添加工行储蓄卡</span>
          </TapArea>
        </>
      )}
    </PayCard>
  );
}

// The tips dialog lives in the module's widgets: the personal tools' signing dialog opens it too.
export { PayTipsDialog };
