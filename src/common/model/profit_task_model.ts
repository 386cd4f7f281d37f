/*
 * Turns gold-bean task data from JSON into typed objects and back into plain maps. A task group
 * builds its entries through the task class, while invitations are read separately with the same
 * pattern. A missing or null key leaves its field null, and a value of the wrong JSON type throws,
 * so one bad field stops the whole object from being built.
 */
import { jsonMap, readFlag, readInt, readList, readNumber, readText, type JsonMap } from './json_reader';

/** One gold-bean task: what it asks, how often, and whether it is done. */
export class ProfitTaskModel {
  amount: number | null = null;
  completedTimes: number | null = null;
  cycle: number | null = null;
  icon: string | null = null;
  id: string | null = null;
  /** The login-gift task: the gift to fetch. */
  loginGiftId: string | null = null;
  remarks: string | null = null;
  /** 3: product list, 4: material centre, 5: login gift; anything else does nothing. */
  taskEvent: number | null = null;
  taskName: string | null = null;
  taskNo: string | null = null;
  times: number | null = null;
  complete: boolean | null = null;

  static fromJson(json: unknown): ProfitTaskModel {
    const n = 'ProfitTaskModel';
    const j = jsonMap(json, n);
    const m = new ProfitTaskModel();
    // Amounts may be fractional here, while the counters beside it go through `readInt`, which
    // rejects a value such as 1.5.
    m.amount = readNumber(j, 'amount', n);
    m.completedTimes = readInt(j, 'completedTimes', n);
    m.cycle = readInt(j, 'cycle', n);
    m.icon = readText(j, 'icon', n);
    m.id = readText(j, 'id', n);
    m.loginGiftId = readText(j, 'loginGiftId', n);
    m.remarks = readText(j, 'remarks', n);
    m.taskEvent = readInt(j, 'taskEvent', n);
    m.taskName = readText(j, 'taskName', n);
    m.taskNo = readText(j, 'taskNo', n);
    m.times = readInt(j, 'times', n);
    // Only a JSON boolean is accepted; a 1 or "true" fails the parse instead of being converted.
    m.complete = readFlag(j, 'complete', n);
    return m;
  }

  toJson(): JsonMap {
    return {
      amount: this.amount,
      completedTimes: this.completedTimes,
      cycle: this.cycle,
      icon: this.icon,
      id: this.id,
      loginGiftId: this.loginGiftId,
      remarks: this.remarks,
      taskEvent: this.taskEvent,
      taskName: this.taskName,
      taskNo: this.taskNo,
      times: this.times,
      complete: this.complete,
    };
  }
}

/** One invitation that earns gold beans. */
export class InviteTaskModel {
  icon: string | null = null;
  id: string | null = null;
  inviteName: string | null = null;
  /** 1 and 2 open the business card; anything else does nothing. */
  inviteType: number | null = null;
  remarks: string | null = null;

  static fromJson(json: unknown): InviteTaskModel {
    const n = 'InviteTaskModel';
    const j = jsonMap(json, n);
    const m = new InviteTaskModel();
    m.icon = readText(j, 'icon', n);
    m.id = readText(j, 'id', n);
    m.inviteName = readText(j, 'inviteName', n);
    m.inviteType = readInt(j, 'inviteType', n);
    m.remarks = readText(j, 'remarks', n);
    return m;
  }

  toJson(): JsonMap {
    return {
      icon: this.icon,
      id: this.id,
      inviteName: this.inviteName,
      inviteType: this.inviteType,
      remarks: this.remarks,
    };
  }
}

const GROUP_TITLES: Record<number, string> = { 1: '新手任务', 2: '日常任务', 3: '活动任务' };

/** A group of tasks of one kind. */
export class TaskTypeModel {
  task: ProfitTaskModel[] | null = null;
  taskType: number | null = null;

  get title(): string {
    // A null type becomes -1, which has no entry, so it ends as an empty title just like an
    // unknown type: 2 gives '日常任务', 7 gives ''.
    return GROUP_TITLES[this.taskType ?? -1] ?? '';
  }

  static fromJson(json: unknown): TaskTypeModel {
    const n = 'TaskTypeModel';
    const j = jsonMap(json, n);
    const m = new TaskTypeModel();
    const tasks = readList(j, 'task', n, ProfitTaskModel.fromJson);
    // Null entries are dropped, so a list of task, null, task keeps two, while a missing list
    // stays null rather than becoming empty.
    m.task = tasks ? tasks.filter((t): t is ProfitTaskModel => t !== null) : null;
    m.taskType = readInt(j, 'taskType', n);
    return m;
  }

  toJson(): JsonMap {
    // The `task` key is left out when the list is null, but an empty list is still written as [],
    // whereas a null `taskType` is written as null.
    return {
      ...(this.task ? { task: this.task.map((t) => t.toJson()) } : {}),
      taskType: this.taskType,
    };
  }
}
