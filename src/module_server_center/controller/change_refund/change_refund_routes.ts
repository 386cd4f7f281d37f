/** The escort return pages, by the route texts their openers use. */
export const ChangeRefundRoutes = {
  list: 'serverCenter/changeRefundPage',
  search: 'serverCenter/changeRefundSearchPage',
  add: 'serverCenter/addChangeRefundPage',
  productSearch: 'serverCenter/addChangeRefundProductSearchPage',
  submit: 'serverCenter/addChangeRefundSubmitPage',
  success: 'serverCenter/addChangeRefundSuccessPage',
  detail: 'serverCenter/changeRefundDetailPage',
  process: 'serverCenter/changeRefundProcessPage',
  serverCenterHome: '/serverCenter/ServerCenterHomePage',
  escortDetail: '/serverCenter/EscortDetailPage',
} as const;

/** Sent when a new return was accepted: the return list shows it at once. */
export const CHANGE_REFUND_APPLIED_EVENT = 'changeRefundApplySuccess_EventKey';

/**
 * Sent when the detail page changed a return (cancelled it, or its goods were sent back): the
 * detail hands nothing back, so the list it was opened from learns it this way.
 */
export const CHANGE_REFUND_CHANGED_EVENT = 'changeRefundChanged_EventKey';
