import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { IMvpView } from './i_mvp_view';
import type { BasePagePresenter } from './base_page_presenter';
import { useOptionalPageContext, type PageContext } from '../routes/navigator/page_context';
import type { RouteEntry } from '../routes/navigator/app_navigator';
import { showTransparentDialog } from '../utils/utils';
import { ToastUtil, type ToastKind } from '../utils/toast_utils';
import { TextUtils } from '../utils/text_utils';
import { BaiduMtjUtils } from '../../plugins/baidu_mtj/baidu_mtj_utils';
import { ProgressDialog } from '../widget/dialog/progress_dialog';
import { printLog } from '../utils/log_utils';

type ViewCallbacks<V extends IMvpView> = Omit<V, keyof IMvpView>;

/** The page side every presenter talks to: progress dialog, toasts and the page's context. */
export class PageViewBridge implements IMvpView {
  isShowDialog = false;
  disposed = false;
  private dialogEntry: RouteEntry | null = null;

  constructor(private readonly contextOf: () => PageContext | null) {}

  getContext(): PageContext | null {
    if (this.disposed) return null;
    const context = this.contextOf();
    return context && context.mounted() ? context : null;
  }

  showProgress(): void {
    const context = this.getContext();
    if (!context || this.isShowDialog) return;
    this.isShowDialog = true;
    try {
      void showTransparentDialog(context, '正在加载...', () => <ProgressDialog hintText="正在加载..." />, {
        onWillPop: () => {
          this.isShowDialog = false;
          this.dialogEntry = null;
          return true;
        },
      });
      this.dialogEntry = context.navigator.top;
    } catch (error) {
      // A dialog that never opened must not make the next closeProgress pop the page.
      this.isShowDialog = false;
      printLog(String(error));
    }
  }

  closeProgress(): void {
    const context = this.getContext();
    if (!context || !this.isShowDialog) return;
    this.isShowDialog = false;
    const entry = this.dialogEntry;
    this.dialogEntry = null;
    // Close our own dialog, not whatever was pushed above it meanwhile.
    if (entry && context.navigator.contains(entry)) context.navigator.removeRoute(entry);
  }

  showToast(text: string | null | undefined, kind: ToastKind): void {
    if (TextUtils.isEmpty(text)) return;
    ToastUtil.show(text as string, kind);
  }
}

/**
 * A page's presenter and lifecycle: creates the presenter once, gives it a view that always calls
 * the latest callbacks, runs initState, reports page start and end under the literal page name,
 * and on unmount disposes the presenter (its requests end silently with 1005).
 */
export function usePage<V extends IMvpView, P extends BasePagePresenter<V>>(
  pageName: string,
  createPresenter: () => P,
  callbacks: ViewCallbacks<V>,
): { presenter: P; view: V; context: PageContext | null } {
  const context = useOptionalPageContext();
  const contextRef = useRef(context);
  contextRef.current = context;
  const callbacksRef = useRef(callbacks);
  callbacksRef.current = callbacks;

  const [state] = useState(() => {
    const bridge = new PageViewBridge(() => contextRef.current);
    const view = new Proxy(bridge, {
      get(target, key, receiver) {
        if (key in target) {
          const value = Reflect.get(target, key, receiver) as unknown;
          return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
        }
        const latest = (callbacksRef.current as Record<PropertyKey, unknown>)[key];
        return typeof latest === 'function'
          ? (...args: unknown[]) =>
              (callbacksRef.current as Record<PropertyKey, (...a: unknown[]) => unknown>)[key](...args)
          : latest;
      },
    }) as unknown as V;
    const presenter = createPresenter();
    presenter.view = view;
    presenter.setPageName(pageName);
    // The page's requests are its login's: they end with it.
    presenter.pageLogin = context?.route.login ?? null;
    return { presenter, view, bridge };
  });

  // Start once the page is committed: a render React throws away (a suspending child, say) must
  // leave no started presenter behind. The redraw before paint shows what initState prepared.
  const [, redraw] = useState(0);
  useLayoutEffect(() => {
    state.presenter.initState();
    BaiduMtjUtils.onPageStart(pageName);
    redraw(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    state.presenter.didChangeDependencies();
    return () => {
      state.bridge.disposed = true;
      state.presenter.dispose();
      BaiduMtjUtils.onPageEnd(pageName);
    };
    // The page's lifecycle is its mount; the name is fixed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { presenter: state.presenter, view: state.view, context };
}
