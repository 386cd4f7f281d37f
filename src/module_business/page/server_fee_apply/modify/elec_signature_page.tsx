/*
 * Shows the administrator details of an electronic seal and lets them be changed, as two pages.
 * The first reads the record from its presenter and, when a change is allowed, pushes the second
 * with that record serialised as a route parameter. The second edits it through text controllers
 * owned by its own presenter, which also submits them. A successful submit sends a RefreshNotify
 * notice and goes back. Both pages turn on the secure screen before anything else, since each
 * displays an ID number.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { RefreshNotify } from '../../../../common/event/event_bus';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { QxCommonStyleInput } from '../../../../common/widget/qx_common_style_input';
import { FilteringTextInputFormatter } from '../../../../common/widget/text_editing_controller';
import { cssColor } from '../../../../common/widget/widget_style';
import { wholeRuns } from '../../../../common/widget/whole_text';
import { PageColumn } from '../../../../common/widget/page_column';
import type { ElecSignatureModel } from '../../../../module_server_center/model/elec_signature_model';
import type { ModifyElecSignatureContract } from '../../../controller/server_fee_apply/modify_elec_signature_contract';
import type { ElecSignatureContract } from '../../../controller/server_fee_apply/elec_signature_contract';
import { BottomBar, GREY, Pill, RED, DARK } from '../server_fee_views';
import {
  ElecSignaturePresenter,
  ModifyElecSignaturePresenter,
} from '../../../controller/server_fee_apply/elec_signature_presenter';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { useSecureScreen } from '../../../../common/widget/secure_screen';
import * as BusinessRoutes from '../../../../route_paths/business';
import { bareRoute, heldParam } from '../../../../common/routes/router';

const TITLE = '电子印章认证信息';

/** "电子印章认证信息": the store's seal holder, with the change form unless a change is pending. */
export function ElecSignaturePage() {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  // The presenter keeps its data in its own fields, which React does not watch. Raising this
  // counter from the update callback is what makes the page read them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<ElecSignatureContract, ElecSignaturePresenter>(
    'ElecSignaturePage',
    () => new ElecSignaturePresenter(),
    { update: redraw },
  );
  const data = presenter.data;

  // Stays undefined while loading without data, which leaves the area under the app bar blank.
  // Data is tested before the loading flag, so a reload with data present keeps the card on
  // screen, and the empty picture appears just when loading has ended with nothing.
  let body;
  if (data) {
    // Label and value pairs in display order. The label is also the React key, so it must be
    // unique. A null value still gives a row, with its right side blank.
    const lines: [string, string | null][] = [
      ['企业认证名称', data.companyName],
      ['管理员姓名', data.adminName],
      ['管理员身份证号码', data.adminIdCard],
      ['管理员手机号', data.adminMobile],
    ];
    body = (
      <div
        style={{
          margin: w(24),
          padding: `${w(8)} ${w(32)}`,
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(16),
        }}
      >
        {lines.map(([label, value]) => (
          <div
            key={label}
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'space-between',
              gap: `${w(8)} ${w(24)}`,
              padding: `${w(20)} 0`,
              fontSize: sp(28),
            }}
          >
            <span style={{ color: cssColor(GREY), flexShrink: 0 }}>{label}</span>
            {/* Beside its label, or whole under it where both do not fit on the line. */}
            <span
              style={{
                marginLeft: 'auto',
                minWidth: 0,
                color: cssColor(DARK),
                textAlign: 'right',
                overflowWrap: 'anywhere',
              }}
            >
              {wholeRuns(value ?? '')}
            </span>
          </div>
        ))}
        <div style={{ height: w(1), background: AppUIConfig.colors.lineColor }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${w(20)} 0` }}>
          <button
            type="button"
            aria-disabled={!presenter.canChange}
            onClick={() => {
              // The button is marked with aria-disabled, not disabled, so clicks still reach this
              // handler. Without the check a tap would open the form even when the presenter does
              // not allow a change.
              if (!presenter.canChange) return;
              // The whole record travels as one JSON string, because the form page starts from a
              // model and does not load one here. A field that toJson leaves out would therefore
              // not reach the form.
              void NavigatorUtils.pushAndParams(
                context,
                bareRoute(BusinessRoutes.businessModifyElecSignaturePage),
                {
                  data: heldParam(JSON.stringify(data.toJson())),
                },
              );
            }}
            style={{
              height: w(60),
              padding: `0 ${w(28)}`,
              borderRadius: w(30),
              border: 'none',
              background: cssColor(RED),
              color: AppUIConfig.colors.whiteColor,
              fontSize: sp(26),
              opacity: data.isCompanyCert ? 0.4 : 1,
              cursor: 'pointer',
            }}
          >
            认证信息变更
          </button>
        </div>
      </div>
    );
  } else if (!presenter.loading) {
    // Reached with no data and loading finished. A failed load that leaves both in that state
    // would look the same as an account with no record.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(200) }}>
        <LoadAssetImage image="empty/empty_4" width={w(380)} height={w(380)} />
        <span style={{ marginTop: w(24), fontSize: sp(28), color: cssColor(GREY) }}>
          暂无电子印章认证信息
        </span>
      </div>
    );
  }
  // The app bar sits outside the scrolling box, so it stays visible in all three states of the
  // body.
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title={TITLE} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
    </PageColumn>
  );
}

/**
 * Denies the characters from U+4E00 to U+9FA5 and lets others through. Digits alone would be too
 * strict for this field, since an 18-character ID number may end in the letter X.
 */
const NO_CHINESE = [FilteringTextInputFormatter.deny(/[\u4e00-\u9fa5]/)];
/**
 * Needed besides the number keyboard, which is just a hint to the device: pasted text or a
 * hardware keyboard can still bring in other characters.
 */
const DIGITS = [FilteringTextInputFormatter.digitsOnly];

/** The change form of the seal holder's administrator. */
export function ModifyElecSignaturePage({ model }: { model: ElecSignatureModel }) {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  // The presenter is built from the model passed to the page, and its three controllers hold the
  // text being edited. That is why the inputs below have no state here and applyCertChange takes
  // no arguments.
  const { presenter, context } = usePage<ModifyElecSignatureContract, ModifyElecSignaturePresenter>(
    'ModifyElecSignaturePage',
    () => new ModifyElecSignaturePresenter(model),
    {
      // Reads context, which this same statement declares, so it may run just after usePage has
      // returned. A submit triggered by a tap meets that.
      onSumbitSuccess: () => {
        // The notice goes out before the page is left, so listeners are told of the change while
        // this page is still on the stack.
        new RefreshNotify().sendNotice();
        NavigatorUtils.goBack(context);
      },
    },
  );
  // The confirm button sits in the bar below the scrolling box, so it stays in reach however long
  // the form gets. Its tap does no checking of its own and leaves that to the presenter.
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title={TITLE} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            margin: w(24),
            background: AppUIConfig.colors.whiteColor,
            borderRadius: w(16),
            overflow: 'hidden',
          }}
        >
          <QxCommonStyleInput
            controller={presenter.nameController}
            height={w(100)}
            hint="请输入"
            label="管理员姓名"
            isRequire
          />
          <QxCommonStyleInput
            controller={presenter.idCardController}
            height={w(100)}
            hint="请输入"
            label="管理员身份证号码"
            isRequire
            maxLength={18}
            inputFormatters={NO_CHINESE}
          />
          <QxCommonStyleInput
            controller={presenter.mobileController}
            height={w(100)}
            hint="请输入"
            label="管理员手机号"
            isRequire
            maxLength={11}
            keyboardType="number"
            inputFormatters={DIGITS}
          />
        </div>
      </div>
      <BottomBar>
        <Pill text="确定" wide filled onTap={() => void presenter.applyCertChange()} />
      </BottomBar>
    </PageColumn>
  );
}
