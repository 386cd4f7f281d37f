/*
 * Shows the member's name and masked number from the presenter's model, and judges by the front
 * photo's URL whether the card's photos are on file. The presenter owns the model and reports
 * through `initUserInfo`, on which the page updates its flag and draws again. The lower row opens
 * the upload page; when that page returns a result, the presenter requests the member again and
 * the same callback refreshes the card.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { AuthenticationContract } from '../../../controller/information/authentication/authentication_contract';
import { AuthenticationPresenter } from '../../../controller/information/authentication/authentication_presenter';
import { TitledPage } from '../../../widget/titled_page';
import { AppUIConfig } from '../../../../config/app_ui_config';
import * as PersonalRoutes from '../../../../route_paths/personal';
import { bareRoute } from '../../../../common/routes/router';
import { Whole } from '../../../../common/widget/whole_text';

/** "身份证收集": the member's name, his masked ID number and whether the card's photos are on file. */
export function AuthenticationPage() {
  // False until the first answer, so the page opens with the "待补充证件照信息" and "上传" texts.
  const [hasPhoto, setHasPhoto] = useState(false);
  // The presenter's model is not React state, so a change to it draws nothing by itself; bumping
  // this counter does.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<AuthenticationContract, AuthenticationPresenter>(
    'AuthenticationPage',
    () => new AuthenticationPresenter(),
    {
      initUserInfo: () => {
        // The front photo alone decides; the back one is not consulted. Besides null, the texts
        // 'null' and 'NULL' and a blank count as no photo.
        setHasPhoto(!TextUtils.isEmpty(presenter.model?.detail?.certificatesPositiveUrl));
        // Needed beside the setter: for a member without a photo the flag goes from false to
        // false, React may skip the render, and the name and number just loaded would not appear.
        rebuild();
      },
    },
  );
  // Read again on each render; before the first answer there is no model, and the card falls back
  // to empty texts.
  const model = presenter.model;
  // The callback runs when the upload page hands back a result, which it does after a successful
  // submission. Leaving by the back button gives none, so nothing is requested again.
  const upload = () =>
    void NavigatorUtils.pushResult(
      context,
      bareRoute(PersonalRoutes.uploadCertificatePage),
      () => void presenter.request(),
    );

  // The artwork is positioned absolutely and stretches with the card; the content is positioned
  // too, which keeps it painted above the artwork. The status line and the action text both follow
  // `hasPhoto`, so they change together.
  return (
    <TitledPage title="身份证收集" background={AppUIConfig.colors.lightGreyBgColor}>
      <div
        style={{
          position: 'relative',
          margin: w(30),
          // Taller with larger text: its ground stretches, the name and number stay whole.
          minHeight: w(260),
          display: 'flex',
          borderRadius: w(16),
          overflow: 'hidden',
        }}
      >
        <LoadAssetImage
          image="mine/authentication_bg"
          width="100%"
          height="100%"
          fit="fill"
          style={{ position: 'absolute', inset: 0 }}
        />
        <div
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            flex: 1,
            padding: `${w(24)} ${w(40)}`,
          }}
        >
          <LoadAssetImage image="mine/authentication_logo" width={w(100)} height={w(100)} />
          <div style={{ minWidth: 0, marginLeft: w(30), color: AppUIConfig.colors.whiteColor }}>
            <div data-testid="authentication-name" style={{ fontSize: sp(40), fontWeight: 600 }}>
              {model?.realname ?? ''}
            </div>
            <div data-testid="authentication-number" style={{ marginTop: w(12), fontSize: sp(26) }}>
              身份证号:<Whole>{model ? model.certificatesNoStr : ''}</Whole>
            </div>
            <div style={{ marginTop: w(12), display: 'flex', alignItems: 'center', fontSize: sp(24) }}>
              <LoadAssetImage
                image={hasPhoto ? 'mine/authentication_yes' : 'mine/authentication_no'}
                width={w(28)}
                height={w(28)}
              />
              <span data-testid="authentication-status" style={{ marginLeft: w(8) }}>
                {hasPhoto ? '审核通过' : '待补充证件照信息'}
              </span>
            </div>
          </div>
        </div>
      </div>
      {/* Named by what it shows: its title and its state. */}
      <TapArea onTap={upload}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            minHeight: w(100),
            padding: `0 ${w(30)}`,
            background: AppUIConfig.colors.whiteColor,
            fontSize: sp(30),
            color: AppUIConfig.colors.textColor,
          }}
        >
          <span style={{ flex: 1 }}>证件照片</span>
          <span
            data-testid="authentication-action"
            style={{ fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}
          >
            {hasPhoto ? '修改' : '上传'}
          </span>
          <LoadAssetImage image="ic_arrow_right_black" width={w(32)} height={w(32)} />
        </div>
        <div style={{ height: 1, marginLeft: w(30), background: AppUIConfig.colors.lightDividerColor }} />
      </TapArea>
    </TitledPage>
  );
}
