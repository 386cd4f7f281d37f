import { IdlePrefetch } from '../../routes/idle_prefetch';
import type { VirtualRowsProps } from './virtual_rows';

type RowsModule = typeof import('./virtual_rows');

let loaded: RowsModule | null = null;
let loading: Promise<RowsModule> | null = null;

/**
 * Loads the list virtualiser (the feed, a single scroll view, does not need it, so it stays out of
 * the first screen); idle prefetch and tests call it ahead of the first list.
 */
export function loadVirtualRows(): Promise<RowsModule> {
  loading ??= import('./virtual_rows').then((module) => (loaded = module));
  return loading;
}

IdlePrefetch.add(loadVirtualRows);

/** The virtualised rows, drawn at once when their code is in, else after it arrives (Suspense). */
export function LazyVirtualRows(props: VirtualRowsProps) {
  if (!loaded) throw loadVirtualRows();
  const { VirtualRows } = loaded;
  return <VirtualRows {...props} />;
}
