import { firstParam } from '../common/routes/router';
import { heldTextParam, textOrEmptyParam as text, routeTable } from '../common/routes/route_params';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

/**
 * The enrolment pages. The open-card page closes with true in save mode ("isUpgradeVip" "false");
 * any other value, or none, goes on to the VIP upgrade. The names they show are handed in memory
 * by the page that read them, never a route text's.
 */
const held = (params: Parameters<typeof text>[0], name: string) => heldTextParam(params, name) ?? '';

export const ENROLMENT_ROUTES = routeTable(() => [
  [
    PersonalRoutes.openCardPage,
    (params) => <PersonalPages.OpenCardPage isUpgradeVip={firstParam(params, 'isUpgradeVip') !== 'false'} />,
  ],
  [PersonalRoutes.openCardSuccessPage, () => <PersonalPages.OpenCardSuccessPage />],
  [
    PersonalRoutes.fullParticipationPage,
    (params) => (
      <PersonalPages.FullParticipationPage
        cardNo={text(params, 'cardNo')}
        nickname={held(params, 'nickname')}
        customerPhone={text(params, 'customerPhone')}
        memberId={text(params, 'memberId')}
      />
    ),
  ],
  [
    PersonalRoutes.fullOpenCardSuccessPage,
    (params) => (
      <PersonalPages.FullOpenCardSuccessPage
        openCardNo={text(params, 'openCardNo')}
        isOpenIdCard={firstParam(params, 'isOpenIdCard') === '身份证'}
        cardNo={text(params, 'cardNo')}
        nickname={held(params, 'nickname')}
        customerName={held(params, 'customerName')}
      />
    ),
  ],
  [
    PersonalRoutes.invitationPage,
    (params) => (
      <PersonalPages.InvitationPage cardNo={text(params, 'cardNo')} nickname={held(params, 'nickname')} />
    ),
  ],
]);
