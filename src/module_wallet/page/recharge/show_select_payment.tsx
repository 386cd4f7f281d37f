import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { TextUtils } from '../../../common/utils/text_utils';
import { Utils } from '../../../common/utils/utils';
import {
  SheetBody,
  SheetHeader,
  showModalSheet,
  useCloseDialog,
} from '../../../common/widget/dialog/bottom_sheet';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXInput } from '../../../common/widget/qx_input';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import type { TextEditingController } from '../../../common/widget/text_editing_controller';
import type { RechargeMethodModel } from '../../model/recharge_method_model';
import { AppPalette } from '../../../config/app_colors';
import { useSecureScreen } from '../../../common/widget/secure_screen';

/** A way is the current one by its channel code, and by its card when the current way names one. */
export function isCurrentWay(way: RechargeMethodModel, current: RechargeMethodModel): boolean {
  if (way.payPartnerId !== current.payPartnerId) return false;
  return !current.bankAccount || way.bankAccount === current.bankAccount;
}

/** The way's second line: its description, or its masked card number. */
export const wayDetail = (way: RechargeMethodModel) =>
  way.isBankCard ? Utils.getPayCardStr(way.bankAccount) : (way.paywayDesc ?? '');

function WaySheet({
  current,
  ways,
  onSelected,
}: {
  current: RechargeMethodModel;
  ways: RechargeMethodModel[];
  onSelected: (way: RechargeMethodModel) => void;
}) {
  const close = useCloseDialog();
  for (const way of ways) way.isSelected = isCurrentWay(way, current);
  return (
    <div
      style={{
        background: AppUIConfig.colors.whiteColor,
        maxHeight: '70vh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <SheetHeader
        title="请选择充值方式"
        onClose={() => close()}
        titleWeight={600}
        titleColor={AppPalette.textColor}
      />
      <div style={{ overflowY: 'auto', padding: `0 ${w(30)} ${w(30)}` }}>
        {ways.map((way, index) => (
          <TapArea
            key={index}
            testId="recharge-way"
            label={way.paywayName ?? ''}
            onTap={() => {
              for (const other of ways) other.isSelected = false;
              way.isSelected = true;
              onSelected(way);
              close();
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              height: w(120),
              borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
            }}
          >
            <LoadAssetImage image={way.paywayIcon} width={w(56)} height={w(56)} />
            <div style={{ flex: 1, marginLeft: w(20) }}>
              <div style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}>{way.paywayName}</div>
              <div style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor, marginTop: w(6) }}>
                {TextUtils.isEmpty(way.bankAccount) ? way.paywayDesc : Utils.getPayCardStr(way.bankAccount)}
              </div>
            </div>
            <span data-selected={way.isSelected}>
              <LoadAssetImage
                image={way.isSelected ? 'ic_check' : 'ic_uncheck'}
                width={w(40)}
                height={w(40)}
              />
            </span>
          </TapArea>
        ))}
      </div>
    </div>
  );
}

function PasswordSheet({
  field,
  onConfirm,
}: {
  field: TextEditingController;
  onConfirm: (text: string) => void;
}) {
  useSecureScreen();
  const close = useCloseDialog();
  return (
    <div style={{ background: AppUIConfig.colors.whiteColor, padding: `0 ${w(30)} ${w(40)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', height: w(100) }}>
        <span style={{ flex: 1, fontSize: sp(32), fontWeight: 600, color: AppUIConfig.colors.textColor }}>
          请输入支付密码
        </span>
        <TapArea onTap={() => close()} label="关闭">
          <LoadAssetImage image="ic_close" width={w(48)} height={w(48)} />
        </TapArea>
      </div>
      <div
        style={{
          border: `1px solid ${AppUIConfig.colors.borderColor}`,
          borderRadius: w(8),
          minHeight: w(90),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(20)}`,
        }}
      >
        <QXInput
          controller={field}
          inputTextStyle={{ fontSize: sp(32), letterSpacing: w(12), color: AppUIConfig.colors.textColor }}
          obscureText
          maxLength={30}
          autofocus
          ariaLabel="支付密码"
        />
      </div>
      <TesselButton
        text="确定"
        width="100%"
        height={w(88)}
        style={{ width: '100%', marginTop: w(40) }}
        onTap={() => {
          close();
          onConfirm(field.text);
        }}
      />
    </div>
  );
}

/** The recharge page's two sheets: choosing the way, and the pay password of the card ways. */
export class ShowSelectPayment {
  static showBottomDialog(
    context: PageContext | null,
    current: RechargeMethodModel,
    ways: RechargeMethodModel[],
    onSelected: (way: RechargeMethodModel) => void,
  ): void {
    void showModalSheet(context, '请选择充值方式', () => (
      <SheetBody background="transparent">
        <WaySheet current={current} ways={ways} onSelected={onSelected} />
      </SheetBody>
    ));
  }

  /** "确定" closes the sheet and hands over the field's text; closing it otherwise sends nothing. */
  static showBottomEditDialog(
    context: PageContext | null,
    field: TextEditingController,
    onConfirm: (text: string) => void,
  ): void {
    void showModalSheet(context, '请输入支付密码', () => (
      <SheetBody>
        <PasswordSheet field={field} onConfirm={onConfirm} />
      </SheetBody>
    ));
  }
}
