/*
 * Lets the user pick the order of the material list in a bottom sheet and returns the pick as a
 * new MaterialSortModel. showDialog opens the sheet with the current model; the component copies
 * its sort into local state, and taps change that copy through sortAfterTap. Confirming closes the
 * sheet with a new model, while the close icon closes it with no value, which showDialog turns
 * into null. The caller's model is not written to here, so applying the result is up to the
 * caller.
 */
import { useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { ShowActionSheetUntil } from '../../../../common/widget/dialog/show_action_sheet_until';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { cssColor } from '../../../../common/widget/widget_style';
import { MaterialSortModel } from '../../../controller/material_center_presenter';
import { TapArea, pressOnKey } from '../../../../common/widget/tap_area';
import { CloseButton } from '../../../../common/widget/dialog/close_button';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

const RED = AppPalette.redColor;

/** The orders, as the sheet lists them. */
export const SORT_OPTIONS: ReadonlyArray<[number, string]> = [
  [-1, '默认'],
  [0, '最热'],
  [1, '最新'],
];

/** Tapping the chosen order again goes back to the default one. */
export function sortAfterTap(current: number, tapped: number): number {
  // With 0 chosen, tapping 0 gives -1 and tapping 1 gives 1. With -1 chosen, tapping -1 gives -1
  // again, so the default cannot be switched off and some option stays chosen.
  return tapped === current ? -1 : tapped;
}

/** "请选择": how the material list is ordered; "确认" returns the choice, the close icon nothing. */
export function SortMoreConditionMaterialDialog({ model }: { model: MaterialSortModel }) {
  // The value given to close is what the opener receives as the result of the sheet.
  const close = useCloseDialog();
  // A draft that starts from the model. The model's sort is read only for the first render, so a
  // later change to it does not move the choice in an open sheet.
  const [sort, setSort] = useState(model.sort);
  const confirm = () => {
    // Must be a real MaterialSortModel and not a plain object with a sort field, because
    // showDialog tests the result with instanceof and would turn a plain object into null. A new
    // instance also leaves the model passed in untouched.
    const chosen = new MaterialSortModel();
    chosen.sort = sort;
    // Closes with a model even if the choice was not changed, so a non-null result means
    // confirmed, not different.
    close(chosen);
  };
  return (
    <div
      data-testid="sort-dialog"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: w(496),
        pointerEvents: 'auto',
        background: AppUIConfig.colors.cardBgColor,
        borderRadius: `${w(24)} ${w(24)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: w(100),
          padding: `0 ${w(32)}`,
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <CloseButton onTap={() => close()}>
          <LoadAssetImage image="ic_close" width={w(36)} height={w(36)} />
        </CloseButton>
        <span style={{ fontSize: sp(32), color: AppUIConfig.colors.textColor }}>请选择</span>
        <TapArea
          onTap={confirm}
          style={{ fontSize: sp(30), fontWeight: 500, color: AppUIConfig.colors.textColor }}
        >
          确认
        </TapArea>
      </div>
      <div
        style={{
          margin: w(24),
          padding: w(24),
          borderRadius: w(16),
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            fontSize: sp(28),
            color: AppUIConfig.colors.textColor,
          }}
        >
          <span style={{ width: w(6), height: w(28), borderRadius: w(3), background: cssColor(RED) }} />
          选择排序
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(48), rowGap: w(24), marginTop: w(32) }}>
          {SORT_OPTIONS.map(([value, text]) => {
            // Compared with the draft, not with the model, so the mark moves at the tap and before
            // confirming. The values in SORT_OPTIONS are distinct and also serve as keys, so at
            // most one option is marked.
            const chosen = value === sort;
            // Both looks have a border of the same width, transparent when not chosen; without it
            // an option would change its inner space, and the text could shift, when tapped.
            return (
              <span
                key={value}
                role="radio"
                tabIndex={0}
                onKeyDown={pressOnKey}
                aria-checked={chosen}
                onClick={() => setSort(sortAfterTap(sort, value))}
                style={{
                  minWidth: w(110),
                  height: w(52),
                  padding: `0 ${w(16)}`,
                  boxSizing: 'border-box',
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderRadius: w(8),
                  fontSize: sp(26),
                  cursor: 'pointer',
                  ...(chosen
                    ? {
                        border: `${w(2)} solid ${cssColor(RED)}`,
                        color: cssColor(RED),
                        fontWeight: 500,
                        background: AppShades.colors.redFE221AA14Color,
                      }
                    : {
                        border: `${w(2)} solid transparent`,
                        color: AppUIConfig.colors.textColor,
                        background: AppUIConfig.colors.cardBgColor,
                      }),
                }}
              >
                {text}
              </span>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** Opens the sheet; resolves with the confirmed choice, or null when it was closed. */
SortMoreConditionMaterialDialog.showDialog = async (
  context: PageContext | null,
  model: MaterialSortModel,
): Promise<MaterialSortModel | null> => {
  // The type argument is a promise to the compiler only; nothing checks it at run time, hence the
  // test on the result below.
  const result = await ShowActionSheetUntil.bottomSheetDialog<MaterialSortModel>(
    context,
    <SortMoreConditionMaterialDialog model={model} />,
    '请选择排序',
  );
  // Any result that is not a model, such as the undefined from the close icon, becomes null.
  // Callers then have a single value to test for "leave the order as it is".
  return result instanceof MaterialSortModel ? result : null;
};
