/*
 * Draws the top of the bills home for the two account kinds, each as a coloured panel with a white
 * card pulled up over its lower part. Both heads receive a loaded model and report taps only as
 * numbers; the caller decides what a number opens. They share the panel, the amount styles and the
 * overlap, so a change to one of these shows in both. The 1:3 panel shows figures with the digits
 * they came with, while the 85% balance and the card amounts have two decimals.
 */
import type { MouseEvent, ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea, pressOnKey, tapNameProps } from '../../../../common/widget/tap_area';
import { fixed2, jsonNumberText, remainingText } from '../../../model/bill_money';
import type { BillsManageHome85Model, BillsManageHomeModel } from '../../../model/bills_manage_home_model';
import { BiilsCommonItemView, BillsManageHomeItem } from './bills_manage_item';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

/**
 * In design units, converted by w() where used. At its minimum height of 400 and with an overlap
 * of 80, the panel shows 320 above the card.
 */
const PANEL_HEIGHT = 400;
// The card lies over the panel's lower part.
const CARD_OVERLAP = 80;

/** "¥ " and the number as the answer gave it; nothing gives ¥ 0.00. */
function panelAmount(amount: number | null): string {
  // Only a missing amount takes the fallback; a real 0 goes through jsonNumberText. So 1000 reads
  // ¥ 1000, 1000.5 reads ¥ 1000.5 and null reads ¥ 0.00.
  return `¥ ${amount == null ? '0.00' : jsonNumberText(amount)}`;
}

/**
 * The bottom padding equals the strip that the card covers, so the children end above it. The
 * small picture is 80 high and stands 40 from the bottom: it spans 40 to 120 and is centred on the
 * card's upper edge at 80. Changing CARD_OVERLAP moves the padding, the picture and both cards'
 * negative margins together.
 */
function Panel({ children }: { children: ReactNode }) {
  // With border-box both paddings count towards the minimum height: 400 less 48 and 80 leaves 272
  // for the figures before the panel grows.
  return (
    <div
      style={{
        position: 'relative',
        // Taller with larger text: its figures stay clear of the card over its lower part.
        minHeight: w(PANEL_HEIGHT),
        paddingBottom: w(CARD_OVERLAP),
        backgroundImage: `url("${ImageUtils.getAssetImage('server/bill_bg')}")`,
        backgroundSize: 'cover',
        backgroundColor: AppUIConfig.colors.goldColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: AppUIConfig.colors.whiteColor,
        boxSizing: 'border-box',
        paddingTop: w(48),
      }}
    >
      {children}
      {/* The picture at the left edge where the panel meets the card. */}
      <LoadAssetImage
        image="server/bill_icon"
        width={w(40)}
        height={w(80)}
        style={{ position: 'absolute', left: 0, bottom: w(CARD_OVERLAP - 40) }}
      />
    </div>
  );
}

/**
 * One element serves both heads; React elements don't change once made, so the same one can stand
 * in several places.
 */
const arrow = <LoadAssetImage image="server/white_ic_right_arrow" width={w(32)} height={w(32)} />;

/**
 * A number has no spaces to break at, so 'anywhere' lets a long amount wrap inside its digits.
 * Without as const the value would widen to string, which the style prop rejects.
 */
const bigAmount = { fontSize: sp(64), fontWeight: 600, overflowWrap: 'anywhere' } as const;
// With larger text what follows the amount goes under it.
const amountRow = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignItems: 'center',
  marginTop: w(12),
} as const;

/** The 1:3 head: the available balance, the actual balance and the escort credit, and the remittance card. */
export function BillsMangeHomeHeadView({
  model,
  onItem,
  onHelp,
}: {
  /**
   * The page draws this head only once it has a model, but single amounts in it may still be null.
   */
  model: BillsManageHomeModel;
  /**
   * Receives 1 for the available balance, 2 for the credit, and 3 and 4 for the card's two
   * tappable rows.
   */
  onItem: (code: number) => void;
  onHelp: () => void;
}) {
  // The label row lies inside the TapArea that opens entry 1, and clicks bubble. Without
  // stopPropagation one tap would show the help and open the entry too.
  const help = (event: MouseEvent) => {
    // The label row explains the figure instead of opening the list.
    event.stopPropagation();
    onHelp();
  };
  // The card's last row is worked out from two fields of the model: a limit of 100000 with 33396
  // used reads ¥66604.00, and 6000 used of 5000 reads ¥0.00. It gets no onTap and no arrow, since
  // it has no list of its own.
  return (
    <div style={{ position: 'relative' }} data-testid="bills-head-13">
      <Panel>
        <TapArea
          onTap={() => onItem(1)}
          // Its label row explains the figure: the amount takes the keyboard for the list.
          holdsControls
          testId="available-balance"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <div
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            aria-label="当前可用押货余额说明"
            onClick={help}
            style={{ display: 'flex', alignItems: 'center', fontSize: sp(28), cursor: 'pointer' }}
          >
            当前可用押货余额
            <LoadAssetImage
              image="server/help_icon"
              width={w(32)}
              height={w(32)}
              style={{ marginLeft: w(8) }}
            />
          </div>
          <div
            {...tapNameProps}
            aria-label={`当前可用押货余额 ${panelAmount(model.availableAmount)}`}
            style={amountRow}
          >
            <span data-testid="available-amount" style={bigAmount}>
              {panelAmount(model.availableAmount)}
            </span>
            {arrow}
          </div>
        </TapArea>
        <div
          style={{
            alignSelf: 'stretch',
            margin: `${w(36)} ${w(60)} 0`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <div style={{ flex: 1, textAlign: 'center' }}>
            <div style={{ fontSize: sp(24) }}>实际可用押货余额</div>
            <div data-testid="balance-amount" style={{ fontSize: sp(32), marginTop: w(8) }}>
              {panelAmount(model.balance)}
            </div>
          </div>
          <span style={{ width: 1, height: w(64), background: AppShades.colors.whiteAlpha80Color }} />
          <TapArea onTap={() => onItem(2)} label="押货信誉额" style={{ flex: 1, textAlign: 'center' }}>
            <div
              style={{ fontSize: sp(24), display: 'flex', justifyContent: 'center', alignItems: 'center' }}
            >
              押货信誉额
              <LoadAssetImage image="server/white_ic_right_arrow" width={w(24)} height={w(24)} />
            </div>
            <div data-testid="credit-amount" style={{ fontSize: sp(32), marginTop: w(8) }}>
              {panelAmount(model.credit)}
            </div>
          </TapArea>
        </div>
      </Panel>
      <BillsManageHomeItem margin={`calc(-1 * ${w(CARD_OVERLAP)}) ${w(20)} 0`}>
        <BiilsCommonItemView
          borderWays="bottom"
          title="最大累计押货额度："
          content={`¥${fixed2(model.maxRemitAmount)}`}
          isShowRight
          isShowArrow
          onTap={() => onItem(3)}
        />
        <BiilsCommonItemView
          borderWays="bottom"
          title="累计已汇款金额："
          content={`¥${fixed2(model.remitUsed)}`}
          isShowRight
          isShowArrow
          onTap={() => onItem(4)}
        />
        <BiilsCommonItemView
          borderWays="none"
          title="剩余可汇款金额："
          content={`¥${remainingText(model.maxRemitAmount, model.remitUsed)}`}
        />
      </BillsManageHomeItem>
    </div>
  );
}

/** The 85% head: the available deposit with its top-up, and the statement card. */
export function BillsMangeHome85HeadView({
  model,
  onItem,
}: {
  model: BillsManageHome85Model;
  /**
   * Receives 0 for the top-up, 1 for the signed amount, and 2 and 3 for the statement rows. The
   * numbers are looked up apart from those of the 1:3 head, so 2 and 3 lead to other pages here.
   */
  onItem: (code: number) => void;
}) {
  // The strict comparison with 0 decides whether the signed row is drawn. A null amount keeps the
  // row with no figure, and -20 shows as -¥20.00; a plain truthiness test would drop the null
  // case. The row has no arrow, and its code 1 has no route.
  return (
    <div style={{ position: 'relative' }} data-testid="bills-head-85">
      <Panel>
        <TapArea
          onTap={() => onItem(0)}
          testId="recharge"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: w(24) }}
        >
          <div style={{ fontSize: sp(28) }}>当前可用押货保证金</div>
          <div style={amountRow}>
            <span data-testid="can-use-balance" style={bigAmount}>{`¥ ${fixed2(model.canUseBalance)}`}</span>
            <span style={{ fontSize: sp(28), marginLeft: w(16) }}>充值</span>
            {arrow}
          </div>
        </TapArea>
      </Panel>
      <BillsManageHomeItem margin={`calc(-1 * ${w(CARD_OVERLAP)}) ${w(20)} 0`}>
        {model.frozenAmount !== 0 && (
          <BiilsCommonItemView
            borderWays="bottom"
            title="签约专用款"
            content={TextUtils.moneyToStr(model.frozenAmount)}
            isShowRight
            onTap={() => onItem(1)}
          />
        )}
        <BiilsCommonItemView
          borderWays="bottom"
          title="85%押货保证金对账单"
          isShowRight
          isShowArrow
          onTap={() => onItem(2)}
        />
        <BiilsCommonItemView
          borderWays="none"
          title="押货保证金增减明细"
          isShowRight
          isShowArrow
          onTap={() => onItem(3)}
        />
      </BillsManageHomeItem>
    </div>
  );
}
