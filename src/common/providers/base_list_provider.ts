/** What a list area shows instead of items; positions are fixed. */
export enum StateType {
  network = 0,
  message = 1,
  loading = 2,
  empty = 3,
  noData = 4,
}

type Listener = () => void;

/** The state of a paged list: items so far, what shows without items, whether more can load. */
export class BaseListProvider<T> {
  list: T[] = [];
  stateType: StateType = StateType.loading;
  hasMore = true;
  private listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  setStateType(stateType: StateType): void {
    this.stateType = stateType;
    this.notifyListeners();
  }

  addAll(items: T[]): void {
    this.list.push(...items);
    this.notifyListeners();
  }

  clear(): void {
    this.list = [];
    this.notifyListeners();
  }

  /** Does not notify: the page redraws, or a following call notifies. */
  setHasMore(hasMore: boolean): void {
    this.hasMore = hasMore;
  }
}
