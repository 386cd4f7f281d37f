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
