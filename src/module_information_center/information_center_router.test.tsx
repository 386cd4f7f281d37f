import { beforeEach, describe, expect, it } from 'vitest';
import { Routes } from '../common/routes/routes';
import { WidgetNotFound } from '../common/routes/404';
import { InformationCenterRoutePages as Pages } from './information_center_router';
import { routePage } from './information_test_utils';

beforeEach(() => {
  Routes.router.clear();
  Routes.initRoutes();
});

describe('information-centre routes', () => {
  it.each([
    ['/informationCenter/mainPage', Pages.InformationMainPage, {}],
    ['informationCenter/mainPage', Pages.InformationMainPage, {}],
  ])('%s', (routeText, page, props) => {
    const built = routePage(routeText);
    expect(built.type).toBe(page);
    expect(built.props).toEqual(props);
  });

  it('the achievement pages are not registered yet: they show the not-found view', () => {
    expect(Routes.router.isDefined('informationCenter/giftsPage')).toBe(false);
    expect(routePage('/informationCenter/taskListPage').type).toBe(WidgetNotFound);
  });
});
