import { lazyPage } from '../common/routes/lazy_page';
import { firstParam, type RouteParams } from '../common/routes/router';
import { textOrEmptyParam as text, routeTable } from '../common/routes/route_params';
import { PersonalRoutes } from './personal_route_paths';

// --- the member book ---
const MineMemberIndexPage = lazyPage(
  () => import('./page/mine_member/mine_member_index_page'),
  (m) => m.MineMemberIndexPage,
);
const MineMemberRoutePage = lazyPage(
  () => import('./page/mine_member/mine_member_index_page'),
  (m) => m.MineMemberRoutePage,
);
const SearchMemberPage = lazyPage(
  () => import('./page/mine_member/search_member_page'),
  (m) => m.SearchMemberPage,
);
const MemberDetailPage = lazyPage(
  () => import('./page/mine_member/member_detail_page'),
  (m) => m.MemberDetailPage,
);
// The record travels as JSON; the page's module reads it.
const ModifyMemberRoute = lazyPage(
  () => import('./page/mine_member/modify_member_page'),
  (m) =>
    function ModifyMemberRoute({ params }: { params: RouteParams }) {
      return m.modifyMemberPageFromParams(params);
    },
);
const MemberRecordPage = lazyPage(
  () => import('./page/mine_member/member_record_page'),
  (m) => m.MemberRecordPage,
);
const VerifyInvalidPage = lazyPage(
  () => import('./page/verify_invalid/verify_invalid_page'),
  (m) => m.VerifyInvalidPage,
);
const VerifySuccessPage = lazyPage(
  () => import('./page/verify_invalid/verify_success_page'),
  (m) => m.VerifySuccessPage,
);

export const MINE_MEMBER_ROUTES = routeTable(() => [
  [PersonalRoutes.mineMemberIndexPage, () => <MineMemberIndexPage />],
  [PersonalRoutes.mineMemberPage, () => <MineMemberRoutePage />],
  [PersonalRoutes.searchMemberPage, () => <SearchMemberPage />],
  [PersonalRoutes.memberDetailPage, (params) => <MemberDetailPage id={text(params, 'id')} />],
  [PersonalRoutes.modifyMemberPage, (params) => <ModifyMemberRoute params={params} />],
  [
    PersonalRoutes.memberRecordPage,
    (params) => <MemberRecordPage id={text(params, 'id')} mobile={text(params, 'mobile')} />,
  ],
  [
    PersonalRoutes.verifyInvalidPage,
    (params) => (
      <VerifyInvalidPage
        cardNo={text(params, 'cardNo')}
        isSelfVerify={firstParam(params, 'isSelfVerify') === 'true'}
      />
    ),
  ],
  [
    PersonalRoutes.verifySuccessPage,
    (params) => (
      <VerifySuccessPage
        cardNo={text(params, 'cardNo')}
        isRetunOriPath={firstParam(params, 'isRetunOriPath') === 'true'}
      />
    ),
  ],
]);
