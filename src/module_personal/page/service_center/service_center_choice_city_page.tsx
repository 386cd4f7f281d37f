/*
 * Offers a searchable city list whose chosen entry is handed back to the page that opened it, and
 * beside it a plain search bar page. In the first, typing passes the text to the presenter, which
 * keeps the matching cities and calls updateView; the render that follows reads shownCities again.
 * The second holds no state and uses no presenter.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import { ServiceCenterChoiceCityPagePresenter } from '../../controller/service_center/service_center_choice_city_page_presenter';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';

/** The city list to choose the service centres' city from, searched by name or pinyin. */
export function ServiceCenterChoiceCityPage() {
  // The number itself is not used; a new one makes React render again, since the filtered list is
  // kept in the presenter.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  // The presenter filters, the page draws: updateView is the single callback it is given, and it
  // must be called after shownCities changes or the old list stays on screen.
  const { presenter, context } = usePage<CommonPageContract, ServiceCenterChoiceCityPagePresenter>(
    'ServiceCenterChoiceCityPage',
    () => new ServiceCenterChoiceCityPagePresenter(),
    { updateView },
  );

  // searchCity runs on each change of the text as well as on completion, so the list narrows while
  // typing. A tapped row returns the whole city object, not just its name. The row key joins the
  // city's c with its index, which keeps keys unique even when c is missing or repeated; a city
  // without n still gets a row, with no text.
  return (
    <div
      data-page="ServiceCenterChoiceCityPage"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar
        heading="选择城市"
        titleWidget={
          <div
            style={{
              flex: 1,
              marginRight: w(24),
              background: AppShades.colors.paleF2F2F2Color,
              borderRadius: w(32),
            }}
          >
            <SearchInput
              hint="输入搜索的城市名"
              height={w(65)}
              borderWidth={0}
              onChangeCb={(text) => presenter.searchCity(text)}
              onComplete={(text) => presenter.searchCity(text)}
            />
          </div>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: w(20) }}>
        {presenter.shownCities.map((city, index) => (
          <TapArea
            key={`${city.c ?? ''}-${index}`}
            onTap={() => NavigatorUtils.goBackWithParams(context, city)}
            testId="city-row"
            style={{
              margin: `0 ${w(24)}`,
              padding: `${w(20)} 0`,
              borderBottom: `1px solid ${AppUIConfig.colors.bgColor}`,
              ...AppUIConfig.textStyleForSize14(),
            }}
          >
            {city.n ?? ''}
          </TapArea>
        ))}
      </div>
    </div>
  );
}

/** A search bar for service centres with nothing behind it; reachable only by its route. */
export function ServiceCenterSearchPage() {
  // Static markup with no usePage call, so unlike the list above it sets up no presenter and has
  // nothing to redraw.
  return (
    <div
      data-page="ServiceCenterSearchPage"
      style={{ height: '100%', background: AppUIConfig.colors.whiteColor }}
    >
      <QXAppbar
        heading="搜索"
        titleWidget={
          <SearchInput
            hint="搜索"
            width={w(250)}
            height={w(30)}
            bgColor={AppPalette.lightGreyBgColor}
            borderColor={AppPalette.paleLineColor}
            borderWidth={1}
            radius={w(20)}
          />
        }
        rightTitle="搜索"
        rightCallBack={() => undefined}
      />
    </div>
  );
}
