/** The damage/shortage pages, by the route texts their openers use. */
export const InferiorRoutes = {
  list: 'serverCenter/InferiorPage',
  search: 'serverCenter/SearchInferiorPage',
  add: 'serverCenter/AddInferiorPage',
  productSearch: 'serverCenter/searchInferiorProductPage',
  detail: 'serverCenter/InferiorDetailPage',
  result: 'serverCenter/InferiorResultPage',
} as const;
