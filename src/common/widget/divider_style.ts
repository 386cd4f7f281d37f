import { AppUIConfig } from '../../config/app_ui_config';
import type { Color, Dimension } from './widget_style';

/** Separator settings of a refresh list. */
export class DividerStyle {
  /** Laid out but not shown, taking no room. */
  readonly hide: boolean;
  readonly height: Dimension;
  readonly color: Color;

  constructor({
    hide = true,
    height = 0.5,
    color = AppUIConfig.colors.lineColor,
  }: { hide?: boolean; height?: Dimension; color?: Color } = {}) {
    this.hide = hide;
    this.height = height;
    this.color = color;
  }
}
