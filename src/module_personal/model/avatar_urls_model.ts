/*
 * Turns one page of the avatar list from JSON into models and back. The shared envelope reader
 * supplies the paging values and calls the item parser for the list entries. Both the list and its
 * entries may be null.
 */
import { jsonMap, readText, type JsonMap } from '../../common/model/json_reader';

import { readPageEnvelope } from '../../common/model/page_envelope';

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
    const page = readPageEnvelope(json, 'AvatarUrlsModel', (item) => AvatarUrlItemModel.fromJson(item), {
      nulls: 'keep',
    });
    // Copying onto a real instance is what gives the page its toJson; the envelope's values alone
    // would not have it.
    return Object.assign(new AvatarUrlsModel(), page);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // A null list leaves the key out, while the paging keys are written even when null. A null
    // entry stays null and keeps its place.
    if (this.list) json.list = this.list.map((item) => item?.toJson() ?? null);
    json.pageNum = this.pageNum;
    json.pageSize = this.pageSize;
    json.total = this.total;
    json.totalPage = this.totalPage;
    return json;
  }
}
