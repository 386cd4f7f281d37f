import { cssColor } from './style_values';

export class QXColors {
  /** A new colour 0xFF9E9FA3 on every read. */
  static get color9E(): string {
    return cssColor(0xff9e9fa3);
  }
}
