import { firstParam } from '../common/routes/router';
import { ENTRY, textOrEmptyParam as text, routeTable } from '../common/routes/route_params';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

/**
 * The enrolment pages. The open-card page closes with true in save mode ("isUpgradeVip" "false");
 * any other value, or none, goes on to the VIP upgrade.
 */
export const ENROLMENT_ROUTES = routeTable(() => [
  [
    PersonalRoutes.openCardPage,
    (params) => <PersonalPages.OpenCardPage isUpgradeVip={firstParam(params, 'isUpgradeVip') !== 'false'} />,
    ENTRY,
  ],
  [PersonalRoutes.openCardSuccessPage, () => <PersonalPages.OpenCardSuccessPage />],
  [
    PersonalRoutes.fullParticipationPage,
    (params) => (
      <PersonalPages.FullParticipationPage
        cardNo={text(params, 'cardNo')}
        nickname={text(params, 'nickname')}
        customerPhone={text(params, 'customerPhone')}
        memberId={text(params, 'memberId')}
      />
    ),
    ENTRY,
  ],
  [
    PersonalRoutes.fullOpenCardSuccessPage,
    (params) => (
      <PersonalPages.FullOpenCardSuccessPage
        openCardNo={text(params, 'openCardNo')}
        isOpenIdCard={firstParam(params, 'isOpenIdCard') === '身份证'}
        cardNo={text(params, 'cardNo')}
        nickname={text(params, 'nickname')}
        customerName={text(params, 'customerName')}
      />
    ),
  ],
  [
    PersonalRoutes.invitationPage,
    (params) => (
      <PersonalPages.InvitationPage cardNo={text(params, 'cardNo')} nickname={text(params, 'nickname')} />
    ),
    ENTRY,
  ],
]);
