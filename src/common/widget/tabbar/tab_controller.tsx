import { useEffect, useReducer, useState } from 'react';

/**
 * The selected tab of a tab strip and of the pages under it, shared by both. Its owner (a page or a
 * `ViewPager`) creates and disposes it; the strips only read it and listen to it.
 */
export class TabController {
  readonly length: number;
  private _index: number;
  private _previousIndex: number;
  private _indexIsChanging = false;
  private _offset = 0;
  private _disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly dragListeners = new Set<() => void>();

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    this.length = length;
    this._index = length > 0 ? Math.min(Math.max(initialIndex, 0), length - 1) : 0;
    this._previousIndex = this._index;
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while a change started by `animateTo` is running. */
  get indexIsChanging(): boolean {
    return this._indexIsChanging;
  }

  /** How far the pages are dragged from the current tab, −1 … 1; 0 at rest. */
  get offset(): number {
    return this._offset;
  }

  /** Set by the pages while they are dragged; ignored while a change of index runs. */
  set offset(value: number) {
    if (this._disposed || this.length === 0 || this._indexIsChanging) return;
    const next = Math.min(Math.max(value, -1), 1);
    // Only a neighbour that exists can be dragged towards.
    const bounded = Math.min(Math.max(this._index + next, 0), this.length - 1) - this._index;
    if (bounded === this._offset) return;
    this._offset = bounded;
    for (const listener of [...this.dragListeners]) listener();
  }

  /** Where the pages stand between the tabs: the index plus the drag. */
  get animationValue(): number {
    return this._index + this._offset;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Moves the selection; with a duration the change counts as running for that long. */
  animateTo(value: number, { duration = 300 }: { duration?: number } = {}): void {
    if (this._disposed || this.length === 0) return;
    const next = Math.min(Math.max(value, 0), this.length - 1);
    if (next === this._index) return;
    this._previousIndex = this._index;
    this._index = next;
    this._indexIsChanging = duration > 0;
    const dragged = this._offset !== 0;
    this._offset = 0;
    this.notify();
    if (dragged) for (const listener of [...this.dragListeners]) listener();
    if (duration > 0) {
      setTimeout(() => {
        if (this._disposed || this._index !== next) return;
        this._indexIsChanging = false;
        this.notify();
      }, duration);
    }
  }

  /** Jumps to a tab without animation. */
  set index(value: number) {
    this.animateTo(value, { duration: 0 });
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Told every change of `offset`; kept apart so that a drag redraws only what follows it. */
  addDragListener(listener: () => void): void {
    this.dragListeners.add(listener);
  }

  removeDragListener(listener: () => void): void {
    this.dragListeners.delete(listener);
  }

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
    this.dragListeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Rebuilds the calling view on every change of the controller's index, or of its drag. */
function useRebuildOn(controller: TabController | null | undefined, kind: 'index' | 'drag'): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!controller) return;
    if (kind === 'drag') controller.addDragListener(rebuild);
    else controller.addListener(rebuild);
    return () =>
      kind === 'drag' ? controller.removeDragListener(rebuild) : controller.removeListener(rebuild);
  }, [controller, kind]);
}

/** Rebuilds the calling view whenever the controller changes; returns its index. */
export function useTabControllerIndex(controller: TabController | null | undefined): number {
  useRebuildOn(controller, 'index');
  return controller?.index ?? 0;
}

/** Rebuilds the calling view while the pages are dragged; returns where they stand between tabs. */
export function useTabControllerAnimationValue(controller: TabController | null | undefined): number {
  useRebuildOn(controller, 'drag');
  return controller?.animationValue ?? 0;
}

/** A controller owned by the calling view for its whole life (made once, disposed on unmount). */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController({ length, initialIndex }));
  useEffect(() => () => controller.dispose(), [controller]);
  useTabControllerIndex(controller);
  return controller;
}
