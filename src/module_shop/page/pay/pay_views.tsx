/*
 * Draws the cashier's wallet card, channel card and footer from a PayPresenter. The views keep no
 * state: taps call the presenter, and the new choice shows once the page renders them again. What
 * is chosen, folded or charged is therefore read afresh on each render. The footer's texts and
 * amounts are worked out in a function apart from the drawing, because wallet, card, channel and
 * fee combine in several ways.
 */
import Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { PriceView } from '../../../common/widget/price_view';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import type { PayWaysModel } from '../../model/pay/pay_ways_model';
import type { PayPresenter } from '../../controller/pay/pay_presenter';
import { AppPalette } from '../../../config/app_colors';

const RED = AppPalette.redColor;

export function PayCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: `0 ${w(30)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      {children}
    </div>
  );
}

/** The check circle of a row that takes the tap and is the checkbox itself. */
function CheckMark({ checked }: { checked: boolean }) {
  return (
    <span style={{ display: 'flex' }}>
      <LoadAssetImage
        image={checked ? 'pay/ic_pay_check' : 'pay/ic_pay_uncheck'}
        width={w(40)}
        height={w(40)}
      />
    </span>
  );
}

/** "恒睿钱包" with the balance, and its mark while the wallet covers the amount. */
export function PayWalletView({ presenter }: { presenter: PayPresenter }) {
  const wallet = presenter.walletAmount;
  // Strictly less, so a wallet of exactly the total still covers it: 100 against 100 is not short.
  const short = wallet.lessThan(presenter.total);
  // Used for display only; whether the wallet suffices is decided by walletAmount. A null or empty
  // balance is shown as zero.
  const balance = presenter.wallet?.availableBalance;
  const row = { display: 'flex', alignItems: 'center', minHeight: w(128) } as const;
  // Shared by both forms of the row. When short, the check mark gives way to a hint: an empty
  // wallet asks for another way to pay, a partly filled one suggests combining.
  const content = (
    <>
      <LoadAssetImage image="pay/ic_wallet_logo" width={w(56)} height={w(56)} />
      <div style={{ flex: 1, marginLeft: w(20) }}>
        <div style={{ fontSize: sp(30), color: AppUIConfig.colors.textColor }}>恒睿钱包</div>
        <div style={{ fontSize: sp(24), color: AppUIConfig.colors.textSecondaryColor }}>
          {`钱包余额：¥${balance == null || balance === '' ? ' 0.00' : balance}`}
        </div>
        {short && (
          <div style={{ fontSize: sp(22), color: AppUIConfig.colors.redColor }}>
            {wallet.isZero() ? '余额不足，请选择其他支付方式' : '余额不足，请选择其他方式进行组合支付'}
          </div>
        )}
      </div>
      {!short && <CheckMark checked={presenter.walletChosen} />}
    </>
  );
  // A short wallet gets a plain row without a tap handler, so it cannot be ticked here as if it
  // could pay the whole amount.
  return (
    <PayCard testId="pay-wallet">
      {short ? (
        <div style={row}>{content}</div>
      ) : (
        // The whole row chooses the wallet, its name and balance included, as a channel's row does.
        <TapArea
          role="checkbox"
          checked={presenter.walletChosen}
          label="恒睿钱包"
          onTap={() => presenter.onSelectWallet(!presenter.walletChosen)}
          style={row}
        >
          {content}
        </TapArea>
      )}
    </PayCard>
  );
}

function PayWaysItemView({
  way,
  checked,
  onTap,
}: {
  way: PayWaysModel;
  checked: boolean;
  onTap: () => void;
}) {
  // The whole row chooses the way, its name and icon included.
  return (
    <TapArea
      role="checkbox"
      checked={checked}
      label={way.bankName ?? ''}
      testId="pay-way-row"
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: w(110),
        borderTop: `1px solid ${AppUIConfig.colors.lineColor}`,
      }}
    >
      <LoadAssetImage image={way.icon} width={w(48)} height={w(48)} />
      <span style={{ flex: 1, marginLeft: w(20), fontSize: sp(28) }}>{way.bankName}</span>
      <CheckMark checked={checked} />
    </TapArea>
  );
}

/** The channels the server offers; foldable beside the auto-debit block or a wallet that covers more. */
export function PayOthersView({ presenter }: { presenter: PayPresenter }) {
  const debit = presenter.showsAutoDebit;
  // Strictly greater: with a total of 100, a wallet of 120 makes the list foldable, but one of
  // exactly 100 leaves it open.
  const foldable = debit || presenter.walletAmount.greaterThan(presenter.total);
  const title = debit ? '选择恒睿收银台' : '选择其他支付方式';
  // A list that cannot fold ignores the stored fold state; otherwise it could stay hidden with no
  // header to tap.
  const unfolded = !foldable || presenter.channelsUnfolded;
  const header = (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: w(96), fontSize: sp(28) }}>
      <span style={{ flex: 1, fontWeight: 600 }}>{title}</span>
      {foldable && (
        <LoadAssetImage
          image={presenter.channelsUnfolded ? 'ic_arrow_down' : 'ic_arrow_right'}
          width={w(32)}
          height={w(32)}
        />
      )}
    </div>
  );
  // The index is part of each key because a channel's id may be missing. Tapping the chosen
  // channel passes false, which asks the presenter to clear it.
  return (
    <PayCard testId="pay-channels">
      {foldable ? (
        <TapArea label={title} onTap={() => presenter.toggleChannels()}>
          {header}
        </TapArea>
      ) : (
        header
      )}
      {unfolded &&
        presenter.payWays.map((way, index) => (
          <PayWaysItemView
            key={`${way.payWayId ?? ''}-${index}`}
            way={way}
            checked={presenter.chosenIndex === index}
            onTap={() => presenter.onSelctPayWays(index, presenter.chosenIndex !== index)}
          />
        ))}
    </PayCard>
  );
}

function FooterLine({ title, amount }: { title: string; amount: string }) {
  return (
    <PriceView
      title={title}
      titleStyle={{ fontSize: sp(26), color: AppUIConfig.colors.textColor }}
      price={amount}
      priceColor={RED}
      priceSize={sp(32)}
      priceFontWeight={600}
      symbolColor={RED}
      symbolSize={sp(24)}
    />
  );
}

/** The footer's lines, as the page shows them. */
export function footerLines(presenter: PayPresenter): { title: string; amount: string }[] {
  // Both are amounts as text: the first line takes `first` when the wallet is chosen, and `second`
  // is what the card or channel pays.
  const { first, second } = presenter.footer;
  const way = presenter.chosenWay;
  const card = presenter.chosenCard !== '';
  let title: string;
  // The wallet is tested first because in a combined payment it owns the first line, and the card
  // or channel then follows on the second.
  if (presenter.walletChosen) title = '恒睿钱包支付：';
  else if (card) title = '工商银行支付：';
  else if (way === null) title = '需支付：';
  else title = `${way.bankName ?? ''}: `;
  const lines = [{ title, amount: presenter.walletChosen ? first : second }];
  // A total of zero leaves nothing to split, so no second line is added.
  if (presenter.isCombined && presenter.total.greaterThan(0)) {
    let secondTitle: string;
    if (card) secondTitle = '工商银行支付：';
    else {
      // A channel with a bank account gets 支付： after its name, one without gets a plain colon.
      const named = typeof way?.bankAccount === 'string' && way.bankAccount !== '';
      secondTitle = `${way?.bankName ?? ''}${named ? '支付：' : ': '}`;
    }
    lines.push({ title: secondTitle, amount: second });
  }
  // A channel with a fee charges more than the orders' amount: its line shows what it charges.
  const charge = presenter.channelFee;
  // Must run after the lines are built, since it rewrites the amount of the last one.
  if (charge) {
    const walletPaid = presenter.walletChosen ? new Decimal(first) : new Decimal(0);
    // The last line is the channel's: the second in a combined payment, otherwise the only one.
    const channelLine = lines[lines.length - 1];
    // The wallet's share is taken off the charged sum: 100.60 charged with 30.00 from the wallet
    // leaves 70.60. The floor at zero keeps a larger wallet share from showing a negative amount.
    channelLine.amount = Decimal.max(charge.actual.minus(walletPaid), 0).toFixed(2);
    // The fee is already contained in the charged sum above; this line only spells it out and is
    // not to be added again.
    lines.push({ title: `手续费(${charge.rate}%)：`, amount: charge.fee.toFixed(2) });
  }
  return lines;
}

/**
 * The lines are computed anew on each render. Index keys are enough for them, as a line holds no
 * state of its own.
 */
export function PayFooterView({ presenter }: { presenter: PayPresenter }) {
  return (
    <div
      data-testid="pay-footer"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${w(16)} ${w(30)}`,
        paddingBottom: `calc(${w(16)} + env(safe-area-inset-bottom, 0px))`,
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div style={{ flex: 1 }}>
        {footerLines(presenter).map((line, index) => (
          <FooterLine key={index} title={line.title} amount={line.amount} />
        ))}
      </div>
      {/* A paid order is not offered for payment again. */}
      {presenter.amounts !== 'paid' && (
        <TesselButton
          text="去支付"
          hitSize={44}
          width={w(240)}
          height={w(80)}
          onTap={() => void presenter.onPay()}
        />
      )}
    </div>
  );
}
