/*
 * Draws one evenly spaced row of category shortcuts and hands the tapped entry to the parent,
 * which decides what happens next. The isLocal flag of an entry, not its id, picks the bundled
 * picture and the fixed label; other entries show their own icon address and name. The row keeps
 * no state.
 */
import { sp, w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import type { FilterOptionModel } from '../../model/filter_option_model';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';

/** A row of category shortcuts with pictures; the entry with id -1 is "更多". */
export function MaterialCategoryItemView({
  list,
  onSelected,
}: {
  /**
   * Drawn in the given order, without a limit and without wrapping, so the caller decides how many
   * entries fit. Entries are keyed by position.
   */
  list: FilterOptionModel[];
  /**
   * Receives the whole entry, the local one included. Without it a tap does nothing.
   */
  onSelected?: (entry: FilterOptionModel) => void;
}) {
  return (
    <div
      data-testid="material-category-row"
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'flex-start',
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        padding: `${w(24)} 0`,
      }}
    >
      {list.map((entry, i) => (
        <div
          key={i}
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          onClick={() => onSelected?.(entry)}
          style={{
            width: w(120),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          {entry.isLocal ? (
            <LoadAssetImage image="extendbusiness/m_categrory_icon" width={w(88)} height={w(88)} />
          ) : (
            <LoadImage url={entry.iconUrl} size={w(88)} borderRadius={w(44)} fit="cover" />
          )}
          <span
            style={{
              marginTop: w(12),
              fontSize: sp(24),
              color: AppUIConfig.colors.textColor,
              textAlign: 'center',
            }}
          >
            {entry.isLocal ? '更多' : (entry.name ?? '')}
          </span>
        </div>
      ))}
    </div>
  );
}
