import { useReducer, useRef } from 'react';
import { w } from '../../config/design_units';
import { QxSelectChoiceChip } from './qx_select_choice_chip';
import type { Color, TextStyle } from './widget_style';

export interface QxGroupSelectChipProps {
  options: string[];
  /** The selected options; the group edits this very list, so the page sees every change in it. */
  selected?: string[] | null;
  isSingle: boolean;
  /** Called with the selection after every tap. */
  onSelected?: (selected: string[]) => void;
  selectedBorderColor?: Color;
  selectedBgColor?: Color;
  selectedTextStyle?: TextStyle;
}

/** Options as wrapping chips, single or multiple choice; a second tap never clears a single choice. */
export function QxGroupSelectChip({
  options,
  selected,
  isSingle,
  onSelected,
  selectedBorderColor,
  selectedBgColor,
  selectedTextStyle,
}: QxGroupSelectChipProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Without a list from the page the group keeps one of its own, so a tap has somewhere to go.
  const own = useRef<string[]>([]);
  const list = selected ?? own.current;

  const tap = (option: string) => {
    if (isSingle) {
      list.splice(0, list.length, option);
    } else {
      const at = list.indexOf(option);
      if (at >= 0) list.splice(at, 1);
      else list.push(option);
    }
    rebuild();
    onSelected?.(list);
  };

  return (
    <div
      data-testid="group-select-chip"
      style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(22), rowGap: w(24) }}
    >
      {options.map((option, i) => (
        <QxSelectChoiceChip
          key={`${i}-${option}`}
          label={option}
          isSelected={list.includes(option)}
          onSelected={() => tap(option)}
          selectedBorderColor={selectedBorderColor}
          selectedBgColor={selectedBgColor}
          selectedTextStyle={selectedTextStyle}
        />
      ))}
    </div>
  );
}
