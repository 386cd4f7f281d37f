/*
 * Tells an agent that a customer's card is open, with its number and first password, and offers
 * the next steps. The props come from the enrolment just finished; the logged-in account decides
 * whether the middle banner shares the mall or opens a quick purchase. Going home unwinds the page
 * stack and sends a keyed event, while going on swaps this page for a fresh agency form with the
 * same agent. The nickname is passed through heldParam on that way, so the next address carries it
 * in held form and not as plain text.
 */
import { heldParam } from '../../../common/routes/router';
import type { ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { Constant } from '../../../common/constants/constant';
import { EventBusUntil, popToHomepage_EventKey } from '../../../common/event/event_bus_until';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ImageUtils } from '../../../common/utils/image_utils';
import { copyWithToast } from '../../../common/widget/qx_content_copy_view';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { LoginConfig } from '../../../module_login/login_config';
import { LoginMemberType } from '../../../common/model/login_model';
import { Rcweixin } from '../../../plugins/rcweixin/rcweixin';
import { printLog } from '../../../common/utils/log_utils';
import { DARK, GREY, RED } from './components/enrolment_views';
import { AppUIConfig } from '../../../config/app_ui_config';
import { PageHeading } from '../../../common/widget/screen_reader_text';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as ShopRoutes from '../../../route_paths/shop';

/**
 * Two cards meet here and must not be mixed up: openCardNo is the customer's new one, used for
 * copying and quick purchase, while cardNo and nickname are the agent's and go on to the next
 * form. isOpenIdCard decides which password hint is shown.
 */
export interface FullOpenCardSuccessPageProps {
  openCardNo: string;
  isOpenIdCard: boolean;
  cardNo: string;
  nickname: string;
  customerName: string;
}

/** The mini-program type of a share: the release version only from the release environment. */
export const miniProgramType = () => (Constant.useEnvironmentValue === 2 ? 0 : 2);

/** Shares the mall's mini program with the account as its sharer. */
function shareMall(): void {
  // Read at the moment of the tap, so the link names the account logged in then; without a login
  // or an id it ends in "id=". The type is worked out at the same moment: environment 2 gives 0,
  // and 3 gives 2. A failed share is logged by its error name and not shown to the user.
  const userId = ReduxActionUtils.getLoginModel()?.userId ?? '';
  Rcweixin.shareMiniProgram(
    '澄柚商城',
    `${Constant.apiBaseUrl}mall/`,
    ImageUtils.getImgPath('home_poster'),
    miniProgramType(),
    `main/pages/home/home?id=${userId}`,
    true,
  ).catch((e: unknown) => printLog('share not sent', e instanceof Error ? e.name : typeof e));
}

/**
 * Children may be plain text or text with a control beside it; the inner flex box keeps both on
 * one line with a gap, as the card number and its copy button need.
 */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${w(24)} 0`,
        fontSize: sp(28),
      }}
    >
      <span style={{ color: GREY }}>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(16), color: DARK }}>{children}</span>
    </div>
  );
}

/** "开卡成功": the new card, how the customer logs in first, and what the agent does next. */
export function FullOpenCardSuccessPage(props: FullOpenCardSuccessPageProps) {
  // The context is optional and is handed on as it is to the navigation calls below.
  const context = useOptionalPageContext();
  // A VIP member without a store shares the mall; every other account buys for the new member.
  const isMember = ReduxActionUtils.getLoginModel()?.memberType === LoginMemberType.member;
  // The stack is unwound first and the event sent after, so listeners run when home is already the
  // top page.
  const goHome = () => {
    NavigatorUtils.goBackUntil(context, '/');
    EventBusUntil.getInstance().send(popToHomepage_EventKey);
  };
  // A fresh form in this page's place: the back key still returns to the agency's opener.
  const goOn = () =>
    void NavigatorUtils.pushAndParams(
      context,
      PersonalRoutes.fullParticipationPage,
      { cardNo: props.cardNo, nickname: heldParam(props.nickname) },
      { replace: true },
    );
  // Text, label and handler are chosen together, so the banner can't show one case's words with
  // the other's action. A login model that is missing counts as not a member and gets the purchase
  // branch.
  const upgrade = isMember
    ? { text: '请引导顾客尽快完成购物升级', button: '分享澄柚', onTap: shareMall }
    : {
        text: '帮助顾客完成升级',
        button: '去快速代购',
        // This pushes on top without replacing, so the back key returns to this page and the card
        // number can still be read or copied.
        onTap: () =>
          void NavigatorUtils.pushAndParams(context, ShopRoutes.quickPurchaseListPage, {
            cardNo: props.openCardNo,
          }),
      };
  // The page fills its container and scrolls by itself, with the top safe area added to its
  // padding so that the heading stays clear of the status bar.
  return (
    <div
      data-page="FullOpenCardSuccessPage"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: AppUIConfig.colors.whiteColor,
        padding: `calc(env(safe-area-inset-top) + ${w(80)}) ${w(32)} ${w(48)}`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <LoadAssetImage image="wallet/ic_pay_success" width={w(140)} height={w(140)} />
        <PageHeading
          title="开卡成功"
          style={{ marginTop: w(24), fontSize: sp(40), fontWeight: 700, color: DARK }}
        />
      </div>
      <section
        aria-label="开卡信息"
        style={{
          marginTop: w(48),
          padding: `0 ${w(28)}`,
          borderRadius: w(16),
          background: AppUIConfig.colors.cloudBgColor,
        }}
      >
        <InfoRow label="顾客姓名">{props.customerName}</InfoRow>
        <InfoRow label="顾客会员卡号为">
          {props.openCardNo}
          <TapArea
            onTap={() => copyWithToast(props.openCardNo)}
            style={{
              fontSize: sp(22),
              color: RED,
              border: `1px solid ${RED}`,
              borderRadius: w(20),
              padding: `0 ${w(14)}`,
            }}
          >
            复制
          </TapArea>
        </InfoRow>
        <InfoRow label="初始登录密码为">
          {props.isOpenIdCard ? '证件号码后6位数' : LoginConfig.registDefaultPassword}
        </InfoRow>
      </section>
      <div
        style={{
          marginTop: w(32),
          // Taller with larger text: its ground stretches round the words.
          minHeight: w(120),
          padding: `${w(12)} ${w(24)}`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: w(16),
          borderRadius: w(16),
          background: `url("${ImageUtils.getAssetImage('mine/open_vip_bg')}") center / 100% 100% no-repeat`,
        }}
      >
        <LoadAssetImage image="mine/open_icon" width={w(60)} height={w(60)} />
        <span style={{ flex: 1, fontSize: sp(28), color: DARK }}>{upgrade.text}</span>
        <TapArea
          onTap={upgrade.onTap}
          style={{
            background: RED,
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(26),
            borderRadius: w(30),
            padding: `${w(10)} ${w(24)}`,
          }}
        >
          {upgrade.button}
        </TapArea>
      </div>
      <div style={{ display: 'flex', gap: w(24), marginTop: w(64) }}>
        <TapArea
          onTap={goHome}
          style={{
            flex: 1,
            height: w(88),
            borderRadius: w(44),
            border: `1px solid ${RED}`,
            color: RED,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(30),
          }}
        >
          返回首页
        </TapArea>
        <TapArea
          onTap={goOn}
          style={{
            flex: 1,
            height: w(88),
            borderRadius: w(44),
            background: RED,
            color: AppUIConfig.colors.whiteColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(30),
          }}
        >
          继续代办
        </TapArea>
      </div>
    </div>
  );
}
