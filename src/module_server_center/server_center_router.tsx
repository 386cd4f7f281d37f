import type { ReactNode } from 'react';
import { WidgetNotFound } from '../common/routes/404';
import { lazyPage } from '../common/routes/lazy_page';
import { firstParam, type AppRouter, type RouteParams } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { parseJsonText } from '../common/http/json_parse';
import { isJsonMap } from '../common/model/json_reader';
import { printLog } from '../common/utils/log_utils';
import { TextUtils } from '../common/utils/text_utils';
import { ClerkModel } from './model/clerk_model';

// The readers of the route table; each takes the first value sent under its name.

/** The value; none when the key is missing. */
export function textParam(params: RouteParams, name: string): string | null {
  return firstParam(params, name) ?? null;
}

/** The value; empty when the key is missing. */
export function textOrEmptyParam(params: RouteParams, name: string): string {
  return firstParam(params, name) ?? '';
}

/** A tab index: 0 when missing, blank, "null" or not a number; a decimal is cut to its whole part. */
export function indexParam(params: RouteParams, name: string): number {
  return TextUtils.parseInt(firstParam(params, name) ?? '');
}

/** The integer the value spells; 0 when it is missing or spells none. */
export function numberParam(params: RouteParams, name: string): number {
  const text = firstParam(params, name)?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The store's side of a page shared with members: exactly the text "1". */
export function flagParam(params: RouteParams, name: string): boolean {
  return firstParam(params, name) === '1';
}

/** The value split at ","; none when the key is missing. */
export function listParam(params: RouteParams, name: string): string[] | null {
  const text = firstParam(params, name);
  return text === undefined ? null : text.split(',');
}

/** A JSON object read with a model's reader; null when it is missing, not an object or unreadable. */
export function objectParam<T>(params: RouteParams, name: string, read: (json: unknown) => T): T | null {
  try {
    const json = parseJsonText(firstParam(params, name) ?? '');
    return isJsonMap(json) ? read(json) : null;
  } catch {
    return null;
  }
}

const ServerCenterHomePage = lazyPage(
  () => import('./page/index/server_center_home_page'),
  (m) => m.ServerCenterHomePage,
);
const CenterInformationPage = lazyPage(
  () => import('./page/information/center_information_page'),
  (m) => m.CenterInformationPage,
);
const StoreHistoryDataJumpPage = lazyPage(
  () => import('./page/information/store_history_data_jump_page'),
  (m) => m.StoreHistoryDataJumpPage,
);
const ServerCenterDataPage = lazyPage(
  () => import('./page/information/server_center_data_page'),
  (m) => m.ServerCenterDataPage,
);
const ServerCenterCertificatePage = lazyPage(
  () => import('./page/information/server_center_certificate_page'),
  (m) => m.ServerCenterCertificatePage,
);
const ClerkManageListPage = lazyPage(
  () => import('./page/clerk_manage/clerk_manage_list_page'),
  (m) => m.ClerkManageListPage,
);
const ClerkDetailPage = lazyPage(
  () => import('./page/clerk_manage/clerk_detail_page'),
  (m) => m.ClerkDetailPage,
);
const AddClerkPage = lazyPage(
  () => import('./page/clerk_manage/add_clerk_page'),
  (m) => m.AddClerkPage,
);
const TaskSchedulePage = lazyPage(
  () => import('./page/task_schedule/task_schedule_page'),
  (m) => m.TaskSchedulePage,
);

/** The lazy pages behind the routes (tests compare a route's page with these). */
export const ServerCenterRoutePages = {
  ServerCenterHomePage,
  CenterInformationPage,
  StoreHistoryDataJumpPage,
  ServerCenterDataPage,
  ServerCenterCertificatePage,
  ClerkManageListPage,
  ClerkDetailPage,
  AddClerkPage,
  TaskSchedulePage,
};

/** The clerk to edit: none when "data" is missing or empty; unreadable data builds no page. */
function clerkToEdit(params: RouteParams): { clerk: ClerkModel | null } | null {
  if (TextUtils.isEmpty(firstParam(params, 'data'))) return { clerk: null };
  const clerk = objectParam(params, 'data', ClerkModel.fromJson);
  return clerk && { clerk };
}

/**
 * The back office's routes in one table, paths exactly as callers open them (a leading "/" aside;
 * the trailing-slash and apostrophe paths are routes of their own). The escort, inventory and
 * store-order, bills, 85% deposit, return, exchange and after-service pages join it as they are
 * built; until then their paths show the not-found page.
 */
const SERVER_CENTER_ROUTES: [string, (params: RouteParams) => ReactNode | null][] = [
  ['/serverCenter/ServerCenterHomePage', () => <ServerCenterHomePage />],
  ['serverCenter/CenterInformationPage', () => <CenterInformationPage />],
  ['serverCenter/storeHistoryDataJumpPage', () => <StoreHistoryDataJumpPage />],
  ['serverCenter/serverCenterDataPage', () => <ServerCenterDataPage />],
  [
    'serverCenter/serverCenterCertificatePage',
    (params) => <ServerCenterCertificatePage type={textParam(params, 'type')} />,
  ],
  [
    'serverCenter/clerkManage/clerkManageListPage',
    (params) => <ClerkManageListPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
  ],
  [
    'serverCenter/clerkManage/clerkDetailPage',
    (params) => <ClerkDetailPage id={textOrEmptyParam(params, 'id')} />,
  ],
  [
    'serverCenter/clerkManage/addClerkPage',
    (params) => {
      const edit = clerkToEdit(params);
      return edit && <AddClerkPage isAdd={textParam(params, 'isAdd')} clerk={edit.clerk} />;
    },
  ],
  ['serverCenter/TaskSchedulePage', () => <TaskSchedulePage />],
];

export class ServerCenterRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    for (const [path, page] of SERVER_CENTER_ROUTES) {
      router.define(path, {
        handler: {
          handlerFunc: (_, params) => {
            const built = page(params);
            if (built !== null) return built;
            printLog(`route parameters unreadable: ${path}`);
            return <WidgetNotFound />;
          },
        },
      });
    }
  }
}
