/*
 * Lists the survey options and ticks those that match the member's stored answer. The presenter
 * fills two separate states, the options and the name of the current answer, and a tap goes only
 * to the presenter. Since the tick is worked out on each render from both states, either may
 * arrive first.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import type { ElectronicGifSettingPageContract } from '../../controller/electronic_gif_setting_page_contract';
import { ElectronicGifSettingPagePresenter } from '../../controller/electronic_gif_setting_page_presenter';
import type { ElectronicGiftSettingItemModel } from '../../model/electronic_gift_setting_item_model';
import { pageBody, pageColumn } from '../../widget/wallet_styles';

/** "礼券设置": the survey's answers; a tap submits one, and the tick follows the server. */
export function GiftSettingPage() {
  const [list, setList] = useState<ElectronicGiftSettingItemModel[]>([]);
  // Holds the name of the chosen answer, not its status number; null means there is none yet.
  const [current, setCurrent] = useState<string | null>(null);
  const { presenter } = usePage<ElectronicGifSettingPageContract, ElectronicGifSettingPagePresenter>(
    'GiftSettingPage',
    () => new ElectronicGifSettingPagePresenter(),
    { updateSettingListData: setList, updateSettingStatus: setCurrent },
  );

  // Rows are keyed by position, because names may repeat and may be missing.
  return (
    <div style={pageColumn}>
      <QXAppbar title="礼券设置" />
      <div style={{ ...pageBody, paddingTop: w(20) }}>
        {list.map((item, index) => {
          // The null check keeps an option without a name from matching a missing answer. Equal
          // names tick together: with '愿意', '不愿意', '愿意' and the answer '愿意', the first and third
          // rows are ticked.
          const ticked = current !== null && item.surveyStatusName === current;
          return (
            <TapArea
              key={index}
              testId="gift-setting-row"
              label={item.surveyStatusName ?? ''}
              onTap={() => void presenter.requestInsertGiftCouponSurvey(item)}
              style={{
                display: 'flex',
                alignItems: 'center',
                height: w(100),
                padding: `0 ${w(30)}`,
                background: AppUIConfig.colors.whiteColor,
                borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
              }}
            >
              <span style={{ flex: 1, fontSize: sp(30), color: AppUIConfig.colors.textColor }}>
                {item.surveyStatusName ?? ''}
              </span>
              <LoadAssetImage image={ticked ? 'ic_check' : 'ic_uncheck'} width={w(48)} height={w(48)} />
            </TapArea>
          );
        })}
      </div>
    </div>
  );
}
