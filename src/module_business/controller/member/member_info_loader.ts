import { CancelToken, DioUtils, Method } from '../../../common/http/dio_utils';
import { BusinessMemberInfoDetailModel } from '../../../module_personal/model/business_member_info_detail_model';
import { QUERY_UPDATE_TYPE_PATH } from '../../business_api_paths';

/**
 * The member's change profile by card number, asked for silently: no progress dialog and no toast.
 * Null for any failure or an answer without data; the caller keeps what it shows.
 */
export function loadMemberInfoByCard(
  cardNo: string,
  cancelToken: CancelToken,
): Promise<BusinessMemberInfoDetailModel | null> {
  return new Promise((resolve) => {
    DioUtils.instance.asyncRequestNetwork(
      Method.get,
      QUERY_UPDATE_TYPE_PATH,
      () => resolve(null),
      { cardNo },
      (data) => resolve(data == null ? null : BusinessMemberInfoDetailModel.fromJson(data)),
      { cancelToken },
    );
  });
}
