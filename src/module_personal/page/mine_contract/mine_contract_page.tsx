/*
 * Shows the logged-in member with his certification state above two tabs of contract lists. The
 * presenter holds the certification state; the page asks for it on mount and again on each
 * ServiceCompanyAuthEvent, and redraws when the presenter calls back. The tab index travels from
 * the top bar into page state and on to the child page as its type. Each child page is mounted on
 * the first visit to its tab and is hidden, not removed, when the other tab is chosen.
 */
import { HiddenPageHeading } from '../../../common/widget/screen_reader_text';
import { useEffect, useReducer, useState } from 'react';
import { sp, w, textPx } from '../../../config/design_units';
import { ServiceCompanyAuthEvent, eventBus } from '../../../common/event/event_bus';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { TapArea } from '../../../common/widget/tap_area';
import type { MineContractContract } from '../../controller/mine_contract/mine_contract_contract';
import { MineContractPresenter } from '../../controller/mine_contract/mine_contract_presenter';
import { MineContractChildPage } from './mine_contract_child_page';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';

/**
 * The position in this array is the tab number: it is compared with the page's index, handed to
 * onTab, and reaches MineContractChildPage as its type. Reordering the titles would put them over
 * the wrong lists.
 */
const TITLES = ['我的合同', '我的协议'];

/**
 * Keeps no selection of its own: the chosen tab comes in as index, and a tap only reports the
 * number through onTab. The back button is positioned absolutely, so it takes no width and the
 * tabs stay centred on the whole bar.
 */
function TopBar({ index, onTab, onBack }: { index: number; onTab: (i: number) => void; onBack: () => void }) {
  return (
    <div
      style={{
        paddingTop: 'env(safe-area-inset-top)',
        height: 44,
        display: 'flex',
        alignItems: 'center',
        background: AppUIConfig.colors.whiteColor,
        position: 'relative',
        flexShrink: 0,
      }}
    >
      <TapArea
        hitSize={44}
        className="tap-hit-start"
        label="返回"
        onTap={onBack}
        // Its hit box lies over the title beside it.
        style={{ position: 'absolute', left: 12, zIndex: 1 }}
      >
        <LoadAssetImage image="return_left" width={24} height={24} />
      </TapArea>
      <div role="tablist" style={{ margin: '0 auto', display: 'flex', gap: w(64) }}>
        {TITLES.map((title, i) => (
          <TapArea role="tab" selected={i === index} key={title} onTap={() => onTab(i)}>
            <span
              style={{
                display: 'inline-block',
                paddingBottom: 4,
                fontSize: textPx(16),
                color: i === index ? AppUIConfig.colors.textColor : AppUIConfig.colors.textSecondaryColor,
                fontWeight: i === index ? 500 : 400,
                borderBottom: `2px solid ${i === index ? AppUIConfig.colors.redColor : 'transparent'}`,
              }}
            >
              {title}
            </span>
          </TapArea>
        ))}
      </div>
    </div>
  );
}

/**
 * Status 1 adds the "已认证" badge; status 0 adds the "未认证" label and the "去认证" button. Any other
 * number draws none of them, so a state that is neither yes nor no makes no claim about the
 * member.
 */
function Header({ status, onCertify }: { status: number; onCertify: () => void }) {
  // The login is read afresh at each render and may be absent. Name, mobile and card number then
  // fall back to empty text, so the brackets and the card label remain with nothing in them.
  const login = ReduxActionUtils.getLoginModel();
  // An empty avatar shows the local head icon directly; otherwise the same icon serves as the
  // placeholder of the loaded image.
  const avatar = login?.avatar;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(28),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      {TextUtils.isEmpty(avatar) ? (
        <LoadAssetImage image="mine/icon_head" width={w(96)} height={w(96)} />
      ) : (
        <LoadImage url={avatar} size={w(96)} borderRadius="50%" fit="cover" holderImg="mine/icon_head" />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), fontSize: sp(30), fontWeight: 600 }}>
          <span>{`${login?.data?.realname ?? ''}(${login?.mobile ?? ''})`}</span>
          {status === 1 && (
            <span
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: w(4),
                color: AppShades.colors.blue2870F6Color,
                fontSize: sp(22),
              }}
            >
              <LoadAssetImage image="mine/member_auth" width={w(28)} height={w(28)} />
              已认证
            </span>
          )}
          {status === 0 && (
            <span
              style={{
                padding: `0 ${w(12)}`,
                borderRadius: w(16),
                background: AppUIConfig.colors.bgColor,
                color: AppUIConfig.colors.textHintColor,
                fontSize: sp(20),
                fontWeight: 400,
              }}
            >
              未认证
            </span>
          )}
        </div>
        <div
          style={{ marginTop: w(12), fontSize: sp(24), color: AppUIConfig.colors.textSecondaryColor }}
        >{`会员卡号: ${login?.cardNo ?? ''}`}</div>
      </div>
      {status === 0 && (
        <TapArea label="去认证" onTap={onCertify}>
          <span
            style={{
              padding: `${w(10)} ${w(24)}`,
              borderRadius: w(30),
              background: AppUIConfig.colors.redColor,
              color: AppUIConfig.colors.whiteColor,
              fontSize: sp(24),
            }}
          >
            去认证
          </span>
        </TapArea>
      )}
    </div>
  );
}

/** "我的合同": the member, his real-name state, and his contracts and agreements in two tabs. */
export function MineContractPage() {
  // The certification state lives in the presenter, outside React state, so a new value would not
  // show by itself. Counting up forces the render that reads it again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [index, setIndex] = useState(0);
  // A tab's list starts when the tab is first shown, and then stays.
  const [shown, setShown] = useState<readonly number[]>([0]);
  // Both states change in one tap: index picks the visible tab, shown makes sure that its list
  // exists. Setting index alone would leave a tab visited for the first time blank.
  const showTab = (i: number) => {
    setIndex(i);
    // Tabs are added and never taken out. From [0], a tap on tab 1 gives [0, 1]; a tap back on tab
    // 0 returns the same array, so nothing is mounted anew. The check also prevents a second entry
    // with the same React key.
    setShown((tabs) => (tabs.includes(i) ? tabs : [...tabs, i]));
  };
  // Handing redraw over as onUpdate ties the presenter to this page: it is the callback through
  // which a changed certification state gets onto the screen.
  const { presenter, context } = usePage<MineContractContract, MineContractPresenter>(
    'MineContractPage',
    () => new MineContractPresenter(),
    { onUpdate: redraw },
  );
  useEffect(() => {
    // The user id is read inside the function, so an event that comes later uses the login of that
    // moment and not the one at mount. Without a login the presenter is given null.
    const ask = () =>
      void presenter.queryPersonCertificationStatus(ReduxActionUtils.getLoginModel()?.userId ?? null);
    // The first question is asked at once, since the event alone would leave the header without an
    // answer until something sends it.
    ask();
    const subscription = eventBus.on(ServiceCompanyAuthEvent, ask);
    // Cancelling ends the subscription with the page. Otherwise each visit would leave a listener
    // behind that keeps asking through an old presenter.
    return () => subscription.cancel();
  }, [presenter]);

  // The header sits outside the tab containers, so switching tabs does not touch it. Each
  // container takes the remaining height, and minHeight 0 lets it be smaller than its content, so
  // that a long list does not stretch the page.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.softBgColor,
      }}
    >
      <HiddenPageHeading title="我的合同" />
      <TopBar index={index} onTab={showTab} onBack={() => NavigatorUtils.goBack(context)} />
      <Header
        status={presenter.certificationStatus}
        onCertify={() =>
          void presenter.memberCertificationPage(ReduxActionUtils.getLoginModel()?.userId ?? null)
        }
      />
      {shown.map((type) => (
        // Shown tabs stay mounted: rows, filters and scroll survive a switch.
        <div
          key={type}
          style={{
            flex: 1,
            minHeight: 0,
            display: index === type ? 'flex' : 'none',
            flexDirection: 'column',
          }}
        >
          <MineContractChildPage type={type} />
        </div>
      ))}
    </div>
  );
}
