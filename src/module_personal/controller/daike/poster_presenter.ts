/*
 * Fetches the pictures and texts a poster can use and turns the loosely typed answer into two
 * string lists. The presenter hands the raw data to its caller's callback; `shareConfigOf` is the
 * separate step that makes that data usable.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { PosterContract } from './poster_contract';

export const SHARE_CONTENT_PATH = 'mobile/cms/dkxp/shareContent/getList';

/** The pictures and texts offered for a poster, in the answer's order. */
export function shareConfigOf(data: unknown): { images: string[]; contents: string[] } {
  const map = isJsonMap(data) ? data : {};
  // An entry that is not an object, or lacks the text field, becomes "" and keeps its place:
  // [{imageUrl: "a"}, 5] gives ["a", ""].
  const texts = (key: string, field: string) =>
    Array.isArray(map[key])
      ? (map[key] as unknown[]).map((item) =>
          isJsonMap(item) && typeof item[field] === 'string' ? item[field] : '',
        )
      : [];
  return { images: texts('imageList', 'imageUrl'), contents: texts('contentList', 'content') };
}

/** The agency-purchase poster: its offered pictures and texts. */
export class PosterPresenter extends BasePagePresenter<PosterContract> {
  getShareConfigList(callback: (data: unknown) => void): Promise<void> {
    return this.requestNetwork(Method.get, SHARE_CONTENT_PATH, {
      queryParameters: { category: 2 },
      successCallBack: callback,
    });
  }
}
