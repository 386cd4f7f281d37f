import { jsonMap, readFlag, readText, type JsonMap } from '../../common/model/json_reader';

/** One outside login platform and whether an account of it is linked to the member. */
export class ThirdPageModel {
  /** "qq" for QQ; any other value (none included) is WeChat. */
  code: string | null = null;
  name: string | null = null;
  nickname: string | null = null;
  status: boolean | null = null;
  /** Sent back to unlink. */
  bindingId: string | null = null;

  static fromJson(json: unknown): ThirdPageModel {
    const name = 'ThirdPageModel';
    const j = jsonMap(json, name);
    const m = new ThirdPageModel();
    m.code = readText(j, 'code', name);
    m.name = readText(j, 'name', name);
    m.nickname = readText(j, 'nickname', name);
    m.status = readFlag(j, 'status', name);
    m.bindingId = readText(j, 'bindingId', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      name: this.name,
      nickname: this.nickname,
      status: this.status,
      bindingId: this.bindingId,
    };
  }

  get isQQ(): boolean {
    return this.code === 'qq';
  }
}
