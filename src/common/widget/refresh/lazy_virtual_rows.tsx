import { IdlePrefetch } from '../../utils/idle_prefetch';
import { lazyModule } from '../../utils/lazy_module';
import type { VirtualRowsProps } from './virtual_rows';

// The list virtualiser: the feed, a single scroll view, does not need it, so it stays out of the
// first screen.
const rows = lazyModule(() => import('./virtual_rows'));

/** Loads the virtualiser (idle prefetch and tests call it ahead of the first list). */
export const loadVirtualRows = () => rows.load();

IdlePrefetch.add(loadVirtualRows);

/** The virtualised rows, drawn at once when their code is in, else after it arrives (Suspense). */
export function LazyVirtualRows(props: VirtualRowsProps) {
  const loaded = rows.current;
  if (!loaded) throw loadVirtualRows();
  const { VirtualRows } = loaded;
  return <VirtualRows {...props} />;
}
