import { lazyPage } from '../common/routes/lazy_page';
import { firstParam } from '../common/routes/router';
import { textOrEmptyParam as text, routeTable } from '../common/routes/route_params';
import { PersonalRoutes } from './personal_route_paths';

// --- member enrolment ---
const OpenCardPage = lazyPage(
  () => import('./page/invitation/open_card_page'),
  (m) => m.OpenCardPage,
);
const OpenCardSuccessPage = lazyPage(
  () => import('./page/invitation/open_card_success_page'),
  (m) => m.OpenCardSuccessPage,
);
const FullParticipationPage = lazyPage(
  () => import('./page/invitation/full_participation_page'),
  (m) => m.FullParticipationPage,
);
const FullOpenCardSuccessPage = lazyPage(
  () => import('./page/invitation/full_open_card_success_page'),
  (m) => m.FullOpenCardSuccessPage,
);
const InvitationPage = lazyPage(
  () => import('./page/invitation/invitation_page'),
  (m) => m.InvitationPage,
);

/**
 * The enrolment pages. The open-card page closes with true in save mode ("isUpgradeVip" "false");
 * any other value, or none, goes on to the VIP upgrade.
 */
export const ENROLMENT_ROUTES = routeTable(() => [
  [
    PersonalRoutes.openCardPage,
    (params) => <OpenCardPage isUpgradeVip={firstParam(params, 'isUpgradeVip') !== 'false'} />,
  ],
  [PersonalRoutes.openCardSuccessPage, () => <OpenCardSuccessPage />],
  [
    PersonalRoutes.fullParticipationPage,
    (params) => (
      <FullParticipationPage
        cardNo={text(params, 'cardNo')}
        nickname={text(params, 'nickname')}
        customerPhone={text(params, 'customerPhone')}
        memberId={text(params, 'memberId')}
      />
    ),
  ],
  [
    PersonalRoutes.fullOpenCardSuccessPage,
    (params) => (
      <FullOpenCardSuccessPage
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
    (params) => <InvitationPage cardNo={text(params, 'cardNo')} nickname={text(params, 'nickname')} />,
  ],
]);
