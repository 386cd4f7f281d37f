/*
 * Shows a member's profile as labelled rows on cards, with a further card for the spouse.
 * Everything drawn comes from the model in the route parameters, not from the presenter, so the
 * page needs a complete profile before it can be built. The route function at the end checks this:
 * it turns the parameter into a model and draws the not-found page when there is none.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { Utils } from '../../../common/utils/utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { cssColor } from '../../../common/widget/widget_style';
import { PersonalInformationModel } from '../../../common/model/personal_information_model';
import { WidgetNotFound } from '../../../common/routes/404';
import { handedOnly, jsonParam } from '../../../common/routes/route_params';
import type { RouteParams } from '../../../common/routes/router';
import { VIPPacketDetailPresenter } from '../../controller/packet/vip_packet_detail_presenter';
import { TitledPage } from '../../widget/titled_page';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/**
 * A palette colour, which goes through cssColor before it is used in a style.
 */
const DARK = AppPalette.textColor;

/**
 * The label keeps a fixed width and the value takes the rest, so an empty label still holds its
 * column and the values stay in line. The value may be any node, which lets the account rows put
 * an icon before the text.
 */
function Row({ label, value, strong = false }: { label: string; value: ReactNode; strong?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: w(88),
        padding: `0 ${w(24)}`,
        fontSize: sp(28),
        color: cssColor(DARK),
      }}
    >
      <span style={{ width: w(200), color: AppUIConfig.colors.slateTextColor }}>{label}</span>
      <span style={{ flex: 1, textAlign: 'right', fontWeight: strong ? 600 : 400 }}>{value}</span>
    </div>
  );
}

/**
 * The hidden overflow clips the rows to the rounded corners.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/** "VIP卡": the card data, e-mail and linked accounts, and the spouse's card when there is one. */
export function VIPPacketDetailPage({ model }: { model: PersonalInformationModel }) {
  // The returned presenter and context are not used; the call ties the page to its presenter under
  // this name.
  usePage<CommonPageContract, VIPPacketDetailPresenter>(
    'VIPPacketDetailPage',
    () => new VIPPacketDetailPresenter(),
    {
      // Nothing to redraw, since the model is a prop and the page keeps no state of its own.
      updateView: () => undefined,
    },
  );
  // No linked accounts draws no rows, and the e-mail row then stands alone on its card.
  const apps = model.memberOtherApps ?? [];
  // Only the first account carries the label: with two accounts the second row starts blank and
  // reads as part of the same group. The status must be exactly true to show "已关联", so a missing
  // one shows "未关联". A code other than "qq" gets the WeChat picture. The spouse card needs
  // spouseOrNot to be the number 1; a missing value hides it.
  return (
    <TitledPage
      title="VIP卡"
      background={AppUIConfig.colors.cardBgColor}
      bodyStyle={{ paddingBottom: w(40) }}
    >
      <Card>
        <Row label="姓名" value={model.realname ?? ''} strong />
        <Row label="会员编号" value={model.memberNo ?? ''} />
        <Row label="注册手机号" value={model.mobile ?? ''} />
        <Row label="证件号码" value={Utils.getCertificatesStr(model.certificatesNo)} />
        <Row label="办卡日期" value={QXDateUtils.formatYM6(model.openCardTime)} />
        <Row label="信誉指数" value={model.memberLevel} />
      </Card>
      <Card>
        <Row label="邮箱" value={model.email ?? ''} />
        {apps.map((app, index) => (
          <Row
            key={index}
            label={index === 0 ? '社交帐号' : ''}
            value={
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
                <LoadAssetImage
                  image={app.code === 'qq' ? 'mine/packet_qq' : 'mine/packet_wechat'}
                  width={w(36)}
                  height={w(36)}
                />
                {`${app.name ?? ''}：${app.status === true ? '已关联' : '未关联'}`}
              </span>
            }
          />
        ))}
      </Card>
      {model.spouseOrNot === 1 && (
        <Card>
          <div style={{ padding: `${w(24)} ${w(24)} 0`, fontSize: sp(30), fontWeight: 600 }}>配偶信息</div>
          <Row label="姓名" value={model.spouseRealname ?? ''} />
          <Row label="手机号" value={model.spouseMobile ?? ''} />
          <Row label="证件号码" value={Utils.getCertificatesStr(model.spouseCertificatesNo)} />
        </Card>
      )}
    </TitledPage>
  );
}

/**
 * The route's page: the profile as the page that read it hands it over in "data"; without one (a
 * route text's among them), the not-found page.
 */
export function vipPacketDetailPageFromParams(params: RouteParams) {
  // Expects the JSON text that the card page writes from the model's toJson, so fromJson has to
  // keep understanding that shape.
  const model = jsonParam(handedOnly(params, 'data'), 'data', PersonalInformationModel.fromJson);
  // The check lets VIPPacketDetailPage rely on a model that is not null.
  return model ? <VIPPacketDetailPage model={model} /> : <WidgetNotFound />;
}
