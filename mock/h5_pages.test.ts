// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mockH5PageOf } from './h5_pages';

describe('mockH5PageOf', () => {
  it.each([
    ['api.tessel-mall.example/mall/awsc.html', 'awsc.html'],
    ['api.tessel-mall.example/appProtocolH5.html', 'protocol.html'],
    ['api.tessel-mall.example/luckDrawH5.html', 'lottery.html'],
    ['h5.tessel-mall.example/app/esign/sign.html', 'esign.html'],
    ['h5.tessel-mall.example/webs/esign/view.html', 'esign.html'],
    ['h5.tessel-mall.example/', 'channel_demo.html'],
    ['h5.tessel-mall.example/activity/member-day', 'channel_demo.html'],
    ['h5.tessel-mall.example/h5/survey', 'survey.html'],
    ['h5.tessel-mall.example/h5/surveySuccess', 'survey_success.html'],
    ['h5.tessel-mall.example/h5/statistics', 'channel_demo.html'],
    ['h5.tessel-mall.example/business', 'business.html'],
    ['pay.tessel-mall.example/h5/cashier', 'bank_cashier.html'],
  ])('%s → %s', (path, page) => {
    expect(mockH5PageOf(path)).toBe(page);
  });
});
