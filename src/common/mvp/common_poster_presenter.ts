/*
 * Posts `params` for the code image, keeps the answer's `img` and has the page redraw; an answer
 * without data changes neither.
 */
import { BasePagePresenter } from './base_page_presenter';
import type { CommonPageContract } from './i_mvp_view';
import { Method } from '../http/dio_utils';
import { MINI_APP_CODE_PATH } from '../http/api_paths';

/** Fetches the mini-program code image that share posters show. */
export class CommonPosterPresenter extends BasePagePresenter<CommonPageContract> {
  img = '';

  request(params: Record<string, unknown>): Promise<void> {
    return this.requestNetwork(Method.post, MINI_APP_CODE_PATH, {
      params,
      errorCallBack: () => {},
      successCallBack: (data) => {
        if (data === null || data === undefined) return;
        const img = (data as Record<string, unknown>).img;
        // A missing or non-string `img` becomes '', so the image of an earlier answer does not
        // stay.
        this.img = typeof img === 'string' ? img : '';
        this.view.updateView();
      },
    });
  }
}
