/*
 * Confirms a return: it shows the chosen lines with their totals, collects a reason and a remark,
 * and sends the application. The lines are decoded from the route parameter once and are not
 * edited here. Reasons are loaded when the reason row is tapped and offered in a picker, and
 * submitting is refused until one is chosen. The answer is turned into route parameters, and if
 * that succeeds this page and the one beneath it are replaced by the success page.
 */
import { useReducer, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { isJsonMap } from '../../../common/model/json_reader';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { FormTextField } from '../../../common/widget/form_text_field';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../common/widget/page_column';
import { AddChangeRefundPagePresenter } from '../../controller/change_refund/add_change_refund_page_presenter';
import type { AddChangeRefundPageContract } from '../../controller/change_refund/add_change_refund_page_contract';
import {
  CHANGE_REFUND_APPLIED_EVENT,
  ChangeRefundRoutes,
} from '../../controller/change_refund/change_refund_routes';
import { changeRefundLinesOf } from '../../model/change_refund_item_model';
import { ChangeRefundTotalsBar } from './add_change_refund_page';
import { ChangeRefundProductBlock } from './components/change_refund_product_item';
import { DARK } from './components/change_refund_colors';

const card = {
  margin: `${w(20)} ${w(20)} 0`,
  padding: `${w(8)} ${w(24)}`,
  background: AppUIConfig.colors.whiteColor,
  borderRadius: w(16),
};
const cardTitle = { padding: `${w(20)} 0`, fontSize: sp(30), fontWeight: 500, color: DARK };

/** The success page's parameters from the application's answer: an object, or the number alone. */
export function successParams(data: unknown): Record<string, string> | null {
  // An object gives both keys even when its fields are missing: {} becomes two empty strings,
  // while { orderSn: 'R1', createTime: 1720400000000 } becomes 'R1' and '1720400000000'.
  if (isJsonMap(data)) {
    // An orderSn that is not a string ends up as an empty string and is not converted, unlike the
    // time.
    const sn = data.orderSn;
    const time = data.createTime;
    return {
      orderSn: typeof sn === 'string' ? sn : '',
      createTime: time == null ? '' : TextUtils.parseString(time),
    };
  }
  // A bare string is taken as the order number; there is no time to pass, so that key is left out.
  if (typeof data === 'string') return { orderSn: data };
  // Null, a number or an array gives no parameters, and the caller then opens nothing.
  return null;
}

/** After an accepted application: this page and the new-return page give way to the success page. */
function openSuccess(context: PageContext | null, params: Record<string, string>): void {
  // Sent before the navigation, so listeners hear of the new application while the old pages are
  // still in place.
  EventBusUntil.getInstance().send(CHANGE_REFUND_APPLIED_EVENT);
  // The order matters: the first call removes this page, the second the new-return page now on
  // top, and the push comes last. Pushing earlier would let a pop remove the success page. After
  // the first pop this page's context belongs to a closed page, so null is passed from there on.
  NavigatorUtils.goBack(context);
  NavigatorUtils.goBack(null);
  void NavigatorUtils.pushAndParams(null, ChangeRefundRoutes.success, params);
}

/** "确认押货退货": the chosen lines, the reason and a remark, then the application. */
export function AddChangeRefundSubmitPage({ data }: { data: string | null }) {
  // The initialiser runs on the first render alone, so the same records are shown, totalled and
  // submitted.
  const [lines] = useState(() => changeRefundLinesOf(data));
  const [expanded, setExpanded] = useState(false);
  // Lives in state so that one controller survives every render. It is the single place where the
  // chosen reason is kept.
  const [reason] = useState(() => new TextEditingController(''));
  const [remark] = useState(() => new TextEditingController(''));
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<AddChangeRefundPageContract, AddChangeRefundPagePresenter>(
    'AddChangeRefundSubmitPage',
    () => new AddChangeRefundPagePresenter(),
    { updateView },
  );

  // Loads on each tap, and the callback reads the list from the presenter afterwards.
  const chooseReason = () =>
    void presenter.orderSubmitReasons(() => {
      // After a failed load the reasons of an earlier load are offered again.
      const reasons = presenter.reasons;
      // With nothing to choose from no picker opens, and the reason stays as it was.
      if (reasons.length === 0) return;
      TesselBottomDialog.showStringPicker(
        context,
        (_, text: string) => {
          // The text field is not editable, so the picker is what fills it. The render request
          // follows because the text is set on the controller and not through React state.
          reason.text = text;
          updateView();
        },
        reasons,
        { title: '选择原因' },
      );
    });
  const submit = () => {
    // The reason is mandatory while the remark may stay empty; returning here keeps the request
    // from being sent.
    if (TextUtils.isEmpty(reason.text)) {
      presenter.view.showToast('请选择退货原因', 'mend');
      return;
    }
    void presenter.submitOrder(
      (answer) => {
        // The navigation depends on the shape of the answer: where successParams gives null the
        // user stays on this page.
        const params = successParams(answer);
        if (params) openSuccess(context, params);
      },
      lines,
      remark.text,
      reason.text,
    );
  };

  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="AddChangeRefundSubmitPage" style={{ display: 'contents' }}>
        <QXAppbar title="确认押货退货" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(20) }}>
          <div style={card}>
            <div style={cardTitle}>押货退货商品</div>
            <ChangeRefundProductBlock
              lines={lines}
              expanded={expanded}
              onToggle={() => setExpanded((e) => !e)}
            />
          </div>
          <div style={card}>
            <div style={cardTitle}>退货原因</div>
            <FormTextField
              controller={reason}
              leftTitle="原因"
              placeHolder="请选择"
              textAlign="right"
              enabled={false}
              maxLength={50}
              rightImagePath="ic_right_arrow"
              hasPopup="dialog"
              onViewTap={chooseReason}
              ariaLabel="原因"
            />
            <FormTextField
              controller={remark}
              leftTitle="备注说明"
              leftTitleWidth={w(160)}
              placeHolder="请说明你遇到的问题"
              textAlign="right"
              maxLength={50}
              hideDivider
              ariaLabel="备注说明"
            />
          </div>
        </div>
        <ChangeRefundTotalsBar lines={lines} button="提交退货申请" enabled onTap={submit} />
      </div>
    </PageColumn>
  );
}
