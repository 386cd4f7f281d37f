import Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import { UPGRADE_PV } from '../../../controller/submit_order_page/submit_order_page_presenter';
import {
  SUBMIT_DARK,
  SUBMIT_GREY,
  SUBMIT_RED,
  SubmitOrderCard,
  SubmitOrderCellWidget,
  submitHeadingStyle,
} from './submit_order_cell_widget';
import { AppShades } from '../../../../config/app_shades';

export interface SubmitOrderScoreProps {
  pv: number | null;
  returnRate: number | null;
  returnAmount: number | null;
  cumulativePv: string;
  isOldOrder: boolean;
  isUpgradeVip: boolean;
  isPreSaleDeposit: boolean;
  isPreSale: boolean;
  cardStatus: number | null;
  onOpenCard: () => void;
  onBack: () => void;
  /** The info icon of the expected return coupons. */
  onShowDesc: () => void;
}

const grey = AppUIConfig.textStyleForSize12({ color: SUBMIT_GREY });
const dark = AppUIConfig.textStyleForSize14({ color: SUBMIT_DARK });
const red = { color: cssColor(SUBMIT_RED) };
const yuan = (value: number) => MoneyFormatUtils.moneyStrFormatNumForDouble(value);

function Pill({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      style={{
        flexShrink: 0,
        padding: `${w(6)} ${w(16)}`,
        borderRadius: w(30),
        border: `1px solid ${cssColor(SUBMIT_RED)}`,
        ...AppUIConfig.textStyleForSize12({ color: SUBMIT_RED }),
      }}
    >
      {text}
    </TapArea>
  );
}

function Panel({
  background,
  children,
  testId,
}: {
  background: string;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        margin: `${w(10)} 0`,
        padding: w(20),
        borderRadius: w(12),
        background,
      }}
    >
      {children}
    </div>
  );
}

/** "积分(PV)" with the buyer's points and return coupons, or one of the VIP upgrade tips. */
export function SubmitOrderScore(props: SubmitOrderScoreProps) {
  const { pv, returnRate, returnAmount, cardStatus, isOldOrder } = props;
  const pvValue = new Decimal(pv ?? 0);
  const rows: ReactNode[] = [
    <div key="pv">
      {SubmitOrderCellWidget(MoneyFormatUtils.pvText(pv), '积分(PV)', {
        titleStyle: submitHeadingStyle,
        descStyle: submitHeadingStyle,
      })}
    </div>,
  ];
  const status = cardStatus ?? -3;
  if (status < -1) {
    const qualifies = (!isOldOrder && pvValue.greaterThanOrEqualTo(UPGRADE_PV)) || props.isUpgradeVip;
    if (props.isPreSaleDeposit) {
      // A deposit earns nothing yet.
    } else if (qualifies) {
      if (status < -2) {
        rows.push(
          <Panel key="open" testId="submit-open-card" background={AppShades.colors.paleF0F0F2Alpha56Color}>
            <LoadAssetImage image="cart/submit_order_upgrade_tag" width={w(48)} height={w(48)} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ ...dark, fontWeight: 500 }}>补充资料并升级成为VIP会员</div>
              <div style={grey}>
                本单可获得
                {(returnAmount ?? 0) > 0 && (
                  <>
                    <span style={red}>{yuan(returnAmount as number)}</span>购物礼券及
                  </>
                )}
                相应PV
              </div>
            </div>
            <Pill text="立即补充资料" onTap={props.onOpenCard} />
          </Panel>,
        );
      } else {
        if ((returnAmount ?? 0) > 0) {
          rows.push(
            <Panel
              key="estimate"
              testId="submit-upgrade-estimate"
              background={AppShades.colors.paleRedFFE9E6Color}
            >
              <LoadAssetImage image="cart/submit_order_upgrade_tag" width={w(40)} height={w(40)} />
              <span style={AppUIConfig.textStyleForSize12({ color: SUBMIT_DARK })}>
                升级成为VIP会员，本单预估可获得<span style={red}>{yuan(returnAmount as number)}</span>购物礼券
              </span>
            </Panel>,
          );
        }
        rows.push(
          <Panel key="notice" testId="submit-upgrade-notice" background="transparent">
            <LoadAssetImage image="cart/submit_order_upgrade_tag" width={w(40)} height={w(40)} />
            <div>
              <div style={{ ...dark, fontWeight: 500 }}>使用本单升级</div>
              <div style={grey}>提交订单并完成支付，即可升级成为VIP会员</div>
            </div>
          </Panel>,
        );
      }
    } else if (!props.isPreSale) {
      const missing = MoneyFormatUtils.toStringAsFied(new Decimal(UPGRADE_PV).minus(pvValue).toNumber(), 0);
      rows.push(
        <Panel key="hint" testId="submit-pv-hint" background="transparent">
          <LoadAssetImage image="cart/submit_order_upgrade_tag" width={w(40)} height={w(40)} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={AppUIConfig.textStyleForSize12({ color: SUBMIT_DARK })}>
              还差<span style={red}>{missing}PV</span>即可升级成为VIP会员
            </div>
            <div style={grey}>升级完成后即可获得最高12%的购物礼券</div>
          </div>
          <Pill text="返回继续购物" onTap={props.onBack} />
        </Panel>,
      );
    }
  } else {
    if (!props.isPreSaleDeposit) {
      rows.push(<div key="cumulative">{SubmitOrderCellWidget(props.cumulativePv, '个人累积分（PV）')}</div>);
    }
    if ((returnRate ?? 0) >= 0) {
      const rate = new Decimal(returnRate ?? 0)
        .times(100)
        .toDecimalPlaces(0, Decimal.ROUND_HALF_UP)
        .toString();
      rows.push(
        <div key="rate">{SubmitOrderCellWidget(`${rate}%`, isOldOrder ? '返还比例' : '购物礼券比例')}</div>,
      );
    }
    if ((returnAmount ?? 0) >= 0) {
      rows.push(
        <div key="amount">
          {SubmitOrderCellWidget(
            MoneyFormatUtils.moneyStrFormatNumForDouble(returnAmount ?? 0, { yuan: '¥' }),
            isOldOrder ? '返还金额' : '预估可获得购物礼券  ',
            { onClickDescCallback: isOldOrder ? null : props.onShowDesc },
          )}
        </div>,
      );
    }
  }
  return <SubmitOrderCard testId="submit-score">{rows}</SubmitOrderCard>;
}
