/*
 * Tables check the two pure functions that pick the first page, then MyAppState is driven through
 * a start-up against the mock server. The page follows from three inputs: the consent in the
 * store, the guide flag in the preferences and the number of stored advertisements. Each test sets
 * these before calling initState, which chooses a page and, with consent given, starts the
 * loading. Store, preferences and files outlive a single MyAppState, so they are renewed before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../mock/node';
import { api } from '../mock/env';
import { advertListFixture } from '../mock/core';
import { fail, ok } from '../mock/utils';
import { MemoryAppFiles, setAppFiles } from './common/storage/app_files';
import { ReduxUtils } from './common/redux/redux_utils';
import { ReduxActionUtils } from './common/redux/redux_action_utils';
import { SpUtil } from './common/utils/sp_util';
import { DioUtils } from './common/http/dio_utils';
import { Constant } from './common/constants/constant';
import { AdvertModel } from './common/model/advert_model';
import { KEY_GUIDE, MyAppState, chooseFirstPage, nextFirstPage, type FirstPageKind } from './my_app_state';
import { requestsSoFar } from './test/requests';

const advertRequests = () => mockApi.requests.filter((r) => r.path === 'mobile/home/getAdvertPageList');
const storedAdverts = () => ReduxUtils.store.getState().advertModels;

beforeEach(async () => {
  setAppFiles(new MemoryAppFiles());
  ReduxUtils.resetInstance();
  await ReduxUtils.getInstance();
  await SpUtil.getInstance();
  // With the flag removed, currentInputs falls back on its default of true, so the guide counts as
  // due. A test that wants it already shown has to store false itself.
  await SpUtil.remove(KEY_GUIDE);
  await SpUtil.remove('identifier');
});

describe('the first page', () => {
  // Consent outranks the other inputs, then a due guide. With both settled the advertisements
  // decide: 0 gives the main page, 1 gives the splash page.
  it.each([
    [false, true, 2, 'protocol'],
    [false, false, 0, 'protocol'],
    [true, true, 0, 'splash'],
    [true, true, 2, 'splash'],
    [true, false, 0, 'main'],
    [true, false, 1, 'splash'],
  ] as const)(
    'protocol read %s, guide due %s, %d adverts: %s',
    (isReadedProtocol, keyGuide, advertCount, page) => {
      expect(chooseFirstPage({ isReadedProtocol, keyGuide, advertCount })).toBe(page);
    },
  );

  it.each([
    [null, 'protocol', 'protocol'],
    [null, 'main', 'main'],
    ['protocol', 'splash', 'splash'],
    ['protocol', 'main', 'main'],
    // The guide clears "key_guide" as it starts: a later rebuild must not jump to the main page.
    ['splash', 'main', 'splash'],
    ['main', 'splash', 'main'],
    ['splash', 'protocol', 'splash'],
  ] as [FirstPageKind | null, FirstPageKind, FirstPageKind][])(
    'only moves forward: %s then %s gives %s',
    (current, computed, next) => {
      expect(nextFirstPage(current, computed)).toBe(next);
    },
  );
});

describe('MyAppState', () => {
  it('sends nothing before consent; after it, stores the identifier, then fetches the advertisements', async () => {
    const app = new MyAppState();
    app.initState();
    // Nothing is started before the consent.
    expect(app.firstPage).toBe('protocol');
    expect(mockApi.requests).toEqual([]);

    // The store has to be marked first: onProtocolAccepted rebuilds from it at once and would
    // compute the protocol page again.
    ReduxActionUtils.readProtocol();
    app.onProtocolAccepted();
    expect(app.firstPage).toBe('splash');
    // The splash page starts the guide and clears the flag before the loading ends.
    await SpUtil.putBool(KEY_GUIDE, false);
    // Joins the loading that onProtocolAccepted began, since _load hands back the same promise.
    // Its closing rebuild now finds the guide flag false, yet the page stays on splash.
    await app._load();
    expect(DioUtils.baseUrl).toBe(Constant.apiBaseUrl);
    expect(app.firstPage).toBe('splash');

    await waitFor(() => expect(storedAdverts()).toHaveLength(advertListFixture.length));
    const [request] = advertRequests();
    expect(request).toMatchObject({ method: 'POST', body: {} });
    expect(request.headers.deviceid).toBe(SpUtil.getString('identifier'));
    expect(SpUtil.getString('identifier')).not.toBe('');
  });

  it('shows the main page at once after the guide, and loads once however often asked', async () => {
    ReduxActionUtils.readProtocol();
    await SpUtil.putBool(KEY_GUIDE, false);
    const app = new MyAppState();
    const seen: FirstPageKind[] = [];
    // Subscribed before initState, so the step from no page to the main page is recorded. The
    // rebuild that ends the loading computes no new page and calls no listener, which leaves one
    // entry.
    app.subscribe(() => seen.push(app.firstPage));
    app.initState();
    expect(app.firstPage).toBe('main');
    await Promise.all([app._load(), app._load()]);
    await waitFor(() => expect(storedAdverts()).toHaveLength(2));
    expect(advertRequests()).toHaveLength(1);
    expect(seen).toEqual(['main']);
  });

  it.each([
    ['an empty list clears them (the next launch goes straight to the main page)', ok([]), 0],
    ['a failure keeps them', fail(500, '系统繁忙'), 1],
  ])('shows the stored advertisement; the fetched answer: %s', async (_name, answer, left) => {
    ReduxActionUtils.readProtocol();
    ReduxActionUtils.refreshAdverts([AdvertModel.fromJson(advertListFixture[1])]);
    await SpUtil.putBool(KEY_GUIDE, false);
    // Has to be in place before initState, which starts the loading by itself.
    mockApi.use(http.post(api('mobile/home/getAdvertPageList'), () => answer));
    const app = new MyAppState();
    app.initState();
    expect(app.firstPage).toBe('splash');
    await app._load();
    await waitFor(() => expect(advertRequests()).toHaveLength(1));
    // Its answer handled.
    await requestsSoFar();
    expect(storedAdverts()).toHaveLength(left);
    expect(app.firstPage).toBe('splash');
  });
});
