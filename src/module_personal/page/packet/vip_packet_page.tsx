/*
 * Draws the member card and opens its detail page on a tap. The profile stays in the presenter and
 * not in React state, so the page redraws through the update callback and reads the model again.
 * The loaded profile is then handed to the detail page, which draws from it directly.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import type { VIPPacketContract } from '../../controller/packet/vip_packet_contract';
import { VIPPacketPresenter } from '../../controller/packet/vip_packet_presenter';
import { TitledPage } from '../../widget/titled_page';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute, heldParam } from '../../../common/routes/router';

/** "我的卡包": the member card; a tap opens its details once the data has loaded. */
export function VIPPacketPage() {
  // The number itself is not used; raising it forces the redraw that makes a newly loaded model
  // visible.
  const [, update] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<VIPPacketContract, VIPPacketPresenter>(
    'VIPPacketPage',
    () => new VIPPacketPresenter(),
    { update },
  );

  // Read on every render; a copy kept from the first render would miss the model that arrives
  // later.
  const model = presenter.model;
  // Undefined until the model is there, so an early tap has no handler to run and the detail page
  // is not opened without data. Once loaded, the model travels as JSON text under "data", the name
  // the detail route reads.
  const open = model
    ? () =>
        void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.vipPacketDetailPage), {
          data: heldParam(JSON.stringify(model.toJson())),
        })
    : undefined;

  // The card's background is placed absolutely and the content relatively after it, so the text
  // lies on top of the picture. Until the model has loaded, the card is already drawn, with
  // nothing after "卡号：".
  return (
    <TitledPage title="我的卡包" background={AppUIConfig.colors.cardBgColor}>
      <TapArea
        onTap={open}
        testId="vip-card"
        style={{ position: 'relative', margin: `${w(30)} ${w(24)} 0`, height: w(270) }}
      >
        <LoadAssetImage
          image="mine/packet_card_bg"
          width="100%"
          height={w(270)}
          fit="fill"
          style={{ position: 'absolute', inset: 0 }}
        />
        <div style={{ position: 'relative', padding: w(36), color: AppUIConfig.colors.whiteColor }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <LoadAssetImage image="mine/packet_vip_logo" width={w(64)} height={w(64)} />
            <span style={{ flex: 1, marginLeft: w(16), fontSize: sp(34), fontWeight: 700 }}>
              恒睿中国会员卡
            </span>
            <LoadAssetImage image="mine/packet_card_icon" width={w(56)} height={w(56)} />
          </div>
          <div data-testid="vip-card-no" style={{ marginTop: w(80), fontSize: sp(30), letterSpacing: 1 }}>
            卡号：{model?.cardNo ?? ''}
          </div>
        </div>
      </TapArea>
    </TitledPage>
  );
}
