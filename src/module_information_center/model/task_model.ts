import { readLenientIntOrNull } from '../../common/model/json_reader';
type JsonMap = Record<string, unknown>;

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * One task of the task manager. Tasks never leave the app: the pages hand them on as the JSON
 * text of `toJson`, so the reader only has to take back what `toJson` wrote.
 */
export class TaskModel {
  id: number | null = null;
  content: string | null = null;
  /** "yyyy-MM-dd HH:mm:ss" (sample tasks) or "yyyy-MM-dd HH:mm" (the form). */
  beginTime: string | null = null;
  endTime: string | null = null;
  members: number[] | null = null;
  address: string | null = null;
  /** Reminder lead time in seconds before the start; -1 for none. */
  noticeTime: number | null = null;
  /** 0 to do; anything else counts as done. */
  status: number | null = null;

  static fromJson(json: JsonMap): TaskModel {
    const m = new TaskModel();
    m.id = readLenientIntOrNull(json.id);
    m.content = textOrNull(json.content);
    m.beginTime = textOrNull(json.begin_time);
    m.endTime = textOrNull(json.end_time);
    m.members = Array.isArray(json.members)
      ? json.members.filter((v): v is number => typeof v === 'number' && Number.isInteger(v))
      : [];
    m.address = textOrNull(json.address);
    m.noticeTime = readLenientIntOrNull(json.notice_time);
    m.status = readLenientIntOrNull(json.status);
    return m;
  }

  /** The JSON text of a route's "data" value; a text that is not a JSON object gives an empty task. */
  static fromRouteData(data: string | null | undefined): TaskModel {
    try {
      const json: unknown = JSON.parse(data ?? '');
      if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
        return TaskModel.fromJson(json as JsonMap);
      }
    } catch {
      // An unreadable text opens the page with an empty task.
    }
    return TaskModel.fromJson({});
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? -1,
      content: this.content ?? '',
      begin_time: this.beginTime ?? '',
      end_time: this.endTime ?? '',
      members: this.members ?? [],
      address: this.address ?? '',
      notice_time: this.noticeTime ?? -1,
      status: this.status ?? 0,
    };
  }

  get isDone(): boolean {
    return this.status !== 0;
  }

  assign(other: TaskModel): void {
    this.id = other.id;
    this.content = other.content;
    this.beginTime = other.beginTime;
    this.endTime = other.endTime;
    this.members = other.members;
    this.address = other.address;
    this.noticeTime = other.noticeTime;
    this.status = other.status;
  }

  /** A route text that hands this task to a page as its "data". */
  routeTo(path: string): string {
    return `${path}?data=${encodeURIComponent(JSON.stringify(this.toJson()))}`;
  }
}

/** The tasks of one day, as the task list shows them. */
export class TaskGroupModel {
  constructor(
    public id: number,
    public dateTime: string | null,
    public taskModel: TaskModel[],
  ) {}

  toJson(): JsonMap {
    return { id: this.id, dateTime: this.dateTime, taskModel: this.taskModel.map((t) => t.toJson()) };
  }
}

/** A member the task member selection lists; built in the app, never read from JSON. */
export class MemberModel {
  phone = null;
  birth = null;
  remark = null;
  is_star = null;
  status = null;
  categoryId = null;
  categoryName = null;

  constructor(
    public id: number,
    public name: string,
  ) {}

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      birth: this.birth,
      remark: this.remark,
      is_star: this.is_star,
      status: this.status,
      categoryId: this.categoryId,
      categoryName: this.categoryName,
    };
  }
}
