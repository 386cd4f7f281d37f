import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { ClickItem } from '../../../../common/widget/click_item';
import { cssColor } from '../../../../common/widget/widget_style';
import type { ThirdPageContract } from '../../../controller/information/third/third_page_contract';
import { ThirdPagePresenter } from '../../../controller/information/third/third_page_presenter';
import type { ThirdPageModel } from '../../../model/third_page_model';
import { TitledPage } from '../../../widget/titled_page';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import * as PersonalRoutes from '../../../../route_paths/personal';

/** The theme's green. */
const THEME_GREEN = AppPalette.themeColor;
/** WeChat and QQ: the page shows no more rows than that. */
const MAX_ROWS = 2;

/** "关联第三方账号": WeChat and QQ, whether each is linked, and the way to change it. */
export function ThirdSubsidyPage() {
  const [, init] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<ThirdPageContract, ThirdPagePresenter>(
    'ThirdSubsidyPage',
    () => new ThirdPagePresenter(),
    { init },
  );
  const open = (item: ThirdPageModel) =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      PersonalRoutes.thirdSubsidyBindingPage,
      { data: String(item.status), id: String(item.bindingId), platform: item.isQQ ? 'qq' : '微信' },
      () => void presenter.request(),
    );

  return (
    <TitledPage title="关联第三方账号" background={AppUIConfig.colors.lightGreyBgColor}>
      <div role="list" style={{ background: AppUIConfig.colors.whiteColor }}>
        {presenter.list.slice(0, MAX_ROWS).map((item, index) => (
          <div role="listitem" key={index}>
            <ClickItem
              title={item.name ?? ''}
              iconStr={item.isQQ ? 'mine/qq' : 'mine/wechat'}
              content={item.status === true ? '已绑定' : '未绑定'}
              contentStyle={{
                fontSize: sp(28),
                color: cssColor(item.status === true ? THEME_GREEN : AppPalette.textHintColor),
              }}
              linePadding={`0 ${w(30)}`}
              onTap={() => open(item)}
            />
          </div>
        ))}
      </div>
    </TitledPage>
  );
}
