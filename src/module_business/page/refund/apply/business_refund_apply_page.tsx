/*
 * Draws the refund form from a presenter that owns the values: text controllers, the refund type,
 * the photos and the maximum amount. The chosen type decides how the page looks, namely whether
 * the payee rows can be edited, whether the maximum is shown and whether the voucher carries a
 * required mark. Changes to values that are not in controllers become visible when the presenter
 * calls onUpdateMsg. Submitting passes no arguments, and success leaves the page with the result
 * true.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { BorderWays } from '../../../../common/widget/qx_container';
import { QxCommonStyleInput } from '../../../../common/widget/qx_common_style_input';
import { QXInput } from '../../../../common/widget/qx_input';
import {
  FilteringTextInputFormatter,
  type TextEditingController,
} from '../../../../common/widget/text_editing_controller';
import { cssColor } from '../../../../common/widget/widget_style';
import { PageColumn } from '../../../../common/widget/page_column';
import {
  BusinessRefundApplyPresenter,
  REFUND_TYPE_OPTIONS,
} from '../../../controller/refund/business_refund_apply_presenter';
import type { BusinessRefundApplyContract } from '../../../controller/refund/business_refund_apply_contract';
import { BottomBarButton } from '../../../../common/widget/bottom_bar_button';
import { CommonItemView } from '../../../../common/widget/common_item_view';
import { VoucherPhotoGrid } from '../../../../common/widget/voucher_photo_grid';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

// No Latin letters and no Chinese characters in the amount.
const AMOUNT_FILTERS = [
  FilteringTextInputFormatter.deny(/[a-zA-Z]/),
  FilteringTextInputFormatter.deny(/[一-龥]/),
];
const RED = AppPalette.redColor;

/** "新增退款申请". */
export function BusinessRefundApplyPage({ storeCode }: { storeCode: string }) {
  // The number itself is never read. The type and photos live in the presenter, so without this
  // change of state React would keep showing the old ones.
  const [, redraw] = useState(0);
  const { presenter, context } = usePage<BusinessRefundApplyContract, BusinessRefundApplyPresenter>(
    'BusinessRefundApplyPage',
    () => new BusinessRefundApplyPresenter(storeCode),
    {
      // The update function adds to the latest count, so several calls before one redraw still add
      // up instead of writing the same number.
      onUpdateMsg: () => redraw((n) => n + 1),
      // context is read when the submit has succeeded, well after usePage has returned it, so it
      // can be used inside the object passed to that same call.
      onSubmitSuccess: () => NavigatorUtils.goBackWithParams(context, true),
    },
  );
  // The type counts from 1, and 0 means none is chosen yet. The label is therefore
  // REFUND_TYPE_OPTIONS[type - 1]: type 2 shows the entry at index 1, and type 0 shows an empty
  // value with the hint. The order of the options is thus tied to the type numbers tested on this
  // page, and reordering them would change what 1 and 2 stand for.
  const type = presenter.refundType;
  // For type 1 the four payee rows turn read-only and grey, and the strip with the maximum amount
  // appears. These all use this one value, so they switch together in a single redraw.
  const fixedPayee = type === 1;
  // Builds the four payee rows, which share the lock, the colour and the limit of 50 characters.
  // digits asks for the number keyboard and does not filter the text by itself; last drops the
  // bottom border under the final row. The refund reason is written out separately because it
  // stays editable for type 1.
  const row = (
    label: string,
    controller: TextEditingController,
    options: { digits?: boolean; last?: boolean } = {},
  ) => (
    <QxCommonStyleInput
      label={label}
      controller={controller}
      height={w(100)}
      hint="请输入"
      isRequire
      maxLength={50}
      readOnly={fixedPayee}
      keyboardType={options.digits ? 'number' : undefined}
      borderWays={options.last ? BorderWays.none : BorderWays.bottom}
      inputTextStyle={{
        fontSize: sp(28),
        color: cssColor(fixedPayee ? AppPalette.textHintColor : AppPalette.textColor),
      }}
    />
  );
  // The picker reports an index counted from 0, and it goes to onTypeChosen unchanged, while
  // refundType counts from 1. Any shift between the two belongs in the presenter, not here.
  const chooseType = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => presenter.onTypeChosen(index),
      REFUND_TYPE_OPTIONS,
      { label: '退款类型' },
    );
  // The voucher's red star appears only for type 2, but the grid accepts up to three photos for
  // every type. The star is display only, and this page checks nothing before calling sumbit().
  // New photos go through setPhotos instead of page state, so the grid shows them after the next
  // redraw.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="新增退款申请" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(24)} ${w(32)}` }}>
          <div style={{ fontSize: sp(28) }}>
            <span style={{ color: cssColor(RED) }}>*</span>退款金额
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: w(16) }}>
            <span style={{ fontSize: sp(48), fontWeight: 600 }}>¥</span>
            <QXInput
              controller={presenter.amount}
              inputTextStyle={{ fontSize: sp(48) }}
              keyboardType="decimal"
              inputFormatters={AMOUNT_FILTERS}
              hint=""
              ariaLabel="退款金额"
            />
          </div>
        </div>
        {fixedPayee && (
          <div
            data-testid="refund-max"
            style={{
              padding: `${w(12)} ${w(32)}`,
              background: AppShades.colors.redFE221AA80Color,
              color: AppUIConfig.colors.whiteColor,
              fontSize: sp(24),
            }}
          >
            最大可退货金额为¥{MoneyFormatUtils.toStringAsFied(presenter.maxRefundAmount, 2)}
          </div>
        )}
        <div style={{ marginTop: w(20), background: AppUIConfig.colors.whiteColor }}>
          <CommonItemView
            divider
            isRow
            isRequire
            label="退款类型"
            hint="请选择"
            val={type > 0 ? REFUND_TYPE_OPTIONS[type - 1] : ''}
            height={w(100)}
            callback={chooseType}
            hasPopup="dialog"
          />
          <QxCommonStyleInput
            label="退款原因"
            controller={presenter.reason}
            height={w(100)}
            hint="请输入"
            isRequire
            maxLength={50}
          />
          {row('退款账户名', presenter.accountName)}
          {row('退款账户', presenter.accountNo, { digits: true })}
          {row('开户银行', presenter.bank)}
          {row('开户支行', presenter.branch, { last: true })}
        </div>
        <div
          style={{
            marginTop: w(20),
            background: AppUIConfig.colors.whiteColor,
            padding: `${w(24)} ${w(32)}`,
          }}
        >
          <div style={{ fontSize: sp(28) }}>
            {type === 2 && <span style={{ color: cssColor(RED) }}>*</span>}退款凭证
          </div>
          <VoucherPhotoGrid
            photos={presenter.photos}
            onChange={(photos) => presenter.setPhotos(photos)}
            max={3}
            addTile="upload"
            photoLabel="退款凭证"
          />
        </div>
      </div>
      <BottomBarButton text="提交" onTap={() => void presenter.sumbit()} />
    </PageColumn>
  );
}
