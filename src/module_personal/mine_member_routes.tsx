/*
 * Maps the member list, detail, record and verification paths to their pages. Most values are
 * passed on as text; the two flags of the verification pages are turned into booleans here.
 */
import { firstParam } from '../common/routes/router';
import { ENTRY, textOrEmptyParam as text, routeTable } from '../common/routes/route_params';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

/**
 * A flag is true only for the exact text 'true': '1', 'True' or a missing parameter all give
 * false. So the verification page opens in self mode only when the caller asks for it in that
 * form. The modify, verify and success rows carry no ENTRY.
 */
export const MINE_MEMBER_ROUTES = routeTable(() => [
  [PersonalRoutes.mineMemberIndexPage, () => <PersonalPages.MineMemberIndexPage />, ENTRY],
  [PersonalRoutes.mineMemberPage, () => <PersonalPages.MineMemberRoutePage />, ENTRY],
  [PersonalRoutes.searchMemberPage, () => <PersonalPages.SearchMemberPage />, ENTRY],
  [
    PersonalRoutes.memberDetailPage,
    (params) => <PersonalPages.MemberDetailPage id={text(params, 'id')} />,
    ENTRY,
  ],
  [PersonalRoutes.modifyMemberPage, (params) => <PersonalPages.ModifyMemberRoute params={params} />],
  [
    PersonalRoutes.memberRecordPage,
    (params) => <PersonalPages.MemberRecordPage id={text(params, 'id')} mobile={text(params, 'mobile')} />,
    ENTRY,
  ],
  [
    PersonalRoutes.verifyInvalidPage,
    (params) => (
      <PersonalPages.VerifyInvalidPage
        cardNo={text(params, 'cardNo')}
        isSelfVerify={firstParam(params, 'isSelfVerify') === 'true'}
      />
    ),
  ],
  [
    PersonalRoutes.verifySuccessPage,
    (params) => (
      <PersonalPages.VerifySuccessPage
        cardNo={text(params, 'cardNo')}
        isRetunOriPath={firstParam(params, 'isRetunOriPath') === 'true'}
      />
    ),
  ],
]);
