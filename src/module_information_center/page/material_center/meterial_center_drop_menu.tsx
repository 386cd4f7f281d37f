/*
 * Shows two drop-down columns of filter rows over lists that belong to the caller. A tapped row
 * closes the menu, has its mark flipped in the caller's own entry and is then reported through a
 * callback. Only the tapped entry is changed here, so unmarking other types is left to whoever
 * receives onTypeChanged.
 */
import { useRef, useState, type RefObject } from 'react';
import { Dropdown } from 'antd-mobile';
import { w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import type { FilterOptionModel } from '../../model/filter_option_model';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppPalette } from '../../../config/app_colors';

type Column = 'type' | 'label';

function MenuColumn({
  list,
  scroller,
  onTap,
}: {
  list: FilterOptionModel[];
  scroller: RefObject<HTMLDivElement>;
  onTap: (entry: FilterOptionModel) => void;
}) {
  // Rows are 80 units high and the box at most 500, so six rows fit whole (480) and the column
  // scrolls from the seventh on.
  return (
    <div
      ref={scroller}
      data-testid="drop-menu-column"
      style={{ maxHeight: w(500), overflowY: 'auto', background: AppUIConfig.colors.whiteColor }}
    >
      {list.map((entry, i) => (
        <div
          key={i}
          role="option"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-selected={entry.isSelect}
          onClick={() => onTap(entry)}
          style={{
            height: w(80),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${w(32)}`,
            cursor: 'pointer',
            ...AppUIConfig.textStyleForSize14({
              color: entry.isSelect ? AppPalette.textColor : AppPalette.textHintColor,
              fontWeight: entry.isSelect ? 500 : 400,
            }),
          }}
        >
          <span>{entry.name ?? ''}</span>
          {entry.isSelect && <LoadAssetImage image="red_gou" width={w(32)} height={w(32)} />}
        </div>
      ))}
    </div>
  );
}

/**
 * The material centre's filter menu: "分类" (one type at most) and "标签" (any labels). A tap on a
 * row closes the menu, flips the row's mark and tells the page; an empty list never drops down.
 */
export function MeterialCenterDropMenu({
  typeList,
  labelList,
  onTypeChanged,
  onLabelChanged,
}: {
  typeList: FilterOptionModel[];
  labelList: FilterOptionModel[];
  onTypeChanged?: (entry: FilterOptionModel) => void;
  onLabelChanged?: () => void;
}) {
  const [active, setActive] = useState<Column | null>(null);
  const typeScroller = useRef<HTMLDivElement>(null);
  const labelScroller = useRef<HTMLDivElement>(null);

  // The key is null when the dropdown closes, otherwise the key of one of the two items below.
  // Asking for an empty column also closes the other one if it was open.
  const open = (key: string | null) => {
    const column = key as Column | null;
    if ((column === 'type' && typeList.length === 0) || (column === 'label' && labelList.length === 0)) {
      setActive(null);
      return;
    }
    setActive(column);
  };

  const tap = (column: Column, entry: FilterOptionModel) => {
    setActive(null);
    const scroller = column === 'type' ? typeScroller : labelScroller;
    // The columns stay mounted after closing (destroyOnClose is false) and would keep their scroll
    // position, so it is reset by hand for the next opening.
    if (scroller.current) scroller.current.scrollTop = 0;
    // The flip must come before the callbacks: onLabelChanged passes no entry, so its receiver can
    // learn the choice only from the marks in the list.
    entry.isSelect = !entry.isSelect;
    if (column === 'type') onTypeChanged?.(entry);
    else onLabelChanged?.();
  };

  const title = (text: string) => (
    <span style={AppUIConfig.textStyleForSize14({ color: AppPalette.textColor })}>{text}</span>
  );

  // The open column is controlled by `active`, which lets `open` refuse an empty list and `tap`
  // close the menu.
  return (
    <div
      data-testid="material-drop-menu"
      style={{ borderBottom: `${w(1)} solid ${AppUIConfig.colors.lineColor}` }}
    >
      <Dropdown activeKey={active} onChange={open} closeOnMaskClick>
        <Dropdown.Item key="type" title={title('分类')} destroyOnClose={false}>
          <MenuColumn list={typeList} scroller={typeScroller} onTap={(entry) => tap('type', entry)} />
        </Dropdown.Item>
        <Dropdown.Item key="label" title={title('标签')} destroyOnClose={false}>
          <MenuColumn list={labelList} scroller={labelScroller} onTap={(entry) => tap('label', entry)} />
        </Dropdown.Item>
      </Dropdown>
    </div>
  );
}
