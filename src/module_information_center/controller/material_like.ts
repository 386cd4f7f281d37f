import { Method } from '../../common/http/dio_utils';
import type { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';

/** A material record whose like the server can change. */
export interface LikeableMaterial {
  id: number | null;
  applyLike(liked: boolean): void;
}

/**
 * Likes (or unlikes) a material with the progress dialog over the page, so a second tap cannot send
 * a second request; the record changes only when the server accepted.
 */
export function requestMaterialLike(
  presenter: Pick<BasePagePresenter<IMvpView>, 'requestNetwork'>,
  material: LikeableMaterial,
  like: boolean,
  onDone?: () => void,
): Promise<void> {
  const path = like ? 'mobile/cms/material/recordCmsMaterialLike' : 'mobile/cms/material/unlikeCmsMaterial';
  return presenter.requestNetwork(Method.get, path, {
    queryParameters: { materialId: material.id },
    successCallBack: () => {
      material.applyLike(like);
      onDone?.();
    },
  });
}

/** The material list request's body: materials (type 1) of a page, and the filters given. */
export function materialListBody(pageNum: number, pageSize: number, filters: Record<string, unknown> = {}) {
  return { type: 1, pageNum, pageSize, ...filters };
}
