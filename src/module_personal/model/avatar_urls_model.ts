import { jsonMap, readInt, readList, readText, type JsonMap } from '../../common/model/json_reader';

/** One avatar the server offers. */
export class AvatarUrlItemModel {
  avatarUrl: string | null = null;

  static fromJson(json: unknown): AvatarUrlItemModel {
    const m = new AvatarUrlItemModel();
    m.avatarUrl = readText(jsonMap(json, 'AvatarUrlItemModel'), 'avatarUrl', 'AvatarUrlItemModel');
    return m;
  }

  toJson(): JsonMap {
    return { avatarUrl: this.avatarUrl };
  }
}

/** One page of the avatar list. */
export class AvatarUrlsModel {
  list: (AvatarUrlItemModel | null)[] | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;
  total: number | null = null;
  totalPage: number | null = null;

  static fromJson(json: unknown): AvatarUrlsModel {
    const name = 'AvatarUrlsModel';
    const j = jsonMap(json, name);
    const m = new AvatarUrlsModel();
    m.list = readList(j, 'list', name, (item) => AvatarUrlItemModel.fromJson(item));
    m.pageNum = readInt(j, 'pageNum', name);
    m.pageSize = readInt(j, 'pageSize', name);
    m.total = readInt(j, 'total', name);
    m.totalPage = readInt(j, 'totalPage', name);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.list) json.list = this.list.map((item) => item?.toJson() ?? null);
    json.pageNum = this.pageNum;
    json.pageSize = this.pageSize;
    json.total = this.total;
    json.totalPage = this.totalPage;
    return json;
  }
}
