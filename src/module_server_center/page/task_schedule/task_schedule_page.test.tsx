/*
 * Checks the to-do page through the whole app against a mocked server: the empty state, opening
 * the renewal address, and the new round of checks after coming back. Each case grants the rights
 * it needs and, for the renewal, sets the statistics that hold the store code before it opens the
 * page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { routeQuery } from '../../../common/routes/router';
import { findTitle, openRoute, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { IndexStatisticModel } from '../../model/index_statistic_model';
import { ServerCenterGlobals } from '../../server_center_globals';
import { grant, loginStore, resetStoreGlobals, seen, topPage } from '../../../test/store_harness';
import { requestsSoFar } from '../../../test/requests';

beforeEach(async () => {
  await startAppServices();
  // Clears the globals an earlier case may have left, ahead of the login for this one.
  resetStoreGlobals();
  renderHome();
  loginStore('store13');
});

describe('the to-do page', () => {
  it('without the checks\' permissions shows "暂无待办事项"', async () => {
    grant('inventory');
    void openRoute('serverCenter/TaskSchedulePage');
    await findTitle('待办事项');
    expect(await screen.findByText('暂无待办事项')).toBeInTheDocument();
    // An empty text alone could also mean that the checks found nothing; zero requests proves that
    // none was sent.
    expect(mockApi.requests).toHaveLength(0);
  });

  // The first address has no scheme and is expected to open with `https:` in front. A
  // `javascript:` address and an empty one must leave the user on the to-do page.
  it.each([
    ['//sign.tessel-mall.example/cert/renew?storeCode=S0571003', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('the renewal address %j opens: %s', async (url, opens) => {
    grant('service_centre_cert_info');
    // The store code asserted in the request's query below comes from here.
    ServerCenterGlobals.statistic = IndexStatisticModel.fromJson({ storeCode: 'S0571003' });
    mockApi.use(http.get(api('appStore/web/contract/storeCertificationPage'), () => ok({ url })));
    void openRoute('serverCenter/TaskSchedulePage');
    const card = await screen.findByText(/续期认证/);
    await act(async () => card.click());
    await waitFor(() => expect(seen('appStore/web/contract/storeCertificationPage')).toHaveLength(1));
    expect(seen('appStore/web/contract/storeCertificationPage')[0].query).toEqual({ storeCode: 'S0571003' });
    if (opens) {
      await waitFor(() => expect(topPage()).toMatch(/^\/home\/h5AuthLinkPage\?/));
      expect(routeQuery(topPage()).linkUrl).toEqual([`https:${url}`]);
    } else {
      // Its answer handled.
      await requestsSoFar();
      // Nothing visible marks a refusal, so this can be asserted only after the answer has been
      // handled; earlier it would pass in any case.
      expect(topPage()).toBe('serverCenter/TaskSchedulePage');
    }
  });

  it('back from the renewal, the checks run again and the renewed certification leaves the list', async () => {
    grant('service_centre_cert_info');
    ServerCenterGlobals.statistic = IndexStatisticModel.fromJson({ storeCode: 'S0571003' });
    void openRoute('serverCenter/TaskSchedulePage');
    const card = await screen.findByText(/续期认证/);
    await act(async () => card.click());
    await waitFor(() => expect(topPage()).toMatch(/^\/home\/h5AuthLinkPage\?/));
    // Renewed on the company's page: the server has no message any more.
    mockApi.use(http.get(api('appStore/store/getStoreReCertMsg'), () => ok('')));
    // Counted before going back, so the last assertion measures exactly one further check,
    // whatever number ran before.
    const asked = seen('appStore/store/getStoreReCertMsg').length;
    await pressBack();
    expect(await screen.findByText('暂无待办事项')).toBeInTheDocument();
    expect(seen('appStore/store/getStoreReCertMsg')).toHaveLength(asked + 1);
  });
});
