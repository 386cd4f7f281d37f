// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { mockH5PageOf } from './h5_pages';

const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string, options: { url: string; runScripts: 'dangerously' }) => { window: Window };
};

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

describe('the survey result page', () => {
  const PAGE = readFileSync(new URL('./h5/survey_success.html', import.meta.url), 'utf8');
  const textOf = (query: string) =>
    new JSDOM(PAGE, {
      url: `http://localhost/mock-h5/h5.tessel-mall.example/h5/surveySuccess?id=7&projectKey=K7&channel=mobile&${query}`,
      runScripts: 'dangerously',
    }).window.document
      .querySelector('.card')!
      .textContent!.replace(/\s+/g, ' ')
      .trim();

  it.each([
    ['resultKey=R9&questionnaireStatus=0', '感谢您的参与 答卷编号：R9 查看统计'],
    ['resultKey=R9&questionnaireStatus=1', '感谢您的参与 答卷编号：R9 查看统计'],
    ['resultKey=null&questionnaireStatus=1', '问卷已结束 您未参与本次问卷 查看统计'],
    ['resultKey=&questionnaireStatus=1', '问卷已结束 您未参与本次问卷 查看统计'],
  ])('%s reads "%s"', (query, text) => {
    expect(textOf(query)).toBe(text);
  });
});
