import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { Constant } from '../../common/constants/constant';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { appNavigator } from '../../common/routes/navigator/app_navigator';
import { useOptionalPageContext, type PageContext } from '../../common/routes/navigator/page_context';
import { exitApp } from '../../common/utils/app_exit';
import { TesselButton } from '../../common/widget/tessel_button';
import { CENTER_COVER } from '../../common/widget/widget_style';
import { ProtocolUpateModel } from '../model/protocol_upate_model';
import { pushBlockingDialog } from '../widget/blocking_dialog';
import { hitClass, pressOnKey } from '../../common/widget/tap_area';
import { PageHeading } from '../../common/widget/screen_reader_text';
import * as HomeRoutes from '../../route_paths/home';

/** Protocol types of the server: the privacy policy and the user agreement. */
export const PRIVACY_PROTOCOL_TYPE = 2;
export const USER_PROTOCOL_TYPE = 3;

const PRIVACY_NAME = '澄柚商城隐私协议政策';
const USER_NAME = '澄柚商城用户协议';

/** The company's protocol H5 page for a protocol type ("appProtocolH5.html?protocolType=…"). */
export function protocolH5Url(type: number): string {
  const url = new URL(Constant.privacyUrl);
  url.searchParams.set('protocolType', String(type));
  return url.toString();
}

/**
 * Accepting: both read flags go into the saved update record (only when one exists; its write is
 * not awaited), then the store marks the protocols read.
 */
export function acceptProtocols(): void {
  const record = ProtocolUpateModel.fromJsonToCache();
  if (record) {
    record.isPrivacyProtocolRead = true;
    record.isUserProtocol = true;
    void ProtocolUpateModel.toSaveCache(record);
  }
  ReduxActionUtils.readProtocol();
}

interface ProtocolCardProps {
  onAgree: () => void;
  onViewProtocol: (type: number, name: string) => void;
}

const TEXT = AppUIConfig.colors.textColor;
const LINK = AppUIConfig.colors.blueColor;

function Link({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <span
      role="link"
      tabIndex={0}
      onKeyDown={pressOnKey}
      onClick={onTap}
      style={{ color: LINK, cursor: 'pointer' }}
    >
      《{name}》
    </span>
  );
}

const TITLE = '隐私政策和服务协议';

/**
 * Where the card stands: centred over the screen, clear of its edges and bars, so that the card
 * is never taller than the screen.
 */
export const PROTOCOL_COVER: CSSProperties = {
  ...CENTER_COVER,
  padding: `calc(env(safe-area-inset-top, 0px) + ${w(40)}) 0 calc(env(safe-area-inset-bottom, 0px) + ${w(40)})`,
  boxSizing: 'border-box',
};

/**
 * The consent card "隐私政策和服务协议", shared by the consent page and the consent dialog: a modal
 * dialog named by its title. At any text size its text scrolls inside it and its title and two
 * buttons stay in view, so a touch alone can accept or leave.
 */
export function ProtocolCard({ onAgree, onViewProtocol }: ProtocolCardProps) {
  // One acceptance per card: a second tap must neither run the callback nor close a second route.
  const agreed = useRef(false);
  const card = useRef<HTMLDivElement>(null);
  // The focus keeper comes with the navigator's dialog rules, loaded apart: the first screen
  // carries none of them.
  useEffect(() => {
    let release: (() => void) | undefined;
    let gone = false;
    void import('../../common/routes/navigator/layer_access').then(({ holdModal }) => {
      if (!gone && card.current) release = holdModal(card.current);
    });
    return () => {
      gone = true;
      release?.();
    };
  }, []);
  const paragraph = { fontSize: sp(28), lineHeight: 1.6, color: TEXT, margin: `${w(20)} 0 0` };
  return (
    <div
      ref={card}
      role="dialog"
      aria-modal="true"
      aria-label={TITLE}
      tabIndex={-1}
      data-testid="protocol-card"
      style={{
        width: w(600),
        maxHeight: '100%',
        boxSizing: 'border-box',
        padding: `${w(40)} ${w(40)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(24),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <PageHeading
        title={TITLE}
        style={{
          flexShrink: 0,
          textAlign: 'center',
          fontSize: sp(34),
          fontWeight: 600,
          color: TEXT,
        }}
      />
      <div
        data-testid="protocol-text"
        style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <p style={paragraph}>
          欢迎您下载和使用澄柚商城APP。为保护您的个人信息安全，我们将通过
          <Link name={PRIVACY_NAME} onTap={() => onViewProtocol(PRIVACY_PROTOCOL_TYPE, PRIVACY_NAME)} />和
          <Link name={USER_NAME} onTap={() => onViewProtocol(USER_PROTOCOL_TYPE, USER_NAME)} />
          来帮助您了解您在使用澄柚商城APP时调用的设备敏感全权限。
        </p>
        <p style={paragraph}>
          在您使用澄柚商城APP前，请务必仔细阅读《澄柚商城隐私协议政策》和《澄柚商城用户协议》以了详细内容。如您同意，请点击“我同意”并开始使用我们的APP。
        </p>
      </div>
      <TesselButton
        text="我同意"
        width={w(520)}
        height={w(80)}
        borderRadius={w(40)}
        margin={`${w(40)} 0 0`}
        hitSize={44}
        style={{ alignSelf: 'center', flexShrink: 0 }}
        onTap={() => {
          if (agreed.current) return;
          agreed.current = true;
          onAgree();
        }}
      />
      <div
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        onClick={() => exitApp()}
        className={hitClass(24)}
        style={{
          alignSelf: 'center',
          flexShrink: 0,
          padding: w(20),
          fontSize: sp(28),
          color: AppUIConfig.colors.textHintColor,
          cursor: 'pointer',
        }}
      >
        退出应用
      </div>
    </div>
  );
}

/** The consent card of the consent page; its links open the company's protocol H5 pages. */
export class ProtocolView {
  constructor(readonly callback?: (() => void) | null) {}

  build(context: PageContext | null): ReactNode {
    return (
      <ProtocolCard
        onAgree={() => this.agreeProtocol()}
        onViewProtocol={(type) => this.onViewProtocol(context, type)}
      />
    );
  }

  agreeProtocol(): void {
    acceptProtocols();
    this.callback?.();
  }

  onViewProtocol(context: PageContext | null, type: number): void {
    void NavigatorUtils.pushAndParams(context, HomeRoutes.h5LinkPage, { linkUrl: protocolH5Url(type) });
  }
}

function UserProtocolDialogView({ onAgree }: { onAgree: () => void }) {
  const context = useOptionalPageContext();
  return (
    <div style={PROTOCOL_COVER}>
      <ProtocolCard
        onAgree={onAgree}
        onViewProtocol={(type, name) =>
          void NavigatorUtils.pushAndParams(context, HomeRoutes.protocolPage, {
            name,
            protocolType: String(type),
          })
        }
      />
    </div>
  );
}

/** The consent card as a dialog that neither a tap outside nor the back key closes. */
export const UserProtocolDialog = {
  /** Resolves with true once the user accepted; refusing ends the app, so it never resolves otherwise. */
  show(context: PageContext | null): Promise<boolean> {
    const navigator = context?.navigator ?? appNavigator;
    let close: (() => void) | null = null;
    const opened = pushBlockingDialog<boolean>(navigator, TITLE, () => (
      <UserProtocolDialogView onAgree={() => close?.()} />
    ));
    const entry = navigator.top;
    close = () => {
      acceptProtocols();
      if (entry) navigator.removeRoute(entry, true);
    };
    return opened.then((result) => result === true);
  },
};
