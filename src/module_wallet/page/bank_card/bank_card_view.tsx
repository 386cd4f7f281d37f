/*
 * Draws the pieces that the card list is assembled from: a section heading, a bound card and the
 * placeholder for a missing one. None of them keeps state; card data comes in as props and taps go
 * out through callbacks. The placeholder brings its own heading, whereas a bound card leaves the
 * heading to its caller, so adding one in the wrong place would show it twice.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QxContainer } from '../../../common/widget/qx_container';
import { TesselButton } from '../../../common/widget/tessel_button';
import { BankCardUtils } from '../../bank_card_utils';
import { lastFour } from '../../wallet_masks';
import { AppShades } from '../../../config/app_shades';

const WHITE = AppUIConfig.colors.whiteColor;

/** The heading over a card section. */
export function CardHeading({ text }: { text: string }) {
  return (
    <div
      style={{
        margin: `${w(36)} ${w(24)} ${w(20)}`,
        fontSize: sp(30),
        fontWeight: 600,
        color: AppUIConfig.colors.textColor,
      }}
    >
      {text}
    </div>
  );
}

/** A bank card on its bank's background: icon, bank, holder, and the last four digits. */
export function BankCardView({
  bankCode,
  bankName,
  holder,
  account,
  onTap,
}: {
  /**
   * Selects both the background and the icon, which keeps the two matching. A null code gets the
   * default pictures.
   */
  bankCode: string | null;
  /**
   * A null bank name or holder is drawn as empty text, so the layout keeps its lines.
   */
  bankName: string | null;
  holder: string | null;
  /**
   * Arrives as the full number; only the result of `lastFour` is rendered, after the dotted line
   * picture.
   */
  account: string | null;
  onTap: () => void;
}) {
  // The tap is wrapped so that `onTap` is called without arguments, whatever the container passes.
  // The minimum height equals the placeholder's fixed height, `w(240)`, so a section doesn't get
  // shorter when a card is bound.
  return (
    <QxContainer
      bgImageName={BankCardUtils.getBankCardBg(bankCode)}
      radius={w(24)}
      margin={`0 ${w(24)}`}
      padding={`${w(40)} ${w(30)}`}
      onTap={() => onTap()}
      style={{ display: 'flex', alignItems: 'flex-start', minHeight: w(240) }}
    >
      <span data-testid="bank-card-icon">
        <LoadAssetImage image={BankCardUtils.getBankCardIcon(bankCode)} width={w(70)} height={w(70)} />
      </span>
      <div style={{ marginLeft: w(24), color: WHITE }}>
        <div style={{ fontSize: sp(32), fontWeight: 600 }}>{bankName ?? ''}</div>
        <div style={{ fontSize: sp(26), marginTop: w(8), opacity: 0.9 }}>{holder ?? ''}</div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: w(30) }}>
          <LoadAssetImage image="bank/ic_dot_line" width={w(276)} height={w(40)} />
          <span
            data-testid="bank-card-last4"
            style={{ fontSize: sp(40), fontWeight: 600, marginLeft: w(16) }}
          >
            {lastFour(account)}
          </span>
        </div>
      </div>
    </QxContainer>
  );
}

/** The place of a card that is not bound, with the way to bind one. */
export function UnboundCardView({ kind, onBind }: { kind: string; onBind: () => void }) {
  // `kind` is display text used twice: as the heading, and behind 未绑定 in the placeholder. Passing
  // 提现银行卡 gives 未绑定提现银行卡.
  return (
    <>
      <CardHeading text={kind} />
      <div
        style={{
          margin: `0 ${w(24)}`,
          height: w(240),
          borderRadius: w(24),
          background: AppShades.colors.paleE6E6EAColor,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}>{`未绑定${kind}`}</div>
        <TesselButton
          text="+ 马上绑定"
          width={w(210)}
          height={w(56)}
          textSize={sp(26)}
          margin={`${w(24)} 0 0`}
          onTap={onBind}
        />
      </div>
    </>
  );
}
