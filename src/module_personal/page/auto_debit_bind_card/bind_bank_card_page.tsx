/*
 * Lists the bank cards signed for auto-debit and starts the three actions on them: add, make
 * default, unbind. The presenter owns the list; the page queries it on mount and draws what it
 * finds there whenever an update arrives. Adding goes through the signing dialog and queries again
 * if that dialog ends with true. Unbinding asks for confirmation first, while making a card the
 * default goes to the presenter straight away.
 */
import { useEffect, useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { TextUtils } from '../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import type { BindBankCardContract } from '../../controller/auto_debit_bind_card/bind_bank_card_contract';
import { BindBankCardPresenter } from '../../controller/auto_debit_bind_card/bind_bank_card_presenter';
import type { SignedIcbcAccountModel } from '../../../common/model/signed_icbc_account_model';
import { ToolPageFrame } from '../../widget/tool_page_frame';
import { SignedGsCardDialog } from './signed_gs_card_dialog';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';
import { useSecureScreen } from '../../../common/widget/secure_screen';

/**
 * Draws one signed card and leaves both actions to its parent. The default flag picks the
 * background and also what sits in the top right corner: a plain picture on the default card, a
 * tap target on the others.
 */
function SignedCardView({
  card,
  onDefault,
  onUnbind,
}: {
  card: SignedIcbcAccountModel;
  /**
   * Reachable just from a card that isn't the default, because the default card has no control in
   * that corner.
   */
  onDefault: () => void;
  onUnbind: () => void;
}) {
  // The account number is cut to its last four digits while rendering, so the full number doesn't
  // get into the markup of the card.
  return (
    <div
      data-testid="signed-card"
      data-default={card.isDefault}
      style={{
        position: 'relative',
        margin: `${w(24)} ${w(24)} 0`,
        padding: w(32),
        borderRadius: w(16),
        background: card.isDefault ? AppShades.colors.redFF6470Color : AppShades.colors.redFF6470Alpha80Color,
        color: AppUIConfig.colors.whiteColor,
      }}
    >
      {/* The marks are words drawn as pictures: sized by the text size, they grow as text does. */}
      {card.isDefault ? (
        // The default card's mark says so in words: a picture, not a control.
        <span style={{ position: 'absolute', top: 0, right: 0, display: 'flex' }}>
          <LoadAssetImage image="wallet/bank_state" alt="默认卡" width={sp(120)} height={sp(48)} />
        </span>
      ) : (
        <TapArea label="设为默认" onTap={onDefault} style={{ position: 'absolute', top: 0, right: 0 }}>
          <LoadAssetImage image="wallet/bank_state2" width={sp(120)} height={sp(48)} />
        </TapArea>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: w(16), fontSize: sp(32), fontWeight: 600 }}>
        <LoadAssetImage image="wallet/ic_gs_bank" width={w(64)} height={w(64)} />
        工商银行
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(40), fontSize: sp(36) }}>
        <LoadAssetImage image="wallet/card_num" width={w(240)} height={w(24)} />
        <span data-testid="card-last4" style={{ marginLeft: w(16), flex: 1 }}>
          {TextUtils.getStringLast4Digits(card.bankAccountIcbc)}
        </span>
        <TapArea label="解绑" onTap={onUnbind} hasPopup="dialog">
          <span style={{ fontSize: sp(28) }}>解绑</span>
        </TapArea>
      </div>
    </div>
  );
}

/** "签约购分期付银行卡绑定": the ICBC cards signed for auto-debit, the default one, adding and unbinding. */
export function BindBankCardPage() {
  useSecureScreen();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<BindBankCardContract, BindBankCardPresenter>(
    'BindBankCardPage',
    () => new BindBankCardPresenter(),
    { onUpdate: redraw },
  );
  // Runs once after mount, and again only if the presenter instance changes. The `void` matters:
  // without it the effect would return the call's result, and React takes an effect's return value
  // for its cleanup function.
  useEffect(() => void presenter.querySignPayIcbcCard(), [presenter]);

  const bindBankAccount = () =>
    void SignedGsCardDialog.show(context).then((signed) => {
      // The dialog resolves to undefined when it is cancelled, so the list is queried again after
      // a real signing alone. The new card appears through this query; nothing is added to the
      // list by hand.
      if (signed === true) void presenter.querySignPayIcbcCard(false);
    });
  // The model is built from the tapped card before the question is shown, so the confirmation acts
  // on that card even if the list changes while the dialog is open.
  const unbindBankAccount = (card: SignedIcbcAccountModel) => {
    const model = card.toSignedIcbcModel();
    void ShowAlertDialogUntil.popDialog('确认解绑?', context, '提示', {
      btnTitles: ['取消', '确认'],
      onTap: (index) => {
        // The index follows the order of `btnTitles`: 0 is 取消 and does nothing, 1 is 确认. Swapping
        // the titles without changing this test would unbind on cancel.
        if (index === 1) void presenter.signToCustomerIcbcEpay(model);
      },
    });
  };
  // Shared by the empty view and the list. Their conditions exclude each other, so the button is
  // on the page at most once.
  const addButton = (
    <TesselButton
      text="添加工行储蓄卡"
      width={w(702)}
      height={w(88)}
      style={{ margin: `${w(48)} auto` }}
      onTap={bindBankAccount}
      hasPopup="dialog"
    />
  );
  // Three states follow from this list and `loaded`. Before loading ends the frame stays blank, so
  // the "no card" picture doesn't flash up ahead of the answer; after it, zero cards give that
  // picture and one or more give the scrolling list.
  const cards = presenter.cards;
  return (
    <ToolPageFrame title="签约购分期付银行卡绑定">
      {presenter.loaded && cards.length === 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(160) }}>
          <LoadAssetImage image="empty/empty_1" width={w(240)} height={w(240)} />
          <div style={{ marginTop: w(24), fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}>
            您未绑定任何工商储蓄卡
          </div>
          {addButton}
        </div>
      )}
      {presenter.loaded && cards.length > 0 && (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {cards.map((card, index) => (
            <SignedCardView
              key={card.id ?? index}
              card={card}
              onDefault={() => void presenter.updateSignPayIcbcDefaultCard(card)}
              onUnbind={() => unbindBankAccount(card)}
            />
          ))}
          {addButton}
        </div>
      )}
    </ToolPageFrame>
  );
}
