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
