/*
 * Lets the user pick the background a business card is drawn with. The presenter supplies the list
 * of backgrounds, and a row's position in that list is its style index, so tapping a check mark
 * only changes local state. Saving hands the chosen index to BusinessCardModel, then shows a
 * notice and leaves the page with true as its result. The route builder at the end decodes the
 * card from the parameters before the page is mounted.
 */
import { useState } from 'react';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { BusinessCardModel } from '../../model/business_card_model';
import { WidgetNotFound } from '../../../common/routes/404';
import { jsonParam } from '../../../common/routes/route_params';
import type { RouteParams } from '../../../common/routes/router';
import { SelectCardStylePresenter } from '../../controller/card/select_card_style_presenter';
import { CardItemView, cardFaceValues } from './card_item_view';
import { TitledPage } from '../../widget/titled_page';

/** "选择样式": one row per card style; "保存" keeps the checked one on this device. */
export function SelectCardStylePage({ card }: { card: BusinessCardModel }) {
  // The initializer runs on the first render only, so later renders keep what the user tapped. The
  // value is a zero-based position in presenter.backgrounds: index 0 is the row labelled 样式1.
  const [selected, setSelected] = useState(() => card.getDefaultIndex());
  const [saving, setSaving] = useState(false);
  const { presenter, context } = usePage<CommonPageContract, SelectCardStylePresenter>(
    'SelectCardStylePage',
    () => new SelectCardStylePresenter(card),
    { updateView: () => undefined },
  );

  const save = async () => {
    // Once the flag has rendered, further taps on the button return here, so one save runs at a
    // time.
    if (saving) return;
    setSaving(true);
    // Awaited first, so the notice and the way back come only after the store call has resolved; a
    // rejected call reaches neither.
    await BusinessCardModel.saveStyleIndex(selected);
    ToastUtil.show('保存成功', 'notice');
    NavigatorUtils.goBackWithParams(context, true);
  };

  const footer = (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        padding: `${w(20)} 0 calc(${w(20)} + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <TesselButton text="保存" width={w(686)} height={w(88)} onTap={() => void save()} />
    </div>
  );
  return (
    <TitledPage title="选择样式" footer={footer}>
      {presenter.backgrounds.map((background, style) => (
        <div
          key={background}
          data-testid="card-style-row"
          style={{ display: 'flex', alignItems: 'center', margin: `${w(20)} ${w(32)} 0 ${w(50)}` }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <CardItemView {...cardFaceValues(card, { background })} paddingSize={{ width: 8, height: 8 }} />
          </div>
          <TapArea
            onTap={style === selected ? undefined : () => setSelected(style)}
            label={`样式${style + 1}`}
            style={{ marginLeft: w(8) }}
          >
            <LoadAssetImage
              image={style === selected ? 'card/card_check' : 'card/card_uncheck'}
              width={w(48)}
              height={w(48)}
            />
          </TapArea>
        </div>
      ))}
      <div style={{ height: w(40) }} />
    </TitledPage>
  );
}

/** The route's page: the card travels as JSON in "data"; without a readable one, the not-found page. */
export function selectCardStylePageFromParams(params: RouteParams) {
  // Decodes with BusinessCardModel.fromJson; a falsy result selects the not-found page, so
  // SelectCardStylePage can rely on having a card.
  const card = jsonParam(params, 'data', BusinessCardModel.fromJson);
  return card ? <SelectCardStylePage card={card} /> : <WidgetNotFound />;
}
