/*
 * Shows a dialog for entering a card or phone number, looking up the member and giving a coupon.
 * The typed text lives in the caller's controller and the lookup result in a MemberLookupLine that
 * the caller also holds. The dialog reports taps through callbacks; when the caller writes a
 * result with set, the subscribed dialog renders again and shows it. The opener pushes the dialog
 * on a navigator and returns its entry, so the caller can refer to it later.
 */
import { useSyncExternalStore } from 'react';
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { appNavigator, type RouteEntry } from '../../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { QXInput } from '../../../../common/widget/qx_input';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { TextEditingController } from '../../../../common/widget/text_editing_controller';
import { TextUtils } from '../../../../common/utils/text_utils';

const RED = AppUIConfig.colors.redColor;
const GREEN = AppUIConfig.colors.themeColor;

/** The lookup line the page writes and the open dialog shows. */
export class MemberLookupLine {
  /**
   * Has a visible effect only with a non-empty status, since MemberLookupStatus draws nothing for
   * an empty one.
   */
  found = false;
  status = '';
  private readonly listeners = new Set<() => void>();
  /**
   * Grows with each set, so even writing the same found and status twice counts as a change.
   */
  private version = 0;

  /**
   * The one way to update the line so that the dialog notices; assigning the fields directly would
   * notify nobody. Passing an empty status hides the line again.
   */
  set(found: boolean, status: string): void {
    this.found = found;
    this.status = status;
    // Raised before the listeners run, because React compares snapshots when notified and skips
    // the render if the number is unchanged.
    this.version += 1;
    // Loops over a copy, so a listener that subscribes or unsubscribes during the loop does not
    // alter this round.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * An arrow property keeps this bound when React calls it and keeps one identity per line; a new
   * function on each render would make React subscribe again each time. The returned function
   * removes the listener.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns a number, which compares equal until set is called. A newly built object here would
   * look changed on every check and cause endless renders.
   */
  readonly snapshot = () => this.version;
}

/** The status line under a member input: green when found, red otherwise; nothing while empty. */
export function MemberLookupStatus({ found, status }: { found: boolean; status: string }) {
  if (TextUtils.isEmpty(status)) return null;
  return (
    <div
      data-testid="member-status"
      style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: w(16) }}
    >
      <LoadAssetImage
        image={found ? 'mine/handsel_coupon_success_icon' : 'mine/handsel_coupon_warnning_icon'}
        width={w(28)}
        height={w(28)}
      />
      <span style={{ fontSize: sp(24), color: found ? GREEN : RED, whiteSpace: 'pre-wrap' }}>{status}</span>
    </div>
  );
}

/**
 * onCancel is filled in by showCouponSendMemberDialog; callers supply the rest.
 */
interface CouponSendMemberDialogProps {
  controller: TextEditingController;
  line: MemberLookupLine;
  /**
   * Gets the controller's text as it is at the moment of the tap, without trimming or checking.
   */
  onQuery: (text: string) => void;
  /**
   * Carries no text, so the caller has to take the member from its own state or the controller.
   */
  onGive: () => void;
  onCancel: () => void;
}

function CouponSendMemberDialog({
  controller,
  line,
  onQuery,
  onGive,
  onCancel,
}: CouponSendMemberDialogProps) {
  // The returned version is ignored; the hook is here to render again after set, and the JSX then
  // reads found and status from the line itself.
  useSyncExternalStore(line.subscribe, line.snapshot);
  const button = (text: string, onTap: () => void, red: boolean) => (
    <TapArea
      onTap={onTap}
      style={{
        flex: 1,
        height: w(80),
        borderRadius: w(40),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(28),
        background: red ? RED : AppUIConfig.colors.bgColor,
        color: red ? AppUIConfig.colors.whiteColor : AppUIConfig.colors.textSecondaryColor,
      }}
    >
      {text}
    </TapArea>
  );
  // The full-screen layer lets pointer events through, so a tap beside the box reaches the barrier
  // behind it; the box turns them on again for its own controls.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="coupon-send-member-dialog"
        style={{
          pointerEvents: 'auto',
          width: `calc(100% - ${w(80)})`,
          boxSizing: 'border-box',
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(20),
          padding: w(40),
        }}
      >
        <div
          style={{
            fontSize: sp(32),
            fontWeight: 700,
            textAlign: 'center',
            color: AppUIConfig.colors.textColor,
          }}
        >
          通过会员卡或手机号转赠
        </div>
        <div
          style={{
            marginTop: w(30),
            display: 'flex',
            alignItems: 'center',
            background: AppUIConfig.colors.bgColor,
            borderRadius: w(12),
            padding: `0 0 0 ${w(20)}`,
            overflow: 'hidden',
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <QXInput
              controller={controller}
              inputTextStyle={{ fontSize: sp(28), fontWeight: 700 }}
              height={w(80)}
              keyboardType="number"
              hint="请输入会员卡或注册手机号转赠"
              ariaLabel="会员卡或手机号"
            />
          </div>
          <TapArea
            onTap={() => onQuery(controller.text)}
            style={{
              background: RED,
              color: AppUIConfig.colors.whiteColor,
              fontSize: sp(26),
              padding: `${w(22)} ${w(30)}`,
            }}
          >
            查询
          </TapArea>
        </div>
        <MemberLookupStatus found={line.found} status={line.status} />
        <div style={{ display: 'flex', gap: w(30), marginTop: w(40) }}>
          {button('取消', onCancel, false)}
          {button('立即赠送', onGive, true)}
        </div>
      </div>
    </div>
  );
}

/** Opens the member dialog over the page; a tap outside closes it. Resolves with its entry. */
export function showCouponSendMemberDialog(
  context: PageContext | null,
  props: Omit<CouponSendMemberDialogProps, 'onCancel'>,
): RouteEntry | null {
  // Without a page context the dialog goes to the app-wide navigator. The same navigator is used
  // for closing, as the entry lives on its stack.
  const navigator = context?.navigator ?? appNavigator;
  let entry: RouteEntry | null = null;
  const close = () => {
    // The entry may already be gone, for example after a tap on the barrier, so it is removed only
    // while the navigator still holds it.
    if (entry && navigator.contains(entry)) navigator.removeRoute(entry);
  };
  void navigator.push({
    kind: 'dialog',
    label: '通过会员卡或手机号转赠',
    barrierColor: AppUIConfig.colors.scrimColor,
    barrierDismissible: true,
    transitionMs: 200,
    // The props are fixed when the dialog opens, so later changes can reach it only through the
    // shared controller and line.
    build: () => <CouponSendMemberDialog {...props} onCancel={close} />,
  });
  // The entry is read from the top of the stack right after push, so nothing else may be pushed
  // between the two statements.
  entry = navigator.top;
  return entry;
}
