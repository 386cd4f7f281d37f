/*
 * Keeps the list of searched keywords and loads the hot words beside it. Every change to the
 * history, whether made on this page or announced by a keyword event, passes through store, which
 * updates the field, the saved copy and the view together. The event subscription lives from
 * initState to dispose.
 */
import { Method } from '../../common/http/dio_utils';
import { eventBus, MaterialKeyWordEvent, type EventSubscription } from '../../common/event/event_bus';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { addSearchHistory } from '../../common/widget/dialog/qx_search_dialog';
import { ModelParseError } from '../../common/model/model_parse_error';
import { MaterialHotkeyModel } from '../model/material_hotkey_model';
import type { MeterialSearchHistoryContract } from './meterial_search_history_contract';

/**
 * Used for both reading and writing; with another value, histories already saved would no longer
 * be found.
 */
export const MATERIAL_SEARCH_HISTORY_KEY = 'MaterialSearchHistoryKey';

/** The last ten material keywords (kept with the login) and the server's hot words. */
export class MeterialSearchHistoryPresenter extends BasePagePresenter<MeterialSearchHistoryContract> {
  history: string[] = [];
  hotWords: MaterialHotkeyModel[] = [];
  private subscription: EventSubscription | null = null;

  override initState(): void {
    super.initState();
    this.history = ReduxActionUtils.getSearchHistory(MATERIAL_SEARCH_HISTORY_KEY);
    // A keyword searched on the search page above enters the history too.
    this.subscription = eventBus.on(MaterialKeyWordEvent, (event) => {
      // An event with an empty keyword adds nothing.
      if (event.keyword) this.add(event.keyword);
    });
    void this.getMaterialHotkeyList();
  }

  add(keyword: string): void {
    this.store(addSearchHistory(this.history, keyword));
  }

  remove(keyword: string): void {
    // Builds a new array without any entry equal to the keyword; an unknown keyword leaves the
    // contents as they were but still saves and redraws.
    this.store(this.history.filter((entry) => entry !== keyword));
  }

  clearAll(): void {
    this.store([]);
  }

  private store(history: string[]): void {
    // The field is set before the redraw, so the view reads the new list.
    this.history = history;
    ReduxActionUtils.setSearchHistory(MATERIAL_SEARCH_HISTORY_KEY, history);
    this.view.update();
  }

  getMaterialHotkeyList(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/cms/material/getMaterialHotkeyList', {
      successCallBack: (data) => {
        // Null means no hot words, while any other value that is not a list is rejected before the
        // field is touched.
        if (data != null && !Array.isArray(data)) throw new ModelParseError('hot words must be a list');
        // The assignment follows the mapping, so one unreadable item leaves the earlier hot words
        // in place.
        this.hotWords = (data ?? []).map((item: unknown) => MaterialHotkeyModel.fromJson(item));
        this.view.update();
      },
    });
  }

  override dispose(): void {
    // Cancelled before the base class is torn down, so that a later keyword event cannot reach a
    // page that is gone; the optional call covers a dispose without initState.
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}
