import { Method } from '../../common/http/dio_utils';
import { eventBus, NotifyRefrshMaterialEvent, type EventSubscription } from '../../common/event/event_bus';
import { StateType } from '../../common/providers/base_list_provider';
import { FilterOptionModel, labelsOf } from '../model/filter_option_model';
import { InfoMaterialModel, isLiked } from '../model/info_material_model';
import { MATERIAL_LIST_PATH, MATERIAL_TYPES_PATH, materialsOf } from './information_main_presenter';
import type { MaterialCenterContract } from './material_center_contract';
import { materialListBody, requestMaterialLike } from './material_like';
import { PagedListPresenter, type PageFetch, type PageResult } from '../../common/mvp/paged_list_presenter';
import { MATERIAL_LABELS_PATH } from '../information_center_api_paths';
import { apiPath } from '../../common/http/api_path';

/** The list's order and label filter: -1 the server's order, 0 the most read first, 1 the newest first. */
export class MaterialSortModel {
  labelIds: number[] = [];
  sort = -1;
}

const PAGE = 20;

/** The materials of both material centre pages, filtered by type, secondary class, labels and order. */
export class MaterialCenterPresenter extends PagedListPresenter<InfoMaterialModel, MaterialCenterContract> {
  readonly pageSize = PAGE;
  /** "全部" followed by the types. */
  typeList: FilterOptionModel[] = [FilterOptionModel.all()];
  /** The chosen type. */
  model: FilterOptionModel | null;
  /** "全部" followed by the secondary classes of the chosen type. */
  secondaryList: FilterOptionModel[] = [];
  secondaryModel: FilterOptionModel | null = null;
  labelList: FilterOptionModel[] = [];
  /** The type marked in the drop-down menu. */
  menuTypeModel: FilterOptionModel | null = null;
  sortModel = new MaterialSortModel();
  private subscription: EventSubscription | null = null;

  constructor({ model = null }: { model?: FilterOptionModel | null } = {}) {
    super();
    this.model = model;
  }

  get materialList(): InfoMaterialModel[] {
    return this.items;
  }

  override initState(): void {
    super.initState();
    void this.queryLabelList();
    void this.queryPrimaryClassifiesList();
    if (!this.model) {
      this.model = this.typeList[0];
      this.model.isSelect = true;
    } else {
      void this.querySubClassifiesList(this.model.id ?? 0);
    }
    void this.onRefresh();
    this.subscription = eventBus.on(NotifyRefrshMaterialEvent, () => void this.reloadMaterial());
  }

  protected override emptyStateMessage(): string {
    return '暂无素材';
  }

  /** The filters the list request carries; the app's own entries (id -1) are never sent. */
  filters(): Record<string, unknown> {
    const filters: Record<string, unknown> = {};
    if (this.model && !this.model.isLocal) filters.cmsTypeLabelId = this.model.id;
    if (this.secondaryModel && !this.secondaryModel.isLocal)
      filters.secondaryClassificationId = this.secondaryModel.id;
    if (this.sortModel.labelIds.length > 0)
      filters.cmsClassificationLabelIds = this.sortModel.labelIds.join(',');
    if (this.sortModel.sort !== -1) filters.sort = this.sortModel.sort;
    return filters;
  }

  protected fetchPage(pageNum: number, { size, isShow }: PageFetch): Promise<PageResult<InfoMaterialModel>> {
    const params = materialListBody(pageNum, size, this.filters());
    return this.requestPage(
      Method.post,
      MATERIAL_LIST_PATH,
      { params, isShow },
      (data) => materialsOf(data) ?? [],
    );
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsg();
  }

  /** Page 1 again under the progress dialog, after a change of the choices. */
  reload(): Promise<void> {
    return this.startOver(true);
  }

  /** Re-reads every loaded page at once (counts and likes changed on a detail page). */
  reloadMaterial(): Promise<void> {
    return this.reloadInPlace(this.pageNum * PAGE, (rows) => {
      if (rows.length === 0) {
        this.stateType = StateType.noData;
        this.stateMessage = this.emptyStateMessage();
      }
      this.view.onUpdateMsg();
    });
  }

  queryPrimaryClassifiesList(): Promise<void> {
    return this.requestNetwork(Method.post, MATERIAL_TYPES_PATH, {
      params: { type: 1 },
      isShow: false,
      successCallBack: (data) => {
        this.typeList = [this.typeList[0], ...labelsOf(data)];
        const wanted = this.model;
        const match = wanted ? this.typeList.find((entry) => entry.id === wanted.id) : undefined;
        if (match) {
          match.isSelect = true;
          this.model = match;
        }
        this.view.onUpdateMsg();
      },
    });
  }

  queryLabelList(): Promise<void> {
    return this.requestNetwork(Method.post, MATERIAL_LABELS_PATH, {
      params: { type: 1 },
      isShow: false,
      successCallBack: (data) => {
        this.labelList = labelsOf(data);
        this.view.onUpdateMsg();
      },
    });
  }

  querySubClassifiesList(typeId: number): Promise<void> {
    return this.requestNetwork(
      Method.get,
      apiPath('mobile/cms/material/querySubclassLabelList/:typeId', { typeId }),
      {
        queryParameters: {},
        isShow: false,
        successCallBack: (data) => {
          const all = FilterOptionModel.all(true);
          this.secondaryList = [all, ...labelsOf(data)];
          this.secondaryModel = all;
          this.view.onUpdateMsg();
        },
      },
    );
  }

  onPraiseMaterial(material: InfoMaterialModel): Promise<void> {
    return requestMaterialLike(this, material, !isLiked(material.isLike), () => this.view.onUpdateMsg());
  }

  // --- the drop-down menu of the material centre page ---

  /**
   * A type row was tapped (its mark already flipped): one type at most is chosen, and it filters
   * the list. Unmarking the chosen type, or marking "全部", leaves every type.
   */
  chooseMenuType(entry: FilterOptionModel): Promise<void> {
    const all = this.typeList[0];
    if (entry.isSelect && !entry.isLocal) {
      for (const other of this.typeList) other.isSelect = other === entry;
      this.menuTypeModel = entry;
      this.model = entry;
    } else {
      for (const other of this.typeList) other.isSelect = other === all;
      this.menuTypeModel = null;
      this.model = all;
    }
    this.secondaryModel = null;
    return this.reload();
  }

  /** A label row was tapped: the marked labels filter the list. */
  chooseMenuLabels(): Promise<void> {
    this.sortModel.labelIds = this.labelList.filter((label) => label.isSelect).map((label) => label.id ?? 0);
    return this.reload();
  }

  // --- the tabs and the sort of the V2 page ---

  /** A primary tab: it becomes the type, its secondary classes load, the list reloads. */
  selectType(entry: FilterOptionModel): Promise<void> {
    if (entry === this.model) return Promise.resolve();
    if (this.model) this.model.isSelect = false;
    entry.isSelect = true;
    this.model = entry;
    this.view.onUpdateMsg();
    if (!entry.isLocal) void this.querySubClassifiesList(entry.id ?? 0);
    this.secondaryModel = null;
    return this.reload();
  }

  /** A secondary chip: it becomes the secondary class and the list reloads. */
  selectSecondary(entry: FilterOptionModel): Promise<void> {
    if (entry === this.secondaryModel) return Promise.resolve();
    if (this.secondaryModel) this.secondaryModel.isSelect = false;
    entry.isSelect = true;
    this.secondaryModel = entry;
    this.view.onUpdateMsg();
    return this.reload();
  }

  /** A confirmed sort. */
  setSort(sortModel: MaterialSortModel): Promise<void> {
    this.sortModel = sortModel;
    return this.reload();
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}
