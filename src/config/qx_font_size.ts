/*
 * Maps text roles to lengths that rise from 18 to 40 design units; each read calls `sp` again and
 * yields a string, so callers cannot do arithmetic on it directly.
 */
import { sp } from './design_units';

/** Font sizes in design units, scaled by the font factor. */
export class QXFontSize {
  static get tagSize(): string {
    return sp(18);
  }
  static get secondDescSize(): string {
    return sp(20);
  }
  static get descSize(): string {
    return sp(24);
  }
  static get contentSize(): string {
    return sp(28);
  }
  static get titleSize(): string {
    return sp(32);
  }
  static get navTitleSize(): string {
    return sp(34);
  }
  static get mainTitleSize(): string {
    return sp(36);
  }
  static get bigTitleSize(): string {
    return sp(40);
  }
}
