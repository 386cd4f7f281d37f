/*
 * Draws the top of the transfer page: a notice, a card for the receiving service centre and the
 * caption above the coupons. It keeps no state of its own. The texts and the focus belong to the
 * page that passes them in, which is how that page can react when the number field is left and
 * fill in the name.
 */
import { sp, w } from '../../../../../config/design_units';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { QXInput } from '../../../../../common/widget/qx_input';
import {
  FilteringTextInputFormatter,
  type FocusNode,
  type TextEditingController,
} from '../../../../../common/widget/text_editing_controller';
import { AppShades } from '../../../../../config/app_shades';

/** Store numbers are letters and digits; anything else is dropped while typing. */
const STORE_CODE_FILTER = [FilteringTextInputFormatter.allow(/[0-9a-zA-Z]/)];

/**
 * Shared by the three rows of the card. Each row brings its own line on top, so the first one
 * switches it off and lines appear only between rows.
 */
const row = {
  display: 'flex',
  alignItems: 'center',
  minHeight: w(96),
  padding: `0 ${w(30)}`,
  fontSize: sp(28),
  color: AppUIConfig.colors.textColor,
  borderTop: `1px solid ${AppUIConfig.colors.lineColor}`,
};

/** The head of the transfer list: the tip, the receiving service centre and the list's caption. */
export function CouponForReturnTranferHeadView({
  storeCodeController,
  storeCodeFocusNode,
  storeNameController,
}: {
  /**
   * Read by the caller when the field loses focus and again on submitting, so this view has no
   * change callback to pass on.
   */
  storeCodeController: TextEditingController;
  /**
   * Given to the number field only. The caller listens to it, and losing focus is what triggers
   * the lookup.
   */
  storeCodeFocusNode: FocusNode;
  /**
   * Filled by the caller with the name that was found; this view only displays it.
   */
  storeNameController: TextEditingController;
}) {
  // Only the number can be typed, and the filter lets through just letters and digits, so "A-12"
  // ends up as "A12". The name field is disabled, which keeps the name tied to the lookup's result
  // instead of the member's typing.
  return (
    <div>
      <div
        style={{
          background: AppShades.colors.paleRedFFF1EFColor,
          color: AppUIConfig.colors.redColor,
          fontSize: sp(24),
          padding: `${w(16)} ${w(30)}`,
        }}
      >
        转店成功后，购物礼券在顾客自购时可以任意使用，服务中心代客下单时仅绑定的服务中心可以使用
      </div>
      <div
        style={{
          margin: `${w(20)} ${w(24)} 0`,
          borderRadius: w(16),
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <div style={{ ...row, borderTop: 'none', fontWeight: 600 }}>选择转店服务中心</div>
        <div style={row}>
          <span style={{ flexShrink: 0 }}>服务中心编号</span>
          <QXInput
            controller={storeCodeController}
            focusNode={storeCodeFocusNode}
            inputTextStyle={{ fontSize: sp(28) }}
            textAlign="right"
            hint="请输入转入服务中心编号"
            hintStyle={{ fontSize: sp(28), color: AppUIConfig.colors.borderColor }}
            inputFormatters={STORE_CODE_FILTER}
            ariaLabel="服务中心编号"
          />
        </div>
        <div style={row}>
          <span style={{ flexShrink: 0 }}>服务中心名称</span>
          <QXInput
            controller={storeNameController}
            inputTextStyle={{ fontSize: sp(28) }}
            textAlign="right"
            enabled={false}
            hint="输入服务中心编号自动带出"
            hintStyle={{ fontSize: sp(28), color: AppUIConfig.colors.borderColor }}
            ariaLabel="服务中心名称"
          />
        </div>
      </div>
      <div style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor, padding: `${w(24)} ${w(30)} 0` }}>
        选择未使用的购物礼券
      </div>
    </div>
  );
}
