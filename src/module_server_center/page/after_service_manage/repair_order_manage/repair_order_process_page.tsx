/*
 * Lets the user pick one of four ways to handle a repair order and write an opinion on it, then
 * leads to a success page. The choice lives in state and the text in a controller, and both are
 * read only when submit is tapped. A valid submit shows a toast and starts a timer, which replaces
 * the routes above the order's detail with the success page. The choice and the opinion are not
 * passed along with that route.
 */
import { PageHeading } from '../../../../common/widget/screen_reader_text';
import { useEffect, useRef, useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { routePath } from '../../../../common/routes/router';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { QXInput } from '../../../../common/widget/qx_input';
import { TapArea } from '../../../../common/widget/tap_area';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { TextEditingController } from '../../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../../common/widget/page_column';
import { RepairOrderRoutes } from '../../../controller/repair_order/repair_order_routes';
import { AppShades } from '../../../../config/app_shades';

/**
 * Each string serves as React key, tap label, visible text and the value kept in chosen. The
 * entries must therefore stay different from one another, or two marks would light up together.
 */
const WAYS = ['服务中心处理', '转分公司处理', '返厂维修', '驳回'];
const THEME = AppUIConfig.colors.redColor;
const DARK = AppUIConfig.colors.textColor;

/** "处理维修单": a way of handling and an opinion; nothing is sent to the server. */
export function RepairOrderProcessPage() {
  const context = useOptionalPageContext();
  // Null means no way is chosen yet. A tap swaps one way for another, and nothing sets it back to
  // null.
  const [chosen, setChosen] = useState<string | null>(null);
  // The initializer function makes one controller for the life of the page. Writing the
  // constructor call directly into useState would build a spare one on each render.
  const [remark] = useState(() => new TextEditingController());
  // Doubles as the "already submitted" flag. A ref is updated at once and without a render, so a
  // quick second tap sees the new value.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run when the page unmounts. Leaving within the
  // one-second wait cancels the pending navigation, which would otherwise change the route stack
  // after the user had moved on.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Checks run in screen order and stop at the first failure, so one tap shows one toast. With
  // '驳回' chosen and an empty opinion, the first check passes and the second asks for the opinion.
  const _submitRepairOrder = () => {
    if (chosen == null) return ToastUtil.show('请选择处理方式', 'mend');
    if (remark.text.length === 0) return ToastUtil.show('请填写处理意见', 'mend');
    // The ref is not cleared once the timer has fired, so after one accepted submit further taps
    // do nothing for as long as this page stays mounted.
    if (timer.current) return;
    ToastUtil.show('提交成功', 'notice');
    // The success toast has 1000 ms on this page before the route changes. The predicate accepts
    // page routes alone as the place to stop, and a route without a name is compared as an empty
    // path.
    timer.current = setTimeout(() => {
      // Back to the repair order's detail, whatever it was opened with.
      void NavigatorUtils.pushNamedAndRemoveUntil(
        context,
        RepairOrderRoutes.processSuccess,
        (route) => route.kind === 'page' && routePath(route.name ?? '') === RepairOrderRoutes.detail,
      );
    }, 1000);
  };

  // The data-page div uses display: contents and so has no box; the app bar and the scrolling part
  // lay out as if they sat directly in PageColumn. On the marks, data-checked is true or
  // undefined, and React omits an undefined attribute, so at most one mark carries it.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="RepairOrderProcessPage" style={{ display: 'contents' }}>
        <QXAppbar title="处理维修单" isDark />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div
            style={{
              margin: w(20),
              padding: `0 ${w(24)}`,
              background: AppUIConfig.colors.whiteColor,
              borderRadius: w(16),
            }}
          >
            <div style={{ padding: `${w(28)} 0`, fontSize: sp(30), fontWeight: 500, color: DARK }}>
              请选择处理方式
            </div>
            {WAYS.map((way) => (
              <TapArea
                key={way}
                label={way}
                onTap={() => setChosen(way)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  padding: `${w(28)} 0`,
                  borderBottom: `${w(1)} solid ${AppUIConfig.colors.lineColor}`,
                  fontSize: sp(28),
                  color: DARK,
                }}
              >
                <span>{way}</span>
                <span
                  data-testid="process-way-mark"
                  data-checked={chosen === way || undefined}
                  style={{
                    width: w(36),
                    height: w(36),
                    borderRadius: '50%',
                    boxSizing: 'border-box',
                    border: `${w(2)} solid ${chosen === way ? THEME : AppShades.colors.greyC4C4C4Color}`,
                    background: chosen === way ? THEME : 'transparent',
                  }}
                />
              </TapArea>
            ))}
          </div>
          <div
            style={{
              margin: `0 ${w(20)}`,
              padding: w(24),
              background: AppUIConfig.colors.whiteColor,
              borderRadius: w(16),
            }}
          >
            <QXInput
              controller={remark}
              hint="请在此处填写处理意见（必填）"
              maxLines={6}
              keyboardType="multiline"
              inputTextStyle={{ fontSize: sp(28) }}
              ariaLabel="处理意见"
            />
          </div>
          <div style={{ padding: `${w(60)} ${w(32)}` }}>
            <TesselButton
              text="提交"
              width="100%"
              height={w(88)}
              style={{ width: '100%' }}
              onTap={_submitRepairOrder}
            />
          </div>
        </div>
      </div>
    </PageColumn>
  );
}

/** "资料提交成功": back to the repair order's detail. */
export function RepairOrderProcessSuccessPage() {
  // The button goes back a single step. That is enough to reach the detail because the process
  // page removed the routes above it before this page was shown.
  const context = useOptionalPageContext();
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <div
        data-page="RepairOrderProcessSuccessPage"
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: w(300),
        }}
      >
        <LoadAssetImage image="server/ic_succssful" width={w(140)} height={w(140)} />
        <PageHeading
          title="资料提交成功"
          style={{ margin: `${w(30)} 0 ${w(80)}`, fontSize: sp(36), fontWeight: 500, color: DARK }}
        />
        <TesselButton
          text="返回维修单"
          width={w(400)}
          height={w(80)}
          onTap={() => NavigatorUtils.goBack(context)}
        />
      </div>
    </PageColumn>
  );
}
