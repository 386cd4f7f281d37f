/*
 * Draws a two-column category page from a fixed tree held in memory, with no request involved. The
 * left column lists the top categories, and a tap there changes the selected one, which decides
 * what the right column shows. That is either its groups with their entries, or a hint with a
 * button when it has no sub-categories. Group headings, entries and that button all go through the
 * same function to the product list.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { usePageContext } from '../../../common/routes/navigator/page_context';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { AppPalette } from '../../../config/app_colors';
import { AppShadePalette } from '../../../config/app_shades';
import * as ShopRoutes from '../../../route_paths/shop';

/** A category of the sample tree; one without sub-categories has no "childs". */
export interface SampleCategory {
  /**
   * Also serves as the React key, so names must differ among siblings.
   */
  name: string;
  /**
   * The page tests this for presence, not for length: an empty array would take the groups branch
   * and leave the right column blank instead of showing the hint. Levels below the entries are not
   * drawn.
   */
  childs?: SampleCategory[];
}

/**
 * Turns plain names into categories without a childs key: leaves('水', '油') gives two objects that
 * hold just a name.
 */
const leaves = (...names: string[]): SampleCategory[] => names.map((name) => ({ name }));

/** The fixed tree of the category page, built afresh for every opening. */
export function productCategorySampleTree(): SampleCategory[] {
  // Three levels deep under 健康食品, whose two groups have 8 and 6 entries. The other four stop at
  // the first level and so lead to the hint.
  return [
    {
      name: '健康食品',
      childs: [
        {
          name: '休闲食品',
          childs: leaves(
            '零食大礼包',
            '膨化食品',
            '坚果炒货',
            '肉干/熟食',
            '蜜饯果干',
            '糖果巧克力',
            '饼干蛋糕',
            '粽子',
          ),
        },
        { name: '进口食品', childs: leaves('休闲零食', '糖果', '咖啡豆/咖啡', '饮料', '水', '油') },
      ],
    },
    { name: '小型厨具' },
    { name: '保洁用品及个人护理品' },
    { name: '化妆品（黛岚美容护肤品）' },
    { name: '辅销资料' },
  ];
}

const TEXT = AppPalette.textColor;
const GREEN = AppShadePalette.green12A06DColor;
/**
 * The line width is a plain 1px, while the paddings and corner radii beside it go through w.
 */
const BORDER = `1px solid ${AppUIConfig.colors.lightBorderColor}`;

/** "分类": a sample category tree; every entry opens the product list without a filter. */
export function ProductCategory() {
  const context = usePageContext();
  // The function itself is passed, not its result, so React calls it when the page mounts and
  // keeps that tree across renders. Calling it in the body instead would create new objects on
  // every render, and the selected one would no longer match any of them.
  const [categories] = useState(productCategorySampleTree);
  // Holds a reference into categories, not a copy or an index. The tree must have at least one
  // category, as selected.childs is read without a check.
  const [selected, setSelected] = useState(categories[0]);
  // Passes no parameters, so the list does not learn which group or entry was tapped. void marks
  // the result of push as deliberately not awaited.
  const openList = () => void NavigatorUtils.push(context, ShopRoutes.productList);

  return (
    <div
      data-testid="product-category-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar title="分类" />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <div
          style={{
            width: w(200),
            flexShrink: 0,
            overflowY: 'auto',
            background: AppUIConfig.colors.mistBgColor,
          }}
        >
          {categories.map((category) => {
            // Compared by identity, which works because selected comes from this same array. On
            // the first render 健康食品 is chosen. Further down, a false value is turned into
            // undefined so that React leaves the data-selected attribute out rather than writing
            // "false".
            const chosen = category === selected;
            return (
              <TapArea
                key={category.name}
                onTap={() => setSelected(category)}
                testId="category-first"
                style={{
                  padding: `${w(32)} ${w(12)}`,
                  textAlign: 'center',
                  background: chosen ? AppUIConfig.colors.whiteColor : undefined,
                }}
              >
                <span
                  data-selected={chosen || undefined}
                  style={AppUIConfig.textStyleForSize14({ color: chosen ? GREEN : TEXT, fontWeight: 500 })}
                >
                  {category.name}
                </span>
              </TapArea>
            );
          })}
        </div>
        <div style={{ flex: 1, minWidth: 0, overflowY: 'auto', padding: `0 ${w(24)}` }}>
          {selected.childs ? (
            selected.childs.map((group) => (
              <div key={group.name} data-testid="category-group">
                <TapArea
                  onTap={openList}
                  style={{
                    height: w(88),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                  }}
                >
                  <span style={AppUIConfig.textStyleForSize14({ fontWeight: 500 })}>{group.name}</span>
                  <LoadAssetImage image="ic_arrow_right_gray66" width={w(24)} height={w(24)} fit="contain" />
                </TapArea>
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(16) }}>
                  {(group.childs ?? []).map((entry) => (
                    <TapArea
                      key={entry.name}
                      onTap={openList}
                      testId="category-entry"
                      style={{ border: BORDER, borderRadius: w(8), padding: `${w(10)} ${w(20)}` }}
                    >
                      <span style={AppUIConfig.textStyleForSize12({ color: TEXT })}>{entry.name}</span>
                    </TapArea>
                  ))}
                </div>
              </div>
            ))
          ) : (
            <div
              style={{
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: w(32),
              }}
            >
              <span style={AppUIConfig.textStyleForSize14({ color: AppPalette.textHintColor })}>
                当前分类无子分类哦
              </span>
              <TapArea
                onTap={openList}
                style={{ border: BORDER, borderRadius: w(8), padding: `${w(12)} ${w(32)}` }}
              >
                <span style={AppUIConfig.textStyleForSize14({ color: TEXT })}>查看分类商品</span>
              </TapArea>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
