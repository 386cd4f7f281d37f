/*
 * Moves the coupons chosen on the list page to another service centre in two steps. Submitting
 * lets the presenter check the typed number and look up the centre's name, which comes back
 * through onUpdateMsg and opens a confirmation. Confirming commits the move with that name, and
 * success leaves the page with a result the list page waits for. Cancelling the dialog leaves the
 * number in place, so it can be corrected or submitted again.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QxItemInputView } from '../../../common/widget/qx_item_input_view';
import { FilteringTextInputFormatter } from '../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../common/widget/page_column';
import { BusinessCouponsTransferPresenter } from '../../controller/coupons/business_coupons_transfer_presenter';
import type { BusinessCouponsTransferContract } from '../../controller/coupons/business_coupons_transfer_contract';
import { BottomBarButton } from '../../../common/widget/bottom_bar_button';

/**
 * Characters outside digits and Latin letters are dropped as they are entered, so "S0571-002 "
 * becomes "S0571002". The formatter list stands outside the component, so a redraw does not build
 * a new one.
 */
const LETTERS_AND_DIGITS = [FilteringTextInputFormatter.allow(/[0-9a-zA-Z]/)];

/** Takes the receiving centre's number, confirms its name and moves the chosen coupons there. */
export function BusinessCouponsTransferPage({ ids }: { ids: string[] }) {
  const { presenter, context } = usePage<BusinessCouponsTransferContract, BusinessCouponsTransferPresenter>(
    'BusinessCouponsTransferPage',
    () => new BusinessCouponsTransferPresenter(ids),
    {
      // Called once the centre's name is known. The name is shown so the user can see which centre
      // the number belongs to before anything moves.
      onUpdateMsg: (name) =>
        void ShowAlertDialogUntil.popDialog(`礼券将转入服务中心【${name}】，是否确认转店？`, context, '', {
          btnTitles: ['取消', '确认'],
          // The index follows btnTitles: 0 is cancel and 1 is confirm. Closing with 0 sends
          // nothing.
          onTap: (index) => {
            if (index === 1) void presenter.commitTransShop(name);
          },
        }),
      // The value true is the result that makes the list page drop the moved coupons; going back
      // without one would leave them listed.
      onSuccessSumbit: () => NavigatorUtils.goBackWithParams(context, true),
    },
  );
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="礼券转店" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            padding: `${w(32)}`,
            fontSize: sp(28),
            background: AppUIConfig.colors.whiteColor,
            marginTop: w(20),
          }}
        >
          共计
          <span style={{ color: AppUIConfig.colors.redColor, whiteSpace: 'pre' }}>{`  ${ids.length}  `}</span>
          张电子礼券
        </div>
        <QxItemInputView
          controller={presenter.controller}
          showBottomLine
          hint="请输入转入服务中心编号"
          hintStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}
          isRow
          title="转入服务中心编号"
          titleStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
          padding={`0 ${w(32)}`}
          titleGap={w(24)}
          inputFormatters={LETTERS_AND_DIGITS}
        />
      </div>
      <BottomBarButton text="提交" onTap={() => void presenter.onSubmit()} />
    </PageColumn>
  );
}
