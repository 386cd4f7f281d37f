export type DragAxis = 'x' | 'y';

/**
 * The axis a touch drag keeps once it has moved a few pixels: sideways drags belong to carousels,
 * vertical ones to lists and their pull-to-refresh.
 */
export function lockDragAxis(axis: DragAxis | null, dx: number, dy: number): DragAxis | null {
  if (axis !== null || Math.abs(dx) + Math.abs(dy) <= 4) return axis;
  return Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
}
