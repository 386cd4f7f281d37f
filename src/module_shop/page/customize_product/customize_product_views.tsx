/*
 * Holds the parts shared by the list page and the search page: the frame, the list of lines with
 * its steppers, and the confirm button. None of them keeps state; values come in as props and
 * changes go out through callbacks. A stepper reports a bare quantity, to which
 * `CustomizeProductLines` adds the line before calling the page. The frame pins its bar over the
 * lower end of the content, so the list has to bring its own free space at the bottom.
 */
import type { ReactNode } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { OUT_OF_RANGE_ABOVE, QXNumCountWidget } from '../../../common/widget/qx_num_count_widget';
import { DividerStyle } from '../../../common/widget/divider_style';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import type { CustomizeProductModel } from '../../model/product_model';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';

export const CUSTOMIZE_TITLE = '请选择定制产品';
export const CUSTOMIZE_SEARCH_HINT = '搜索产品名称和编号';
/**
 * The toast text for a quantity above the range spells this number out, so the two have to be
 * changed together.
 */
const MAX_QUANTITY = 9999;
/**
 * One instance serves all renders. No divider is needed, since each row brings its own top margin.
 */
const NO_DIVIDER = new DividerStyle({ hide: true });

/** One customised line: its title and code, and the quantity stepper. */
export function CustomizeProductItem({
  line,
  onChanged,
}: {
  /**
   * A line without a `quantity` shows 0, and without a title or code its row is still drawn.
   */
  line: CustomizeProductModel;
  /**
   * Gets the quantity alone; the caller knows which line it belongs to.
   */
  onChanged: (quantity: number) => void;
}) {
  // The toast tells two cases apart: `OUT_OF_RANGE_ABOVE` gives the text for too many, and
  // whatever else is reported gives the one for fewer than 0. Typing 10000 leads to the first, -2
  // to the second.
  return (
    <div
      data-testid="customize-product-item"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(24),
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        alignItems: 'center',
        gap: w(24),
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(12) }}>
        <span
          style={{
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...AppUIConfig.textStyleForSize14({ fontWeight: 500 }),
          }}
        >
          {TextUtils.getNonStr(line.cusTitle)}
        </span>
        <span
          style={{
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...AppUIConfig.textStyleForSize12({ color: AppPalette.textHintColor }),
          }}
        >
          {`产品编码：${TextUtils.getNonStr(line.cusSerialNo)}`}
        </span>
      </div>
      <QXNumCountWidget
        value={line.quantity ?? 0}
        min={0}
        max={MAX_QUANTITY}
        onChanged={onChanged}
        onOutOfRange={(kind) =>
          ToastUtil.show(kind === OUT_OF_RANGE_ABOVE ? '购买数量不能大于9999' : '购买数量不能小于0', 'mend')
        }
      />
    </div>
  );
}

/** The lines of a page; the last one clears the bottom bar. */
export function CustomizeProductLines({
  lines,
  stateType,
  hintText,
  imgName,
  onChanged,
}: {
  /**
   * May contain nulls, which are left out of the list instead of being drawn as empty rows.
   */
  lines: readonly (CustomizeProductModel | null)[];
  /**
   * Decides what `RefreshView` presents besides the rows. The list page passes its loading state,
   * the search page a fixed one.
   */
  stateType: StateType;
  hintText?: string;
  imgName?: string;
  /**
   * Gets the very object from `lines`, not a copy, so a page can pass it straight to its
   * presenter.
   */
  onChanged: (line: CustomizeProductModel, quantity: number) => void;
}) {
  // Count and index below must both use this filtered list. For [A, null, B] it is [A, B]: index 1
  // is B, while `lines[1]` would be null.
  const shown = lines.filter((line): line is CustomizeProductModel => line !== null);
  // Pulling is switched off in both directions, so `onRefresh` has nothing to do. The bottom
  // padding makes up for the pinned bar: its button of 80 with 20 above and below takes 120 units,
  // which leaves 60 of the 180 for the safe area and a gap.
  return (
    <RefreshView
      itemCount={shown.length}
      itemBuilder={(_, index) => (
        <CustomizeProductItem
          line={shown[index]}
          onChanged={(quantity) => onChanged(shown[index], quantity)}
        />
      )}
      dividerStyle={NO_DIVIDER}
      enablePullDown={false}
      enablePullUp={false}
      onRefresh={() => undefined}
      stateType={stateType}
      hintText={hintText}
      imgName={imgName}
      style={{ paddingBottom: w(180) }}
    />
  );
}

/**
 * The frame both pages share: the picture behind the title and the search box, the lines below and
 * the bar pinned to the bottom. A tap that no control takes drops the keyboard.
 */
export function CustomizeProductFrame({
  testId,
  onBack,
  searchBox,
  children,
  bottomBar,
}: {
  testId: string;
  /**
   * Wired to the app bar's button only. A page that must also question the back key has to
   * register that itself.
   */
  onBack?: () => void;
  searchBox: ReactNode;
  /**
   * Fills the height left under the search box and runs on beneath the bottom bar, so scrolling
   * content needs padding at its end.
   */
  children: ReactNode;
  bottomBar: ReactNode;
}) {
  // The order of the children matters. The picture is positioned and comes first, so the title,
  // search box and lines, positioned too and without a z-index, are painted over it; the bar comes
  // last and covers the lines.
  return (
    <div
      data-testid={testId}
      onPointerDown={(event) => {
        // Pressing an input keeps the focus, so the search box stays usable. Any other target that
        // gets here drops it, buttons and steppers included.
        if (!(event.target instanceof HTMLInputElement)) NavigatorUtils.unfocus();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.bgColor,
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: `calc(env(safe-area-inset-top, 0px) + ${w(220)})`,
        }}
      >
        <LoadAssetImage image="cart/bg_quick_purchase_list_top" width="100%" height="100%" fit="cover" />
      </div>
      <div style={{ position: 'relative', flexShrink: 0 }}>
        <QXAppbar
          title={CUSTOMIZE_TITLE}
          isDark={false}
          backGroundColor={AppPalette.transparentColor}
          leftCallBack={onBack}
        />
        <div style={{ padding: `${w(16)} ${w(24)} ${w(24)}` }}>{searchBox}</div>
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{children}</div>
      <div
        data-testid="customize-bottom-bar"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: AppUIConfig.colors.whiteColor,
          padding: `${w(20)} ${w(24)} calc(env(safe-area-inset-bottom, 0px) + ${w(20)})`,
          display: 'flex',
          alignItems: 'center',
          boxShadow: `0 -2px 8px ${AppShades.colors.blackAlpha4Color}`,
        }}
      >
        {bottomBar}
      </div>
    </div>
  );
}

/** The red confirm button of the bottom bar. */
export function CustomizeConfirmButton({ onTap }: { onTap: () => void }) {
  // The automatic left margin pushes the button to the right end, whether the sum stands beside it
  // or it is alone in the bar. The text style is spread last, so what it sets wins over the
  // entries before it.
  return (
    <TapArea
      onTap={onTap}
      testId="customize-confirm"
      style={{
        marginLeft: 'auto',
        width: w(240),
        height: w(80),
        borderRadius: w(40),
        background: AppUIConfig.colors.redColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: AppUIConfig.colors.whiteColor,
        ...AppUIConfig.textStyleForSize16({ color: AppPalette.whiteColor }),
      }}
    >
      确认
    </TapArea>
  );
}
