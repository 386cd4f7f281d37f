import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { routeQuery } from '../common/routes/router';
import { startAppServices } from '../test/app_services';
import { jsonParam, lenientIntParam, strictIntParam } from './home_router';
import { MsgTypeModel } from './model/msg_type_model';
import { loginAs, openRoute, renderHome, requestsTo } from './home_test_utils';

const params = (query: string) => routeQuery(`/x?${query}`);

describe('route parameters', () => {
  it.each([
    ['', 0, 0],
    ['source=1', 1, 1],
    ['source=-2', -2, -2],
    ['source=store', null, 0],
    ['source=1.5', null, 0],
  ])('%j: strict %s, lenient %s', (query, strict, lenient) => {
    expect(strictIntParam(params(query), 'source', '0')).toBe(strict);
    expect(lenientIntParam(params(query), 'source', '0')).toBe(lenient);
  });

  it('a JSON parameter is read with its model; missing or broken gives none', () => {
    const type = jsonParam(
      params(`data=${encodeURIComponent('{"msgType":2,"msgTypeName":"活动消息"}')}`),
      'data',
      MsgTypeModel.fromJson,
    );
    expect(type?.msgTypeName).toBe('活动消息');
    expect(jsonParam(params(''), 'data', MsgTypeModel.fromJson)).toBeNull();
    expect(jsonParam(params('data=%7B'), 'data', MsgTypeModel.fromJson)).toBeNull();
    expect(jsonParam(params('data=%7B%22msgType%22%3A%22x%22%7D'), 'data', MsgTypeModel.fromJson)).toBeNull();
  });
});

describe('home routes', () => {
  beforeEach(async () => {
    await startAppServices();
    renderHome();
  });

  it.each([
    '/home/msgPage?source=store',
    '/home/noticeListPage?source=x',
    '/home/msgTypeListPage',
    '/home/msgDetailPage?data=%7B',
    '/home/noticeDetailPage?data=null',
  ])('%s shows the not-found page', async (route) => {
    void openRoute(route);
    expect(await screen.findByText('跳转页面开小差了，请稍后查看')).toBeInTheDocument();
  });

  it('a message list with a word for its source is a member list', async () => {
    await loginAs('member');
    void openRoute(
      `/home/msgTypeListPage?source=abc&data=${encodeURIComponent('{"msgType":1,"msgTypeName":"系统通知"}')}`,
    );
    expect(await screen.findByText('系统通知')).toBeInTheDocument();
    await waitFor(() => expect(requestsTo('msg/manage/letter/list')[0]?.query.systemId).toBe('1'));
  });
});
