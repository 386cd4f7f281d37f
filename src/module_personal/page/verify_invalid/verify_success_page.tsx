/*
 * Confirms a finished verification for a card number and offers the ways on from it.
 * isRetunOriPath picks the buttons: one that goes back, or a pair for the home page and for
 * another verification. Whichever way the page is left, its unmounting sends a NotifyMemberEvent
 * notice.
 */
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { useEffect } from 'react';
import { sp, w } from '../../../config/design_units';
import { NotifyMemberEvent } from '../../../common/event/event_bus';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { VerifySuccessPresenter } from '../../controller/verify_invalid/verify_success_presenter';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { cssColor } from '../../../common/widget/widget_style';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

const RED = AppPalette.redColor;

/**
 * A fixed-size button in two looks: filled is white on red, otherwise red on white. The red border
 * is drawn in both, so two pills side by side keep the same outline.
 */
function Pill({ text, filled, onTap }: { text: string; filled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: w(260),
        height: w(80),
        margin: `0 ${w(16)}`,
        borderRadius: w(40),
        fontSize: sp(30),
        border: `1px solid ${cssColor(RED)}`,
        background: filled ? cssColor(RED) : AppUIConfig.colors.whiteColor,
        color: filled ? AppUIConfig.colors.whiteColor : cssColor(RED),
      }}
    >
      {text}
    </button>
  );
}

/** The result of a verification; leaving it, however, tells the member lists. */
export function VerifySuccessPage({ cardNo, isRetunOriPath }: { cardNo: string; isRetunOriPath: boolean }) {
  const { context } = usePage('VerifySuccessPage', () => new VerifySuccessPresenter(), {});
  // The effect does nothing on mount except return the function that sends the notice. With the
  // empty dependency list React calls that function at unmount and not between renders, so a
  // system back gesture counts as much as the buttons.
  useEffect(() => () => new NotifyMemberEvent().sendNotice(), []);
  // With isRetunOriPath the form was replaced, so goBack reaches the page that was open before it.
  // Otherwise the form is still underneath: goBack returns to it for the next customer, while
  // goBackUntil unwinds the history to '/'.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: `calc(env(safe-area-inset-top, 0px) + ${w(160)})`,
      }}
    >
      <LoadAssetImage image="discount/disscount_success_icon" width={w(160)} height={w(160)} />
      <PageHeading
        title="验证成功"
        style={{ marginTop: w(30), fontSize: sp(40), fontWeight: 600, color: AppUIConfig.colors.textColor }}
      />
      <div style={{ marginTop: w(16), fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}>
        {`顾客(${cardNo})失效身份验证成功`}
      </div>
      <div style={{ flex: 1 }} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${w(80)})`,
        }}
      >
        {isRetunOriPath ? (
          <Pill text="返回" filled={false} onTap={() => NavigatorUtils.goBack(context)} />
        ) : (
          <>
            <Pill text="返回首页" filled={false} onTap={() => NavigatorUtils.goBackUntil(context, '/')} />
            <Pill text="继续验证" filled onTap={() => NavigatorUtils.goBack(context)} />
          </>
        )}
      </div>
    </div>
  );
}
