/*
 * Decides whether other ways to log in are offered and draws their buttons. The block does not
 * call showsThirdLogin itself: whoever renders it has to ask first, with the app's version and the
 * server's version answer. The buttons share one onTap and differ only in the type number they
 * pass, so starting the login is up to the caller.
 */
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { VersionExtension } from '../../../../common/utils/text_utils';
import type { VersionModel } from '../../../../common/model/version_model';
import { pressOnKey } from '../../../../common/widget/tap_area';

/** The login button types of the page: 0 the form, 1 QQ, 2 WeChat, 3 the one-tap login. */
export const LOGIN_BUTTON_FORM = 0;
export const LOGIN_BUTTON_QQ = 1;
export const LOGIN_BUTTON_WECHAT = 2;
export const LOGIN_BUTTON_ONE_TAP = 3;

/**
 * Whether WeChat and QQ are offered: to builds older than the released version always, to the
 * others only when the server says so (`thirdLoginStatus` 1).
 */
export function showsThirdLogin(appVersion: string, versionModel: VersionModel | null | undefined): boolean {
  // The app's own version goes first and the released one second; swapping them would turn the
  // answer round.
  let releasedIsNewer: boolean;
  try {
    releasedIsNewer = VersionExtension.compareOtherVersion(appVersion, versionModel?.clientVersion);
  } catch {
    // Versions that cannot be compared count as "not newer", which leaves the decision to the
    // server's flag.
    releasedIsNewer = false;
  }
  // With equal versions the flag decides: status 1 gives true, status 0 gives false. The
  // comparison is strict, so a missing model or a missing status also gives false here.
  return releasedIsNewer || versionModel?.thirdLoginStatus === 1;
}

/**
 * Both lines take an equal share of the width that the words between them leave free.
 */
function Line() {
  return <span style={{ flex: 1, height: w(2), background: AppUIConfig.colors.lineColor }} />;
}

/**
 * The label is both the visible text and the accessible name, so changing it also changes how the
 * button is found by name.
 */
function LoginButton({ label, image, onTap }: { label: string; image: string; onTap: () => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
        cursor: 'pointer',
      }}
    >
      <LoadAssetImage image={image} width={w(58)} height={w(58)} format="png" />
      <span style={{ ...AppUIConfig.textStyleForSize12(), marginTop: w(5) }}>{label}</span>
    </div>
  );
}

export interface ThirdLoginBlockProps {
  /**
   * Adds the one-tap button and its spacing; QQ and WeChat are drawn whatever its value.
   */
  showAuthLogin: boolean;
  /**
   * Receives 3, 1 or 2 from this block; the form's 0 does not come from here.
   */
  onTap: (type: number) => void;
}

/** "其他登录方式": the one-tap, QQ and WeChat buttons at the bottom of the login page. */
export function ThirdLoginBlock({ showAuthLogin, onTap }: ThirdLoginBlockProps) {
  // The last, empty span is as high as the screen's bottom inset and keeps the buttons clear of
  // it; without an inset it takes no height.
  return (
    <div
      data-testid="third-login-block"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', margin: `0 ${w(80)} ${w(32)}` }}
      >
        <Line />
        <span style={{ ...AppUIConfig.textStyleForSize12(), margin: `0 ${w(24)}` }}>其他登录方式</span>
        <Line />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
        {showAuthLogin && (
          <>
            <LoginButton
              label="手机号"
              image="login/login_phone_icon"
              onTap={() => onTap(LOGIN_BUTTON_ONE_TAP)}
            />
            <span style={{ width: w(80) }} />
          </>
        )}
        <LoginButton label="QQ" image="login/login_qq_icon" onTap={() => onTap(LOGIN_BUTTON_QQ)} />
        <span style={{ width: w(80) }} />
        <LoginButton label="微信" image="login/login_wechat_icon" onTap={() => onTap(LOGIN_BUTTON_WECHAT)} />
      </div>
      <span style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}
