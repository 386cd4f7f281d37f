import type { IMvpView } from './i_mvp_view';
import type { BasePagePresenter } from './base_page_presenter';
import { trackLater } from '../qx_track/track_later';

/** The child side of a tab host: visit tracking driven by the host, not the route observer. */
export interface IFragmentView {
  showFragment(): void;
  hideFragment(): void;
}

/** The host side: tells its children when they are shown or hidden. */
export interface IParentFragmentView {
  show(): void;
  hide(): void;
}

/** Tracking state of one child page (a tab of a host page). */
export class BaseFragmentState implements IFragmentView {
  pageName = '';
  pageTitle = '';
  presenter: BasePagePresenter<IMvpView> | null = null;
  stayTime = 0;
  showTime: number | undefined;
  /** Set when this child hosts children of its own. */
  parent: ParentFragmentMixin | null = null;

  /** The presenter gets the title but its route tracking stays off. */
  setPresenter(presenter: BasePagePresenter<IMvpView>, title: string, pageName: string): void {
    this.presenter = presenter;
    this.pageName = pageName;
    this.pageTitle = title;
    presenter.pageTitle = title;
  }

  showFragment(): void {
    this.showTime = Date.now();
    const [name, title] = [this.pageName, this.pageTitle ?? ''];
    void trackLater((m) => new m.QXTrackForPageAppearModel(name, title, false));
  }

  hideFragment(): void {
    if (this.showTime !== undefined) this.stayTime += Date.now() - this.showTime;
    const [name, title, stayTime] = [this.pageName, this.pageTitle ?? '', this.stayTime];
    void trackLater((m) => new m.QXTrackForPageLeaveModel(name, title, stayTime));
  }
}

export interface FragmentTabController {
  index: number;
}

/** Kept by a host page: its children in tab order and its tab controller. */
export class ParentFragmentMixin implements IParentFragmentView {
  fragmentKeys: Array<{ current: BaseFragmentState | null }> = [];
  tabController: FragmentTabController = { index: 0 };

  onFragmentInit(
    tabController: FragmentTabController,
    keys: Array<{ current: BaseFragmentState | null }>,
  ): void {
    this.tabController = tabController;
    this.fragmentKeys = keys;
  }

  /** The new tab's browse goes out before the old tab's leave. */
  onChangePageIndex(index: number, previousIndex?: number | null): void {
    this.fragmentKeys[index]?.current?.showFragment();
    if (previousIndex !== undefined && previousIndex !== null && previousIndex >= 0) {
      this.fragmentKeys[previousIndex]?.current?.hideFragment();
    }
  }

  /** Hides the current child, deepest children first. */
  hide(): void {
    const current = this.fragmentKeys[this.tabController.index]?.current;
    if (!current) return;
    current.parent?.hide();
    current.hideFragment();
  }

  show(): void {
    const current = this.fragmentKeys[this.tabController.index]?.current;
    if (!current) return;
    current.parent?.show();
    current.showFragment();
  }
}
