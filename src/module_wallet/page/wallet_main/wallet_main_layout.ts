import Decimal from 'decimal.js';
import { BaseUtilModel } from '../../../common/model/base_util_model';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { DateTimeUtils } from '../../../common/utils/data_time';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import type { WalletDetailModel } from '../../model/wallet_detail_model';
import * as WalletRoutes from '../../../route_paths/wallet';
import { heldParam } from '../../../common/routes/router';

/** Accounts opened before 2021-04-01 00:00 (UTC+8) still have the old wallet's records. */
export const OLD_WALLET_CUT_OFF = 1617206400000;

/** One figure of the header row: a title, its amount, an optional time line and where the title leads. */
export interface WalletFigure {
  title: string;
  amount: string | null;
  time?: string;
  route?: string;
  params?: Record<string, string>;
}

/** An amount with two decimals, or none (the price view shows "0.0"). */
export const twoDecimals = (value: number | null): string | null =>
  value == null ? null : MoneyFormatUtils.toStringAsFied(value, 2);

const above0 = (value: number | null) => value != null && new Decimal(value).gt(0);

/** The header row's figures for a store or a member, in their order. */
export function walletFigures(model: WalletDetailModel, isStore: boolean): WalletFigure[] {
  const credit = isStore && model.creditAdjustedEnable === true;
  const figures: WalletFigure[] = [];
  if (!isStore || credit)
    figures.push({
      title: '钱包实际余额',
      amount: twoDecimals(model.actualBalance),
      time: model.getIncreaseTime,
    });
  if (credit)
    figures.push({
      title: '信用额',
      amount: twoDecimals(model.creditAmount),
      time: model.getCreditTime,
      route: WalletRoutes.creditAmountListPage,
      params: { amount: heldParam(MoneyFormatUtils.toStringAsFied(model.creditAmount ?? 0, 2)) },
    });
  if (!isStore)
    figures.push({
      title: '冻结金额',
      amount: model.withdrawFrozenAmt,
      route: WalletRoutes.withdrawalDetailsListPage,
    });
  if (above0(model.contractFrozenAmt))
    figures.push({ title: '签约专用款', amount: twoDecimals(model.contractFrozenAmt) });
  return figures;
}

/** The entry list's top offset and the header's height, in design units (the status bar comes on top). */
export function headerSizes(model: WalletDetailModel, hasFigures: boolean): [number, number] {
  const hasTimeLine =
    TextUtils.isNotEmpty(model.getCreditTime) || TextUtils.isNotEmpty(model.getIncreaseTime);
  if (hasTimeLine && DateTimeUtils.getSpaceHour(model.increaseEndTime) >= 1) return [468, 540];
  return hasFigures ? [428, 500] : [334, 426];
}

/** Whether the stored personal information dates the account before the old wallet was closed. */
export function showsOldWallet(): boolean {
  const info = QXGlobalDataUtils.personalInfo;
  const created =
    info?.createTime == null ? OLD_WALLET_CUT_OFF + 1000 : BaseUtilModel.intValue(info.createTime);
  return created < OLD_WALLET_CUT_OFF;
}

/** What "提现" hands to the withdrawal page, in memory: the server's amounts as this page read them. */
export function withdrawParams(model: WalletDetailModel): Record<string, string> {
  return {
    amount: heldParam(model.withdrawableText),
    drawSummaryAmt: heldParam(model.drawSummaryAmt),
  };
}
