/*
 * Draws the stateless parts of the choice page: search bar, filter headers, filter panel and
 * centre card. Values come in through props and taps go out through callbacks, so nothing changes
 * here until the owner passes new props. Headers and panel read the same ChoiceFilters object: a
 * header tap asks for a panel, the filters then name it as open, and the panel reports the tapped
 * row by its index.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import type { ServiceCenterListModel } from '../../model/service_center_model';
import { QueryStoreItem } from '../../widget/query_store_item';
import {
  headerTitles,
  panelRows,
  type ChoiceFilters,
  type ChoicePanel,
} from '../../controller/service_center/service_center_choice_filters';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';

/**
 * Built once when the module loads, so a colour changed afterwards would not reach the lines
 * already composed here.
 */
const LINE = `1px solid ${AppUIConfig.colors.bgColor}`;
/**
 * Marks the open header and the selected row alike.
 */
const ACCENT = AppPalette.redColor;

/** The city to choose, the search box and its button. */
export function ChoiceSearchBar(props: {
  /**
   * Shown as given; the owner also supplies the text for the case without a city.
   */
  cityName: string;
  onCityTap: () => void;
  /**
   * Reports the text while it is being typed. The owner has to keep it, because the search button
   * does not send it along.
   */
  onTextChanged: (text: string) => void;
  /**
   * Called with the text when the input completes, and without one by the button, meaning the text
   * reported last.
   */
  onSearch: (text?: string) => void;
}) {
  // The label is capped and cut with an ellipsis, so a long city name cannot push the input away.
  // The input's box has minWidth 0, without which a flex item would not shrink below its content.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        padding: `${w(16)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <TapArea
        onTap={props.onCityTap}
        testId="city-label"
        style={{ display: 'flex', alignItems: 'center', maxWidth: w(190) }}
      >
        <span
          style={{
            ...AppUIConfig.textStyleForSize14(),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {props.cityName}
        </span>
        <LoadAssetImage image="ic_arrow_down" width={w(32)} height={w(32)} />
      </TapArea>
      <div style={{ flex: 1, minWidth: 0 }}>
        <SearchInput
          hint="搜索服务中心名称、地址或编号"
          onChangeCb={props.onTextChanged}
          onComplete={(text) => props.onSearch(text)}
        />
      </div>
      <TapArea onTap={() => props.onSearch()} style={AppUIConfig.textStyleForSize14()}>
        搜索
      </TapArea>
    </div>
  );
}

/** The sort and district headers; the open one in the accent colour. */
export function ChoiceFilterHeaders(props: { filters: ChoiceFilters; onTap: (panel: ChoicePanel) => void }) {
  // Titles are matched to headers by position: titles[0] belongs to 'sort' and titles[1] to
  // 'area'. A change of order in headerTitles has to be made in the list below as well.
  const titles = headerTitles(props.filters);
  return (
    <div style={{ display: 'flex', background: AppUIConfig.colors.whiteColor, borderTop: LINE }}>
      {(['sort', 'area'] as const).map((panel, i) => (
        <TapArea
          key={panel}
          onTap={() => props.onTap(panel)}
          testId={`filter-${panel}`}
          style={{
            flex: 1,
            height: w(80),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(8),
            ...AppUIConfig.textStyleForSize14({ color: props.filters.panel === panel ? ACCENT : null }),
          }}
        >
          {titles[i]}
          <LoadAssetImage image="ic_arrow_down" width={w(24)} height={w(24)} />
        </TapArea>
      ))}
    </div>
  );
}

/** The open panel's rows over the list, a mask below them closes it. */
export function ChoiceFilterPanel(props: {
  filters: ChoiceFilters;
  /**
   * The panel travels with the index because an index alone is ambiguous: 1 is the second sort in
   * one panel and the second area row in the other.
   */
  onRowTap: (panel: ChoicePanel, index: number) => void;
  /**
   * Called by the mask only. A tapped row reports just onRowTap, so closing the panel after a
   * choice is up to the owner.
   */
  onClose: () => void;
}) {
  // Held in a const so that the check for an open panel still counts inside the row callbacks,
  // where TypeScript drops the narrowing of a property.
  const panel = props.filters.panel;
  // With no open panel the mask is not rendered either, so it cannot catch taps meant for the
  // list.
  if (!panel) return null;
  // selected is a position in rows; if it matches no index, no row gets the colour and the tick.
  const { rows, selected } = panelRows(props.filters);
  // The mask takes the height the rows leave. District rows are held to half the viewport and
  // scroll, which keeps part of the mask within reach. Keys join name and index, so two rows of
  // the same name stay distinct.
  return (
    <div
      data-testid="filter-panel"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', zIndex: 2 }}
    >
      <div
        style={{
          background: AppUIConfig.colors.whiteColor,
          maxHeight: panel === 'area' ? '50vh' : undefined,
          overflowY: 'auto',
        }}
      >
        {rows.map((row, index) => (
          <TapArea
            key={`${row.name}-${index}`}
            onTap={() => props.onRowTap(panel, index)}
            label={row.name}
            style={{
              height: w(80),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: `0 ${w(30)}`,
              borderBottom: LINE,
              ...AppUIConfig.textStyleForSize14({ color: index === selected ? ACCENT : null }),
            }}
          >
            {row.name}
            {index === selected && <LoadAssetImage image="ic_check" width={w(32)} height={w(32)} />}
          </TapArea>
        ))}
      </div>
      <div
        role="presentation"
        data-testid="filter-mask"
        onClick={props.onClose}
        style={{ flex: 1, background: AppShades.colors.blackAlpha50Color }}
      />
    </div>
  );
}

/** A centre to choose: its mark (chosen or not) and the store row. */
export function CentreCard(props: {
  centre: ServiceCenterListModel;
  /**
   * Decided by the owner; here it only selects the mark's image.
   */
  chosen: boolean;
  isNearest: boolean;
  onTap: () => void;
  /**
   * Passed on to the store row inside, whereas onTap belongs to the card around it.
   */
  onCallTap: () => void;
}) {
  // The store row gets margin 0 because the card already sets the spacing, and no onTap of its
  // own, unlike in the store finder.
  return (
    <TapArea
      onTap={props.onTap}
      // The card holds the phone line's button: the centre's name takes the keyboard for its tap.
      holdsControls
      testId="centre-card"
      style={{
        margin: `${w(24)} ${w(24)} 0`,
        borderRadius: w(8),
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: w(24),
      }}
    >
      <LoadAssetImage
        image={props.chosen ? 'cart/cart_sel' : 'cart/cart_unsel'}
        width={w(42)}
        height={w(42)}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <QueryStoreItem
          model={props.centre}
          onCallTap={props.onCallTap}
          opens
          margin="0"
          showDistance
          isNearest={props.isNearest}
        />
      </div>
    </TapArea>
  );
}
