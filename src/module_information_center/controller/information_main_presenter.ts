import { Method } from '../../common/http/dio_utils';
import { eventBus, NotifyRefrshMaterialEvent, type EventSubscription } from '../../common/event/event_bus';
import { isJsonMap, readAnswerKeyList } from '../../common/model/json_reader';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { PagedListPresenter, type PageFetch, type PageResult } from '../../common/mvp/paged_list_presenter';
import { FilterOptionModel, labelsOf } from '../model/filter_option_model';
import { InfoMaterialModel, isLiked } from '../model/info_material_model';
import type { InformationMainContract } from './information_main_contract';
import { materialListBody, requestMaterialLike } from './material_like';

export const MATERIAL_LIST_PATH = 'mobile/cms/material/queryCmsMaterialList';
export const MATERIAL_TYPES_PATH = 'mobile/cms/material/queryTypeLabelList';

/** The materials of a list answer; null for an answer without a "list", which changes nothing. */
export function materialsOf(data: unknown): InfoMaterialModel[] | null {
  if (data == null || (isJsonMap(data) && data.list == null)) return null;
  return readAnswerKeyList(data, 'material page', (item) => InfoMaterialModel.fromJson(item));
}

/** The content-centre home: the first four material types and the materials in the server's order. */
export class InformationMainPresenter extends PagedListPresenter<InfoMaterialModel, InformationMainContract> {
  readonly pageSize = 20;
  /** The fixed banner picture. */
  readonly bannerPicture = 'information_index_bg';
  /** The category row; empty until the types arrive. */
  categories: FilterOptionModel[] = [];
  private subscription: EventSubscription | null = null;

  get materials(): InfoMaterialModel[] {
    return this.items;
  }

  override initState(): void {
    super.initState();
    void this.refresh();
    this.subscription = eventBus.on(NotifyRefrshMaterialEvent, () => {
      if (ReduxActionUtils.isLogin()) void this.reloadMaterialList();
    });
  }

  /** Page 1 of the materials and the classifications again. */
  refresh(): Promise<void> {
    return Promise.all([this.onRefresh(), this.queryPrimaryClassifiesList()]).then(() => undefined);
  }

  protected fetchPage(pageNum: number, { size }: PageFetch): Promise<PageResult<InfoMaterialModel>> {
    const params = materialListBody(pageNum, size);
    return this.requestPage(Method.post, MATERIAL_LIST_PATH, { params, isShow: false }, materialsOf);
  }

  protected onItemsChanged(): void {
    this.view.loadMaterialList();
  }

  queryPrimaryClassifiesList(): Promise<void> {
    return this.requestNetwork(Method.post, MATERIAL_TYPES_PATH, {
      params: { type: 1 },
      isShow: false,
      successCallBack: (data) => {
        this.categories = [...labelsOf(data).slice(0, 4), FilterOptionModel.more()];
        this.view.onUpdate();
      },
    });
  }

  /** Re-reads every shown material in one request, keeping the list's length and paging. */
  reloadMaterialList(): Promise<void> {
    return this.reloadInPlace(this.items.length);
  }

  onPraiseMaterial(material: InfoMaterialModel): Promise<void> {
    return requestMaterialLike(this, material, !isLiked(material.isLike), () => this.view.loadMaterialList());
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}
