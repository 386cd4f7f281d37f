import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { PagedListPresenter, type PageResult } from '../../common/mvp/paged_list_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { StateType } from '../../common/providers/base_list_provider';
import { KeyboardVisibility } from '../../common/utils/keyboard_visibility';
import { TextEditingController } from '../../common/widget/text_editing_controller';
import { MemberModel, TaskGroupModel, TaskModel } from '../model/task_model';
import { TaskConfig } from '../model/task_config';
import { QXDateUtils, tryParseDateTime } from '../../common/utils/date_utils';
import type { TaskListChildContract } from './task_list_child_contract';
import type { TaskPageContract } from './task_page_contract';
import type { TaskSearchContract } from './task_search_contract';
import * as InformationCenterRoutes from '../../route_paths/information_center';

// The task manager calls no server and stores nothing: its lists are fixed samples shown after a
// short pause, as if loaded.
const SAMPLE_DELAY_MS = 500;

/** Delayed sample loads, dropped with their page. */
abstract class SamplePresenter<V extends IMvpView> extends BasePagePresenter<V> {
  private timers = new Set<ReturnType<typeof setTimeout>>();

  protected later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, SAMPLE_DELAY_MS);
    this.timers.add(timer);
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }
}

export class TaskManagrPresenter extends BasePagePresenter<IMvpView> {}

function sampleTask(id: number, content: string, begin: string, status: number): TaskModel {
  return TaskModel.fromJson({
    id,
    content,
    begin_time: begin,
    end_time: '2020-02-12 19:20:20',
    members: [],
    status,
  });
}

/** The sample tasks of the list's first day. */
function firstDayTasks(): TaskModel[] {
  return [
    sampleTask(1, '我是一个犯得上大师傅但是犯得上犯得上', '2020-02-12 09:20:20', 0),
    sampleTask(2, '揭竿而起，龙蟠虎踞', '2020-02-12 10:20:20', 1),
    sampleTask(3, '天下苦暴秦久矣，让我振臂一呼', '2020-02-12 10:20:20', 1),
  ];
}

/** One tab of the task list: the same two sample days whatever the tab, pages from 0. */
export class TaskListChildPresenter extends PagedListPresenter<TaskGroupModel, TaskListChildContract> {
  readonly pageSize = 7;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly type: number) {
    super();
  }

  get groups(): TaskGroupModel[] {
    return this.items;
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }

  static _testDatas(): TaskGroupModel[] {
    return [
      new TaskGroupModel(1, '2020-07-21', firstDayTasks()),
      new TaskGroupModel(2, '2020-07-29', [
        sampleTask(1, '拜访老客户，回访产品使用情况', '2020-02-12 09:20:20', 0),
        sampleTask(2, '整理本周新会员资料', '2020-02-12 10:20:20', 1),
        sampleTask(3, '准备周末产品分享会', '2020-02-12 10:20:20', 1),
      ]),
    ];
  }

  protected override firstPage(): number {
    return 0;
  }

  protected fetchPage(page: number): Promise<PageResult<TaskGroupModel>> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        const set = TaskListChildPresenter._testDatas();
        // A first page with tasks leaves the no-data state under them.
        const applyExtras = () => {
          if (page === 0 && set.length > 0) this.stateType = StateType.noData;
        };
        resolve({ rows: set, applyExtras });
      }, SAMPLE_DELAY_MS);
      this.timers.add(timer);
    });
  }

  protected override emptyStateType(): StateType {
    return StateType.empty;
  }

  protected override emptyStateMessage(): string {
    return '暂无任务';
  }

  protected onItemsChanged(): void {
    this.view?.onUpdateMsgs();
  }
}

/** The task search: any words find the same two sample tasks. */
export class TaskSearchPresenter extends SamplePresenter<TaskSearchContract> {
  keyword = '';
  results: TaskModel[] = [];

  static _testDatas(): TaskModel[] {
    return firstDayTasks().slice(0, 2);
  }

  getDatas(): void {
    this.later(() => {
      this.results = TaskSearchPresenter._testDatas();
      this.view?.onUpdateMsgs();
    });
  }

  clearAll(): void {
    this.results = [];
    this.view?.onUpdateMsgs();
  }
}

/** The task form's values: the two text fields and what the rows show. */
export abstract class TaskFieldsPresenter<V extends IMvpView> extends BasePagePresenter<V> {
  readonly contentController = new TextEditingController();
  readonly placeController = new TextEditingController();
  startTime: string | null = null;
  endTime: string | null = null;
  members: number[] | null = null;
  noticeTime: number | null = null;

  /** Fills the form from a task; a field the task has no text for keeps its text. */
  reset(task: TaskModel): void {
    if (task.content != null) this.contentController.text = task.content;
    if (task.address != null) this.placeController.text = task.address;
    this.startTime = task.beginTime;
    this.endTime = task.endTime;
    this.members = task.members;
    this.noticeTime = task.noticeTime;
  }

  override dispose(): void {
    super.dispose();
    this.contentController.dispose();
    this.placeController.dispose();
  }
}

/** The detail page's form, taken from its own copy of the task. */
export class TaskDetailPresenter extends TaskFieldsPresenter<IMvpView> {
  completed: boolean;

  constructor(task: TaskModel) {
    super();
    this.reset(task);
    this.completed = task.isDone;
  }
}

/** The latest moment the task date picker offers. */
export const TASK_TIME_MAX = new Date(2025, 0, 1, 0, 0, 0, 0);

/** The values of the add and edit forms and their save rule. */
export abstract class TaskFormPresenter extends TaskFieldsPresenter<TaskPageContract> {
  canSave = false;

  /** Content, start and end all written; place, members and reminder play no part. */
  hasCompeleted(): boolean {
    return !!this.contentController.text && !!this.startTime && !!this.endTime;
  }

  /** After an edit of a text field: the page redraws only when "保存" changes. */
  onChange(): void {
    const completed = this.hasCompeleted();
    if (completed === this.canSave) return;
    this.canSave = completed;
    this.view?.onUpdateMsg();
  }

  /** A picked date-time (the picker's value text): type 0 is the start, any other the end. */
  chooseTime(type: number, valueText: string): void {
    const time = tryParseDateTime(valueText);
    if (!time) return;
    const text = QXDateUtils.formatYMDHm2(time);
    if (type === 0) this.startTime = text;
    else this.endTime = text;
    this.canSave = this.hasCompeleted();
    this.view?.onUpdateMsg();
  }

  /** The member page's route text, handing on the ids chosen so far. */
  memberRoute(): string {
    return `${InformationCenterRoutes.taskSelectMemberPage}?data=${JSON.stringify({ ids: this.members ?? [] })}`;
  }

  noticeRoute(): string {
    return `${InformationCenterRoutes.taskNoticePage}?time=${this.noticeTime ?? -1}`;
  }

  /** The member page's result: a list of ids, anything else changes nothing. */
  chooseMembers(result: unknown): void {
    if (!Array.isArray(result) || !result.every((id) => Number.isInteger(id))) return;
    this.members = result as number[];
    this.view?.onUpdateMsg();
  }

  chooseNoticeTime(result: unknown): void {
    if (typeof result !== 'number' || !Number.isInteger(result)) return;
    this.noticeTime = result;
    this.view?.onUpdateMsg();
  }

  /** The task the form saves: status 0, with the id given. */
  buildTask(id: number | null): TaskModel {
    const task = new TaskModel();
    task.id = id;
    task.content = this.contentController.text;
    task.beginTime = this.startTime;
    task.endTime = this.endTime;
    task.members = this.members;
    task.address = this.placeController.text;
    task.noticeTime = this.noticeTime;
    task.status = 0;
    return task;
  }
}

/** "新建任务": hides "保存" while the keyboard is up. */
export class TaskAddedPresenter extends TaskFormPresenter {
  keyboardVisible = false;
  private keyboardSubscription: (() => void) | null = null;

  override initState(): void {
    this.keyboardSubscription = KeyboardVisibility.subscribe((visible) => {
      this.keyboardVisible = visible;
      this.view?.onUpdateMsg();
    });
    super.initState();
  }

  override dispose(): void {
    this.keyboardSubscription?.();
    this.keyboardSubscription = null;
    super.dispose();
  }
}

/** "编辑任务": the form filled from a task; "保存" waits for the first change. */
export class TaskEditPresenter extends TaskFormPresenter {
  constructor(readonly task: TaskModel) {
    super();
    this.reset(task);
  }
}

const SAMPLE_MEMBER_NAMES = [
  '王芳',
  '李静',
  '张伟',
  '刘洋',
  '陈杰',
  '张伟',
  '赵敏',
  '孙丽',
  '周强',
  '吴婷',
  '郑浩',
  '林小雨',
  '黄子涵',
];
const SAMPLE_MEMBER_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 101, 102];

/** "选择会员": sample members, ticked by id in the order of ticking. */
export class TaskSelectMemberPresenter extends SamplePresenter<TaskPageContract> {
  members: MemberModel[] = [];
  searchMembers: MemberModel[] = [];
  selectedIds: number[];
  allSelected = false;
  searching = false;

  constructor(ids: readonly number[]) {
    super();
    this.selectedIds = [...ids];
  }

  override initState(): void {
    super.initState();
    this._getMembers();
  }

  static _testData(): MemberModel[] {
    return SAMPLE_MEMBER_IDS.map((id, i) => new MemberModel(id, SAMPLE_MEMBER_NAMES[i]));
  }

  static _testSearchData(): MemberModel[] {
    return TaskSelectMemberPresenter._testData().filter((m) => m.id === 101 || m.id === 102);
  }

  _getMembers(): void {
    this.later(() => {
      this.members = TaskSelectMemberPresenter._testData();
      this.view?.onUpdateMsg();
    });
  }

  getSearchMembers(): void {
    this.later(() => {
      this.searchMembers = TaskSelectMemberPresenter._testSearchData();
      this.searching = true;
      this.view?.onUpdateMsg();
    });
  }

  /** Leaves the search result for the full list. */
  clearSearch(): void {
    this.searching = false;
    this.view?.onUpdateMsg();
  }

  /** Flips "全选": the selection becomes every listed member, or nothing at all. */
  selectAllOp(): void {
    this.allSelected = !this.allSelected;
    this.selectedIds = this.allSelected ? this.members.map((m) => m.id) : [];
    this.view?.onUpdateMsg();
  }

  hasSelect(id: number): boolean {
    return this.selectedIds.includes(id);
  }

  addMember(id: number): void {
    this.selectedIds = [...this.selectedIds, id];
  }

  removeMember(id: number): void {
    this.selectedIds = this.selectedIds.filter((selected) => selected !== id);
  }

  /** A row's tick: select or unselect by id; "全选" stays as it is. */
  tick(member: MemberModel, selected: boolean): void {
    if (selected) this.addMember(member.id);
    else this.removeMember(member.id);
    this.view?.onUpdateMsg();
  }
}

/** "提醒": the chosen option's index. */
export class TaskNoticePresenter extends BasePagePresenter<TaskPageContract> {
  selectedIndex: number;

  constructor(seconds: number) {
    super();
    this.selectedIndex = TaskConfig.getNoticeTimeIndex(seconds);
  }

  /** The chosen reminder in seconds, -1 for "无". */
  get result(): number {
    return TaskConfig.getNoticeTimeDuration(this.selectedIndex);
  }
}
