/*
 * Shows a product's description behind two tabs. The selected index is the only state: it styles
 * the tabs and decides which panel is mounted, so the other panel isn't in the page at all.
 * Attribute data arrives untyped and is filtered into plain key and value pairs before it is
 * drawn, while the two rich texts go to ServerHtmlView marked as coming from the server. The outer
 * element carries the forwarded ref, with or without a product.
 */
import { forwardRef, useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { isJsonMap } from '../../../../common/model/json_reader';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ServerHtmlView } from '../../../../common/widget/server_html_view';
import { TapArea } from '../../../../common/widget/tap_area';
import type { ProductModel } from '../../../model/product_model';
import styles from './product_desc_view.module.css';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

/**
 * The product may be absent, for example while the page has none yet; the section then renders as
 * an empty element.
 */
export interface ProductDescViewProps {
  productModel?: ProductModel | null;
}

/**
 * The order matters: index 0 selects the panel with attributes and description, and any other
 * index the service notes. The titles also serve as React keys, so they must differ.
 */
const TABS = ['产品详情', '服务说明'];
const LINE = AppUIConfig.colors.lineColor;

/** The attribute rows worth a line: objects whose "attrKey" is a real text. */
export function attributeRows(
  attrList: readonly unknown[] | null | undefined,
): { key: string; value: string }[] {
  // Returning an empty array from flatMap drops an entry, and a one-element array keeps it, which
  // filters and converts in one pass. A null list gives no rows.
  return (attrList ?? []).flatMap((entry) => {
    if (!isJsonMap(entry)) return [];
    const key = entry.attrKey;
    // The typeof test comes first and narrows the key to a string. A numeric key such as 5 is
    // dropped, not converted.
    if (typeof key !== 'string' || TextUtils.isEmpty(key)) return [];
    // A value that isn't text doesn't drop the row. An entry with the key "A" and the value 5
    // keeps its "A" line, with the value treated as null.
    const value = typeof entry.attrValue === 'string' ? entry.attrValue : null;
    return [{ key, value: TextUtils.getNonStr(value) }];
  });
}

/**
 * Keyed by index because two attributes may have the same name. The name column keeps its 140
 * units, and a long value without spaces breaks inside its own column instead of pushing the row
 * wider.
 */
function itemBuild(key: string, value: string, index: number) {
  return (
    <div
      key={index}
      data-testid="attr-row"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        margin: `0 ${w(24)}`,
        padding: `${w(20)} 0`,
        borderBottom: `${w(1)} solid ${LINE}`,
      }}
    >
      <span
        style={{
          width: w(140),
          flexShrink: 0,
          ...AppUIConfig.textStyleForSize14({ color: AppPalette.textHintColor }),
        }}
      >
        {key}
      </span>
      <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', ...AppUIConfig.textStyleForSize14() }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Text that counts as empty becomes a single space, so ServerHtmlView is given a string even when
 * the product has no content.
 */
const html = (text: string | null | undefined) => (TextUtils.isEmpty(text) ? ' ' : text);

/**
 * The description section: the attributes and the rich description ("产品详情"), and the service
 * notes ("服务说明"). The page reads its position on screen through its ref.
 */
export const ProductDescView = forwardRef<HTMLDivElement, ProductDescViewProps>(function ProductDescView(
  { productModel },
  ref,
) {
  // Has to stay above the early return, since hooks must run in the same order on each render. The
  // chosen tab also survives a change of product, as nothing resets it.
  const [currentIndex, setCurrentIndex] = useState(0);
  // The empty element still takes the ref, so a page that measures this section finds an element
  // before the product is there.
  if (productModel == null) return <div ref={ref} />;
  return (
    <div
      ref={ref}
      data-testid="product-desc"
      style={{
        marginTop: w(20),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: `${w(16)} ${w(16)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <div role="tablist" style={{ height: w(88), display: 'flex', borderBottom: `${w(1)} solid ${LINE}` }}>
        {TABS.map((title, index) => {
          // Besides the colours, this drives the bar under the title. An unselected tab keeps its
          // bar, only transparent, so the titles don't shift when the selection moves.
          const selected = index === currentIndex;
          return (
            <TapArea
              role="tab"
              selected={selected}
              key={title}
              onTap={() => setCurrentIndex(index)}
              style={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span
                style={AppUIConfig.textStyleForSize14({
                  color: selected ? AppPalette.textColor : AppPalette.textHintColor,
                  fontWeight: selected ? 600 : 400,
                })}
              >
                {title}
              </span>
              <span
                style={{
                  width: w(60),
                  height: w(6),
                  marginTop: w(8),
                  borderRadius: w(4),
                  background: selected
                    ? `linear-gradient(90deg, ${AppShades.colors.redFF6A4DColor}, ${AppUIConfig.colors.redColor})`
                    : 'transparent',
                }}
              />
            </TapArea>
          );
        })}
      </div>
      {currentIndex === 0 ? (
        <div>
          {attributeRows(productModel.attrList).map((row, i) => itemBuild(row.key, row.value, i))}
          <ServerHtmlView
            html={html(productModel.appContent)}
            fromServer
            className={styles.content}
            testId="product-app-content"
          />
        </div>
      ) : (
        <ServerHtmlView
          html={html(productModel.serveContent)}
          fromServer
          testId="product-serve-content"
          style={{ padding: `${w(32)} ${w(24)}` }}
        />
      )}
    </div>
  );
});
