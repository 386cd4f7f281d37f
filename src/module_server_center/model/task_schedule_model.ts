import type { JsonMap } from '../../common/model/json_reader';

/** What a to-do tip is about; "去看看" opens its page by this value. */
export enum TaskScheduleType {
  directorWechat = 0,
  directorAddress = 1,
  unsentOrders = 2,
  reCertification = 3,
}

/** One to-do tip; the app builds them itself from the checks' answers. */
export class TaskScheduleModel {
  constructor(
    readonly content: string | null,
    readonly type: number | null,
  ) {}

  toJson(): JsonMap {
    return { content: this.content, type: this.type };
  }
}
