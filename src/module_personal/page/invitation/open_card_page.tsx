/*
 * Draws the form in which an account completes its own member card, and supplies the type picker,
 * protocol opener and ID scan that the full-participation page also uses. The form's data sit on
 * the presenter, and a redraw counter makes changes to them visible. Leaving a field starts its
 * check, and the bottom button asks the presenter to open the card. The presenter answers through
 * `openCard`, which sends two events and then either closes the page or looks up the account's way
 * to VIP.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import {
  EventBusUntil,
  loadUserInfo,
  refreshLoginData_EventKey,
} from '../../../common/event/event_bus_until';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXOCRUtils } from '../../../common/utils/qx_ocr_utils';
import {
  openVipUpgradeWay,
  UserUpgradeVipUtil,
  VIP_UPGRADE_ACTIVATE,
  VIP_UPGRADE_BUY,
  VIP_UPGRADE_UNPAID,
} from '../../../module_home/controller/user_upgrade_vip_util';
import type { OrderListModel } from '../../../common/model/order/order_list_model';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { FilteringTextInputFormatter } from '../../../common/widget/text_editing_controller';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { TapArea } from '../../../common/widget/tap_area';
import type { TextEditingController } from '../../../common/widget/text_editing_controller';
import { OpenCardPresenter } from '../../controller/open_card_presenter';
import type { OpenCardContract } from '../../controller/open_card_contract';
import { certificateFilters } from '../../widget/member_form_filters';
import { OpenCardHistoryDialog } from './components/open_card_history_dialog';
import {
  BLUE,
  DARK,
  Field,
  FormCard,
  FormRow,
  GREY,
  PillButton,
  RED,
  ScanButton,
  TickRow,
  TypeSelector,
  unfocusOnFreeTap,
} from './components/enrolment_views';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import { useSecureScreen } from '../../../common/widget/secure_screen';
import * as HomeRoutes from '../../../route_paths/home';

/**
 * Chinese characters, spaces and hyphens fall outside this set. Unlike the other page's field, the
 * one here sets no maximum length beside it.
 */
const STORE_CODE_FILTERS = [FilteringTextInputFormatter.allow(/[A-Za-z0-9]/)];
/**
 * The agreement tick takes index 0 when ticked and index 1 when not, and the whole pair also goes
 * to `TickRow`, so a change of order would reach both.
 */
const TICKS: [string, string] = ['home/home_select2', 'home/home_unselect2'];

/** "证件类型": the types in their order; the chosen text goes to `onType`. */
export function pickCertificateType(
  context: PageContext | null,
  types: ReadonlyMap<string, number>,
  onType: (type: string) => void,
): void {
  // A `Map` lists its keys in the order they were inserted, so the order in which `types` was
  // filled is the order on screen. Only the text is passed on; a caller that needs the number
  // behind it has to look it up in the map by that text.
  TesselBottomDialog.showStringPicker(context, (_index, item) => onType(item), [...types.keys()], {
    title: '证件类型',
  });
}

/** Opens the protocol page of the registration notice (1) or the privacy policy (2). */
export function openProtocol(context: PageContext | null, type: 1 | 2): void {
  // The parameter's type admits only 1 and 2, so whatever is not 1 gets the privacy title. The
  // number travels as a string: type 2 becomes `protocolType` "2".
  void NavigatorUtils.pushAndParams(context, HomeRoutes.protocolPage, {
    name: type === 1 ? '澄柚商城VIP会员注册须知' : '澄柚商城隐私协议政策',
    protocolType: String(type),
  });
}

/** Scans an ID card into a name and a number field; the fields' checks run when they are left. */
export function scanInto(
  name: TextEditingController,
  number: TextEditingController,
  redraw: () => void,
): void {
  // The result arrives in a callback, so `scanInto` returns before either field is filled; code
  // placed after a call to it must not count on the new values.
  QXOCRUtils.getInstance().scanIdCard((result) => {
    // A scan without a result leaves both fields as they were and keeps what had been typed.
    if (!result) return;
    // Once there is a result, both fields are overwritten, and a missing part becomes an empty
    // string. A result with a name but no number therefore fills the name and empties the number,
    // even if one had been typed.
    number.text = result.idNumber ?? '';
    name.text = result.name ?? '';
    // Comes after both writes, so one render shows the name and the number together.
    redraw();
  });
}

/** The upgrade page of the account's way to VIP, in this page's place: buying unless orders wait. */
function openUpgradeWay(
  context: PageContext | null,
  status: number | null,
  orders: OrderListModel[] | null,
): void {
  // Only the unpaid and activate statuses are passed on as they are. Null, or any other number,
  // gives false here and is turned into `VIP_UPGRADE_BUY` on the next line, while `orders` is
  // handed over unchanged, null included.
  const known = status === VIP_UPGRADE_UNPAID || status === VIP_UPGRADE_ACTIVATE;
  // With `replace`, leaving the upgrade page does not return to this form, whose card has been
  // opened by then.
  openVipUpgradeWay(context, known ? status : VIP_UPGRADE_BUY, orders, { replace: true });
}

/**
 * The 12% is fixed in the markup and does not follow the account or any loaded value.
 */
function VipTips() {
  return (
    <div
      style={{
        marginTop: w(24),
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `${w(20)} ${w(24)}`,
        borderRadius: w(12),
        background: AppShades.colors.paleFFF1F0Color,
        color: RED,
        fontSize: sp(26),
      }}
    >
      <LoadAssetImage image="login/login_vip_icon" width={w(40)} height={w(40)} />
      <span>升级成为VIP会员，购物最高享受 </span>
      <span
        style={{
          background: RED,
          color: AppUIConfig.colors.whiteColor,
          borderRadius: w(20),
          padding: `0 ${w(12)}`,
        }}
      >
        12%
      </span>
      <span> 购物礼券</span>
    </div>
  );
}

/**
 * The account's own member card: certificate data, inviter, delivery service centre and spouse.
 * In upgrade mode the VIP upgrade follows; otherwise the page closes with true.
 */
export function OpenCardPage({ isUpgradeVip }: { isUpgradeVip: boolean }) {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  // Besides the presenter, the inviter field dispatches this on each change, because the hint laid
  // over that field depends on whether its text is empty.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // `openCard` uses `presenter` and `context`, which are set only when `usePage` returns, so it
  // has to be called after that.
  const { presenter, context } = usePage<OpenCardContract, OpenCardPresenter>(
    'OpenCardPage',
    () => new OpenCardPresenter(),
    {
      onUpdate: redraw,
      openCard: () => {
        const bus = EventBusUntil.getInstance();
        // Both events go out before the mode is looked at, so listeners are told in upgrade mode
        // as well as in the plain one.
        bus.send(loadUserInfo);
        bus.send(refreshLoginData_EventKey);
        if (isUpgradeVip) {
          // The way to VIP is looked up only after the card has been opened. Nothing here closes
          // the page meanwhile; it stays until the answer arrives and `openUpgradeWay` replaces
          // it.
          void UserUpgradeVipUtil.getVipUpgradeWays(presenter, (status, orders) =>
            openUpgradeWay(context, status, orders),
          );
        } else {
          // The `true` tells the opener that the card was opened. Only this callback returns it,
          // so a close from the app bar does not pass through here.
          NavigatorUtils.goBackWithParams(context, true);
        }
      },
    },
  );
  const p = presenter;
  // Taken once per render, so the dialog and `setHistotyInfo` work on the same record even if
  // `p.historyMember` changes while the dialog is open.
  const history = p.historyMember;
  const takeHistory = async () => {
    // The banner that calls this is drawn only when there is a record, but the function is
    // declared outside that condition, so the test is needed to rule out an empty value here too.
    if (!history) return;
    // The record is copied into the form only after the dialog resolves to a truthy answer;
    // otherwise the entries stay as they are.
    if (await OpenCardHistoryDialog.showOpenCardHistoryDialog(context, history)) p.setHistotyInfo(history);
  };
  // An exact comparison, so a single space already counts as filled. While true, it shows the hint
  // and sets the minimum height of `w(130)` that gives the hint's two lines room; the first
  // character typed removes both through the field's `onChange`.
  const inviterEmpty = p.inviterCardNoController.text === '';
  // The hint over the inviter field ignores pointer events, so a tap on it reaches the field
  // beneath, and it is hidden from assistive technology because the field carries its own label.
  // The rows for the inviter's and the centre's names are disabled fields shown only while their
  // controllers hold text. This page does not write that text, so it relies on the presenter for
  // it. The centre's name row does not depend on `p.canChooseStore`.
  return (
    <div
      data-page="OpenCardPage"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar
        title=""
        isDark
        backGroundColor={AppPalette.whiteColor}
        leftImageName="home/user_upgrade_close"
      />
      <div
        role="presentation"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(32)} ${w(48)}` }}
        onClick={unfocusOnFreeTap}
      >
        <PageHeading
          title={isUpgradeVip ? '补充会员信息并升级' : '补充VIP会员信息'}
          style={{ marginTop: w(16), fontSize: sp(44), fontWeight: 600, color: DARK }}
        />
        <VipTips />
        {history && (
          <TapArea
            onTap={() => void takeHistory()}
            style={{ marginTop: w(24), display: 'flex', alignItems: 'center', gap: w(8), fontSize: sp(26) }}
          >
            <LoadAssetImage image="mine/warning_circle" width={w(28)} height={w(28)} />
            <span style={{ color: DARK }}>您有历史会员资料，</span>
            <span style={{ color: BLUE }}>点击直接取用 &gt;</span>
          </TapArea>
        )}
        <FormCard label="本人信息">
          <FormRow label="证件姓名">
            <Field
              controller={p.realnameController}
              label="证件姓名"
              hint="请输入证件姓名"
              onLeave={() => p.checkRealname()}
            />
          </FormRow>
          <FormRow
            label={
              <TypeSelector
                type={p.certificatesTypeName}
                label="证件类型"
                onTap={() =>
                  pickCertificateType(context, p.certificatesTypes, (type) => {
                    // The type is a plain string on the presenter here, not a controller's text,
                    // so the redraw is what brings the selector, the number's filters and the scan
                    // button up to date. The button shows for 身份证 alone. This callback leaves a
                    // number that was already typed untouched.
                    p.certificatesTypeName = type;
                    redraw();
                  })
                }
              />
            }
          >
            <Field
              controller={p.certificatesNoController}
              label="证件号码"
              hint="请输入证件号码"
              maxLength={18}
              filters={certificateFilters(p.certificatesTypeName)}
              onLeave={() => p.checkCertificatesNo()}
            />
            {p.certificatesTypeName === '身份证' && (
              <ScanButton
                image="home/id_scan_icon"
                onTap={() => scanInto(p.realnameController, p.certificatesNoController, redraw)}
              />
            )}
          </FormRow>
        </FormCard>
        <FormCard label="邀请人">
          <FormRow label="邀请人卡号">
            <div
              style={{
                position: 'relative',
                flex: 1,
                minHeight: inviterEmpty ? w(130) : undefined,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              {inviterEmpty && (
                // The hint wraps over two lines while the field is empty.
                <span
                  aria-hidden
                  style={{
                    position: 'absolute',
                    inset: `${w(20)} 0`,
                    fontSize: sp(26),
                    color: GREY,
                    pointerEvents: 'none',
                  }}
                >
                  请输入邀请人卡号，如果没有邀请人也可以输入0000000
                </span>
              )}
              <Field
                controller={p.inviterCardNoController}
                label="邀请人卡号"
                hint=""
                onChange={redraw}
                onLeave={() => p.checkInviterCardNo()}
              />
            </div>
          </FormRow>
          {p.inviterNameController.text !== '' && (
            <FormRow label="邀请人姓名">
              <Field controller={p.inviterNameController} label="邀请人姓名" hint="请输入" enabled={false} />
            </FormRow>
          )}
          {p.canChooseStore && (
            <FormRow label="交付服务中心号">
              <Field
                controller={p.storeCodeController}
                label="交付服务中心号"
                hint="请输入交付服务中心号（选填）"
                filters={STORE_CODE_FILTERS}
                onLeave={() => p.checkStoreCode()}
              />
            </FormRow>
          )}
          {p.storeNameController.text !== '' && (
            <FormRow label="服务中心名称">
              <Field controller={p.storeNameController} label="服务中心名称" hint="请输入" enabled={false} />
            </FormRow>
          )}
        </FormCard>
        <TickRow
          ticked={p.hasSpouse}
          images={TICKS}
          text="填写配偶信息(选填)"
          onTap={() => {
            // Only the flag changes. The spouse's values are not cleared here, so what becomes of
            // them while the tick is off is up to the presenter.
            p.hasSpouse = !p.hasSpouse;
            redraw();
          }}
        />
        {p.hasSpouse && (
          <FormCard label="配偶信息">
            <FormRow label="配偶手机号">
              <Field
                controller={p.spouseMobileController}
                label="配偶手机号"
                hint="请输入配偶手机号"
                keyboardType="number"
                maxLength={11}
                onLeave={() => p.checkSpouseMobile()}
              />
            </FormRow>
            <FormRow label="配偶证件姓名">
              <Field
                controller={p.spouseRealnameController}
                label="配偶证件姓名"
                hint="请输入配偶证件姓名"
                onLeave={() => p.checkSpouseRealname()}
              />
            </FormRow>
            <FormRow
              label={
                <TypeSelector
                  type={p.spouseCertificatesTypeName}
                  label="配偶证件类型"
                  onTap={() =>
                    pickCertificateType(context, p.certificatesTypes, (type) => {
                      // The choices come from the same map as the account holder's, but the answer
                      // goes to the spouse's own field, so the two types can differ. Writing to
                      // the wrong one would change the filters and the scan button of the other
                      // card.
                      p.spouseCertificatesTypeName = type;
                      redraw();
                    })
                  }
                />
              }
            >
              <Field
                controller={p.spouseCertificatesNoController}
                label="配偶证件号码"
                hint="请输入配偶证件号码"
                maxLength={18}
                filters={certificateFilters(p.spouseCertificatesTypeName)}
                onLeave={() => p.checkSpouseCertificatesNo()}
              />
              {p.spouseCertificatesTypeName === '身份证' && (
                <ScanButton
                  image="home/id_scan_icon"
                  onTap={() => scanInto(p.spouseRealnameController, p.spouseCertificatesNoController, redraw)}
                />
              )}
            </FormRow>
          </FormCard>
        )}
        <div style={{ marginTop: w(64) }}>
          <PillButton text={isUpgradeVip ? '去升级' : '保存并返回'} onTap={() => void p.requestOpenCard()} />
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            flexWrap: 'wrap',
            marginTop: w(24),
            fontSize: sp(24),
            color: GREY,
          }}
        >
          {/* The tick and its words are one control: a tap on the words ticks it too. */}
          <TapArea
            onTap={() => {
              // The bottom button is wired without looking at this flag: `requestOpenCard` is
              // called with the tick on or off, so acting on the consent is the presenter's part.
              // The redraw after the flip updates both the image and the `checked` state that is
              // read out.
              p.isAgree = !p.isAgree;
              redraw();
            }}
            role="checkbox"
            label="我已阅读并同意"
            checked={p.isAgree}
            hitSize={24}
            style={{ display: 'flex', alignItems: 'center', gap: w(8) }}
          >
            <LoadAssetImage image={p.isAgree ? TICKS[0] : TICKS[1]} width={w(28)} height={w(28)} />
            <span>我已阅读并同意</span>
          </TapArea>
          <TapArea onTap={() => openProtocol(context, 1)} hitSize={24} style={{ color: BLUE }}>
            《澄柚商城注册 及开卡协议 》
          </TapArea>
          <span>和</span>
          <TapArea onTap={() => openProtocol(context, 2)} hitSize={24} style={{ color: BLUE }}>
            《隐私权政策》
          </TapArea>
        </div>
      </div>
    </div>
  );
}
