import type { OrderDetail } from '../model/center_order_detail_model';

type Listener = () => void;

/** The orders a tab (or the search) shows; setting the list tells its listeners. */
export class CenterOrderDetailProvider {
  private _list: OrderDetail[] = [];
  private readonly listeners = new Set<Listener>();

  get list(): OrderDetail[] {
    return this._list;
  }

  set list(list: OrderDetail[]) {
    this._list = [...list];
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
