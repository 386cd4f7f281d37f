/*
 * Draws the personal-information hub from two sources: values fixed when the page opened and the
 * presenter's newest profile. `informationSections` turns both into entry lists, drawn as tiles
 * and rows whose taps go through `open`. The presenter's fields are not React state, so a change
 * there shows only after `update`, which is handed to the presenter and also called on the phone
 * event and after a new avatar. The route function at the end builds the page only when it gets a
 * profile.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { heldParam, type RouteParams } from '../../../common/routes/router';
import { WidgetNotFound } from '../../../common/routes/404';
import { handedOnly, jsonParam } from '../../../common/routes/route_params';
import {
  EventBusUntil,
  account_update_phone,
  popToHomepage_EventKey,
} from '../../../common/event/event_bus_until';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { readPackageInfo } from '../../../common/utils/package_info';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { ShowActionSheetUntil } from '../../../common/widget/dialog/show_action_sheet_until';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import { PersonalInformationModel } from '../../../common/model/personal_information_model';
import type { PersonalInformationContract } from '../../controller/information/personal_information_contract';
import { PersonalInformationPresenter } from '../../controller/information/personal_information_presenter';
import { informationSections, levelBadge, type InformationEntry } from './personal_information_entries';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import * as PersonalRoutes from '../../../route_paths/personal';

const DARK = AppPalette.textColor;
const GREY = AppPalette.textHintColor;

/**
 * One row of a group. The text on the right joins the accessible label, so the row "关于" is
 * announced with its version; without `right` the label is the title alone.
 */
function EntryRow({ entry, right, onTap }: { entry: InformationEntry; right?: string; onTap: () => void }) {
  return (
    <TapArea onTap={onTap} label={right ? `${entry.title} ${right}` : entry.title}>
      <div
        style={{
          // Taller with larger text.
          minHeight: w(100),
          margin: `0 ${w(24)}`,
          display: 'flex',
          alignItems: 'center',
          borderBottom: entry.divider ? `0.5px solid ${AppUIConfig.colors.lightDividerColor}` : undefined,
        }}
      >
        <LoadAssetImage image={entry.icon} width={w(40)} height={w(40)} />
        <span style={{ marginLeft: w(20), flex: 1, fontSize: sp(28), color: cssColor(DARK) }}>
          {entry.title}
        </span>
        {right && <span style={{ fontSize: sp(24), color: cssColor(GREY) }}>{right}</span>}
        <LoadAssetImage
          image="ic_arrow_right_item"
          width={w(32)}
          height={w(32)}
          style={{ marginLeft: w(8) }}
        />
      </div>
    </TapArea>
  );
}

/**
 * A white card around rows. Hiding the overflow clips the rows to the rounded corners, and the
 * label names the section for readers.
 */
function Group({ children, label }: { children: ReactNode; label: string }) {
  return (
    <section
      aria-label={label}
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
        overflow: 'hidden',
      }}
    >
      {children}
    </section>
  );
}

/**
 * Takes the portrait, card number and points from the newest profile, but chooses the layout by
 * the type the page was opened with. Type 1 gets its badge below the name and no further lines;
 * other types get it beside the name, with the card number and points below. The store line is for
 * type 2 alone.
 */
function Header({
  profile,
  openedMemberType,
  name,
  maxStore,
  onAvatar,
}: {
  profile: PersonalInformationModel;
  /**
   * Not always equal to `profile.memberType`, which can change while the page is open.
   */
  openedMemberType: number;
  name: string;
  maxStore: string;
  /**
   * Left out when the page was opened with type 1; the avatar then takes no taps.
   */
  onAvatar?: () => void;
}) {
  // Null for a type without a badge, such as 7; `badge &&` then leaves nothing to draw.
  const badge = levelBadge(openedMemberType);
  const ordinary = openedMemberType === 1;
  const badgeView = badge && (
    <LoadAssetImage
      image={badge}
      width={openedMemberType === 5 ? w(140) : w(100)}
      height={w(36)}
      fit="contain"
      style={{ marginLeft: ordinary ? 0 : w(12), marginTop: ordinary ? w(12) : 0 }}
    />
  );
  const line = { marginTop: w(10), fontSize: sp(24), color: AppUIConfig.colors.slateTextColor };
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${w(30)} ${w(32)} ${w(20)}` }}>
      <TapArea onTap={onAvatar} label="头像" testId="information-avatar">
        <LoadImage
          url={profile.portraitUrl ?? 'mine/icon_head'}
          holderImg="mine/icon_head"
          size={w(120)}
          borderRadius="50%"
          fit="cover"
        />
      </TapArea>
      <div style={{ marginLeft: w(24), flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            data-testid="information-name"
            style={{
              fontSize: sp(36),
              fontWeight: 600,
              color: cssColor(DARK),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {name}
          </span>
          {!ordinary && badgeView}
        </div>
        {ordinary && badgeView}
        {!ordinary && <div style={line}>会员卡号：{profile.cardNo ?? ''}</div>}
        {!ordinary && <div style={line}>个人累计积分(PV)：{profile.pvText}</div>}
        {openedMemberType === 2 && <div style={line}>最大购货店：{maxStore}</div>}
      </div>
    </div>
  );
}

/**
 * Takes the first name that is not empty: the profile's, then the one in the login model, then the
 * mobile number. With both names empty, the number becomes the header's name. A single space is
 * returned when all three are missing, so the result is never an empty string.
 */
function headerNameOf(model: PersonalInformationModel): string {
  if (TextUtils.isNotEmpty(model.realname)) return model.realname;
  const serverName = ReduxActionUtils.getLoginModel()?.data?.realname;
  if (TextUtils.isNotEmpty(serverName)) return serverName;
  if (TextUtils.isNotEmpty(model.mobile)) return model.mobile;
  return ' ';
}

/**
 * Store S0571002 with the name 杭州西湖服务中心 gives "S0571002 (杭州西湖服务中心)". Without a store the result is
 * "---"; a store without a name keeps its empty brackets, "S0571002 ()".
 */
function maxStoreText(model: PersonalInformationModel): string {
  if (TextUtils.isEmpty(model.maxStore)) return '---';
  return `${model.maxStore} (${model.maxStoreName ?? ''})`;
}

/**
 * Opens an entry's route. Entries marked `withProfile` get the profile as JSON under "data", the
 * others only their path. The profile is the one from the render that drew the entry, so a redraw
 * is needed before a tap passes on a newer one.
 */
function open(context: PageContext | null, entry: InformationEntry, profile: PersonalInformationModel) {
  if (entry.withProfile) {
    void NavigatorUtils.pushAndParams(context, entry.path, {
      data: heldParam(JSON.stringify(profile.toJson())),
    });
  } else {
    void NavigatorUtils.push(context, entry.path);
  }
}

/** "个人信息": the member's header, the entries to his data and account pages, and the logout. */
export function PersonalInformationPage({ model }: { model: PersonalInformationModel }) {
  // A bare redraw trigger; the count is not read.
  const [, update] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<PersonalInformationContract, PersonalInformationPresenter>(
    'PersonalInformationPage',
    () => new PersonalInformationPresenter(model),
    { update },
  );
  // Fixed for the life of the page, whatever later profiles say.
  const [opened] = useState(() => ({
    memberType: model.memberType,
    name: headerNameOf(model),
    maxStore: maxStoreText(model),
  }));
  // Empty until the package information arrives, so the row first reads "版本号V+".
  const [version, setVersion] = useState({ version: '', buildNumber: '' });

  // Runs once for each mount, and its clean-up undoes both parts: the pending version reading and
  // the bus listener.
  useEffect(() => {
    // The reading cannot be cancelled, so this flag makes an answer that comes after closing do
    // nothing.
    let live = true;
    void readPackageInfo().then((info) => live && setVersion(info));
    const bus = EventBusUntil.getInstance();
    // Kept in a constant because `off` has to get the same function that `on` got. The event's
    // content is not used; the redraw reads the presenter's profile again.
    const onPhone = () => update();
    bus.on(account_update_phone, onPhone);
    return () => {
      live = false;
      bus.off(account_update_phone, onPhone);
    };
  }, []);

  // Read anew in each render, since the presenter can replace the profile while the page is open.
  const profile = presenter.currentProfile;
  // The opened type and the newest profile are passed separately on purpose: using
  // `profile.memberType` for the first would reshuffle the card group when another profile
  // arrives.
  const sections = informationSections(opened.memberType, profile, presenter.hasBankCard);
  // The title serves as the key, so it has to be unique within a group. It also picks the row that
  // shows the version: renaming "关于" in the entries alone would drop that text.
  const rows = (entries: InformationEntry[]) =>
    entries.map((entry) => (
      <EntryRow
        key={entry.title}
        entry={entry}
        right={entry.title === '关于' ? `版本号V${version.version}+${version.buildNumber}` : undefined}
        onTap={() => open(context, entry, profile)}
      />
    ));

  // The chain is action sheet, gallery, result. Leaving at any step changes nothing, because the
  // portrait is set only in the innermost callback.
  const changeAvatar = () =>
    void ShowActionSheetUntil.bottomListSheetDialog(
      context,
      ['更换头像'],
      (index) => {
        // The sheet has one choice, at index 0; any other index is ignored.
        if (index !== 0) return;
        void NavigatorUtils.pushResult(context, PersonalRoutes.avatarGalleryPage, (result) => {
          // The gallery's result is untyped, so anything but a non-empty string counts as no
          // choice.
          if (typeof result !== 'string' || TextUtils.isEmpty(result)) return;
          ToastUtil.show('更换成功', 'notice');
          // Writes into the presenter's profile of this moment, not into `profile` from the
          // render, which may have been replaced while the gallery was open. React does not see a
          // change inside the object, so `update` has to follow.
          presenter.currentProfile.portraitUrl = result;
          update();
        });
      },
      '更换头像',
    );

  // Asks first and leaves the rest to the presenter. The event that leads back to the home page is
  // sent from the callback given to `logout`, so the presenter decides when it goes out.
  const confirmLogout = () =>
    void ShowAlertDialogUntil.popDialog('您是否要退出登录？', context, '应用提示', {
      onTap: (index) => {
        // Index 1 is the confirm button; cancelling ends here without a request.
        if (index !== 1) return;
        // The logout itself closes every page of the login, this one among them.
        void presenter.logout(() => EventBusUntil.getInstance().send(popToHomepage_EventKey));
      },
    });

  return (
    <div
      data-page="PersonalInformationPage"
      style={{
        position: 'absolute',
        inset: 0,
        background: AppUIConfig.colors.cardBgColor,
        overflowY: 'auto',
      }}
    >
      <LoadAssetImage
        image="mine/bg_personal_info"
        width="100%"
        height={w(460)}
        fit="fill"
        style={{ position: 'absolute', top: 0, left: 0 }}
      />
      <div style={{ position: 'relative', paddingBottom: w(60) }}>
        <QXAppbar title="个人信息" backGroundColor={AppPalette.whiteClearColor} />
        <Header
          profile={profile}
          openedMemberType={opened.memberType}
          name={opened.name}
          maxStore={opened.maxStore}
          onAvatar={opened.memberType === 1 ? undefined : changeAvatar}
        />
        <section
          aria-label="常用"
          style={{
            margin: `${w(10)} ${w(24)} 0`,
            padding: `${w(30)} 0`,
            borderRadius: w(16),
            background: AppUIConfig.colors.whiteColor,
            display: 'flex',
          }}
        >
          {sections.tiles.map((tile) => (
            <TapArea
              key={tile.title}
              onTap={() => open(context, tile, profile)}
              label={tile.title}
              style={{ flex: 1 }}
            >
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <LoadAssetImage image={tile.icon} width={w(56)} height={w(56)} />
                <span style={{ marginTop: w(12), fontSize: sp(24), color: cssColor(DARK) }}>
                  {tile.title}
                </span>
              </div>
            </TapArea>
          ))}
        </section>
        <Group label="银行卡与支付">{rows(sections.card)}</Group>
        <Group label="资料与账号">{rows(sections.data)}</Group>
        <Group label="设置">{rows(sections.more)}</Group>
        <TapArea
          onTap={confirmLogout}
          label="退出登录"
          style={{
            margin: `${w(40)} ${w(24)} 0`,
            minHeight: w(96),
            borderRadius: w(16),
            background: AppUIConfig.colors.whiteColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(30),
            color: AppUIConfig.colors.redColor,
          }}
        >
          退出登录
        </TapArea>
      </div>
    </div>
  );
}

/**
 * The route's page: the profile as the page that read it hands it over in "data"; without one (a
 * route text's among them), the not-found page.
 */
export function personalInformationPageFromParams(params: RouteParams) {
  // The filter runs before the parsing, so data it drops never reaches `fromJson`, and the missing
  // model then selects the not-found page.
  const model = jsonParam(handedOnly(params, 'data'), 'data', PersonalInformationModel.fromJson);
  return model ? <PersonalInformationPage model={model} /> : <WidgetNotFound />;
}
