/*
 * Draws a goods-damage report as a tappable card: number, type and status on top, products in the
 * middle, buttons at the bottom. It keeps no state and sends no request; each tap goes out through
 * one of three callbacks, so confirmation and the server call belong to the parent. The status
 * code picks the buttons: 1 adds a cancel button, 3 adds a receipt button, and the detail entry is
 * present in every case. The product area changes its layout at two lines, from one product with
 * its text to a strip of pictures with a count.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '../../../../../config/design_units';
import { TextUtils } from '../../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../../common/widget/load_image';
import { TapArea, tapNameProps } from '../../../../../common/widget/tap_area';
import { cssColor } from '../../../../../common/widget/widget_style';
import { damageTypeText } from '../../../../model/goods_damage/goods_damage_json';
import type {
  CargoDamageProductList,
  GoodsDamageList,
} from '../../../../model/goods_damage/goods_damage_page_model';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { AppShades } from '../../../../../config/app_shades';

const DARK = AppUIConfig.colors.textColor;
const GREY = AppUIConfig.colors.textHintColor;
const RED = AppUIConfig.colors.redColor;

/**
 * Shared pill look for both kinds of button. The radius w(28) is half the least height w(56),
 * which gives round ends, and 1em takes over when the font grows past that. The caller's style is
 * spread last, so it can override any default here.
 */
const toolStyle = (style: CSSProperties): CSSProperties => ({
  // A least height: the pill grows round larger words.
  minHeight: w(56),
  boxSizing: 'border-box',
  padding: `0 ${w(28)}`,
  borderRadius: `max(${w(28)}, 1em)`,
  display: 'flex',
  alignItems: 'center',
  fontSize: sp(26),
  cursor: 'pointer',
  ...style,
});

// "取消申请" and "确认收货" ask first; their taps are not the card's.
function toolButton(text: string, onTap: () => void, style: CSSProperties): ReactNode {
  // The span lies between the button and the card: the click reaches the TapArea first and is then
  // stopped on its way up. Without it a tap on "取消申请" would also run the card's onDetail. The text
  // doubles as the React key, so two buttons in one row must not share a label.
  return (
    <span key={text} role="presentation" onClick={(event) => event.stopPropagation()}>
      <TapArea onTap={onTap} hasPopup="dialog" testId="damage-button" style={toolStyle(style)}>
        {text}
      </TapArea>
    </span>
  );
}

/**
 * Accepts a missing line, so a report without products still gets an empty coloured square of the
 * same size. The key is needed only when several pictures are mapped; flexShrink 0 keeps them
 * square beside long text.
 */
const picture = (line: CargoDamageProductList | null | undefined, key?: number) => (
  <div
    key={key}
    style={{
      width: w(136),
      height: w(136),
      flexShrink: 0,
      borderRadius: w(8),
      background: AppShades.colors.orangeDBD2C9Color,
    }}
  >
    <LoadImage url={line?.picture} width={w(136)} height={w(136)} fit="cover" borderRadius={w(8)} />
  </div>
);

/** One goods-damage report of a hub tab; tapped anywhere but on its buttons it opens the detail. */
export function GoodsDamageItemWidget({
  model,
  onDetail,
  onFinish,
  onCancel,
}: {
  model: GoodsDamageList;
  onDetail: () => void;
  /**
   * Wired only for status 3.
   */
  onFinish: () => void;
  /**
   * Wired only for status 1.
   */
  onCancel: () => void;
}) {
  // A null list counts as empty; first is then undefined, which is why the one-product layout
  // reads it through optional chaining.
  const lines = model.cargoDamageProductList ?? [];
  const first = lines[0];
  // Push order is screen order from left to right; the row itself is aligned to the right edge.
  const buttons: ReactNode[] = [];
  // The card's title for the keyboard: its tap is the card's, which opens the detail.
  const detail = (
    <div
      key="查看详情"
      {...tapNameProps}
      data-testid="damage-button"
      style={toolStyle({ border: `1px solid ${RED}`, color: RED })}
    >
      查看详情
    </div>
  );
  // Cancelling stands left of the detail entry and is drawn in grey outline.
  if (model.damageStatus === 1) {
    buttons.push(
      toolButton('取消申请', onCancel, {
        border: `1px solid ${AppUIConfig.colors.midGreyTextColor}`,
        color: AppUIConfig.colors.midGreyTextColor,
      }),
      detail,
    );
  } else if (model.damageStatus === 3) {
    // Here the detail entry comes first, and the filled red receipt button takes the right end.
    buttons.push(
      detail,
      toolButton('确认收货', onFinish, { background: RED, color: AppUIConfig.colors.whiteColor }),
    );
  } else {
    // Any other status, null included, can only be looked at.
    buttons.push(detail);
  }
  // Fewer than two lines use the full layout, so an empty report shows a blank picture and an
  // empty quantity. From two lines on, at most three pictures appear while the count covers them
  // all: five lines give three pictures and "共5件".
  return (
    <TapArea
      onTap={onDetail}
      // The card holds its own buttons beside "查看详情", which takes the keyboard for its tap.
      holdsControls
      testId="damage-card"
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: w(24),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <div data-damage={model.damageNo ?? ''} style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <span style={{ fontSize: sp(28), color: DARK }}>{model.damageNo ?? ''}</span>
        <span
          data-testid="damage-type"
          style={{
            padding: `0 ${w(8)}`,
            border: `1px solid ${AppUIConfig.colors.labelColor}`,
            borderRadius: w(4),
            color: AppUIConfig.colors.labelColor,
            fontSize: sp(20),
          }}
        >
          {damageTypeText(model.damageType)}
        </span>
        <span
          data-testid="damage-status"
          style={{ marginLeft: 'auto', fontSize: sp(26), color: cssColor(model.getStatusColor()) }}
        >
          {model.damageStatusDesc ?? ''}
        </span>
      </div>
      <div
        style={{ borderBottom: `0.5px solid ${AppUIConfig.colors.lightDividerColor}`, marginTop: w(20) }}
      />
      {lines.length < 2 ? (
        <div data-testid="damage-one" style={{ display: 'flex', gap: w(20), padding: `${w(20)} 0` }}>
          {picture(first)}
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
            <span style={{ fontSize: sp(28), color: DARK }}>{TextUtils.getNonStr(first?.productName)}</span>
            <span style={{ fontSize: sp(24), color: GREY }}>
              {`产品编号：${TextUtils.getNonStr(first?.productCode)}`}
            </span>
            <span style={{ fontSize: sp(24), color: GREY }}>{`数量：${first?.damageNum ?? ''}`}</span>
          </div>
        </div>
      ) : (
        <div
          data-testid="damage-more"
          style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(20)} 0` }}
        >
          {lines.slice(0, 3).map((line, i) => picture(line, i))}
          <span
            style={{
              marginLeft: 'auto',
              display: 'flex',
              alignItems: 'center',
              fontSize: sp(26),
              color: GREY,
            }}
          >
            <LoadAssetImage image="mine/ic_order_more" width={w(32)} height={w(32)} />
            {`共${lines.length}件`}
          </span>
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(20) }}>{buttons}</div>
    </TapArea>
  );
}
