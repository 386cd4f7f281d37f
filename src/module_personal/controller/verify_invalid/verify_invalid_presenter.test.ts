/*
 * Drives the lapsed-member form through its presenter against mocked endpoints, with no page
 * rendered. Each test builds a presenter and a recording view with verifier, fills the text
 * controllers, and compares toasts and request bodies. The cases cover which rows a lookup opens,
 * the reset when nothing is left to verify, and the order of the input checks. The presenters are
 * collected in created, so the clean-up after each test can dispose them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { mockLapsedMember } from '../../../../mock/mine_member';
import { bodiesTo, startAsStore, withView } from '../mine_member/member_test_utils';
import { VerifyInvalidPresenter } from './verify_invalid_presenter';
import type { VerifyInvalidContract } from './verify_invalid_contract';
import { PERSONAL_SMS_CODE_PATH } from '../../personal_api_paths';

const LOOKUP = 'mobile/personalInfo/getValidationByCardNo';
const VERIFY = 'mobile/personalInfo/verifyMember';
const created: VerifyInvalidPresenter[] = [];

function verifier(isSelf: boolean, cardNo: string) {
  // Gets one entry per onVerifySuccess call, so [1] means the page was told exactly once.
  const done: number[] = [];
  const made = withView<VerifyInvalidContract, VerifyInvalidPresenter>(
    new VerifyInvalidPresenter(isSelf, cardNo),
    {
      onVerifySuccess: () => done.push(1),
    },
  );
  created.push(made.presenter);
  return { ...made, done };
}

/**
 * Sets the lookup's answer for the card M1. A status of 0 leaves that check open and 1 marks it
 * done, so answer(0, 1) opens the ID row and closes the phone rows.
 */
const answer = (id: number, mobile: number) =>
  mockApi.use(
    http.get(api(LOOKUP), () =>
      ok({
        cardNo: 'M1',
        realname: '李静',
        certificatesNo: '330102198803156061',
        validationOneselfIdcardStatus: id,
        validationOneselfMobileStatus: mobile,
      }),
    ),
  );

beforeEach(async () => {
  await startAsStore();
  // Emptied after the start-up, so that requests made by startAsStore do not count in a test.
  mockApi.requests.length = 0;
});
afterEach(() => {
  // splice(0) hands over the presenters and empties the list in one go, so none is disposed again
  // after the next test.
  for (const p of created.splice(0)) p.dispose();
});

describe('the verification of a lapsed member', () => {
  it.each([
    [0, 1, true, false, { cardNo: 'M1', idCardNo: '330102198803156061', businessType: 'checkphone' }],
    [
      1,
      0,
      false,
      true,
      { cardNo: 'M1', mobile: '13957130007', smsCode: '123456', businessType: 'checkphone' },
    ],
    [
      0,
      0,
      true,
      true,
      {
        cardNo: 'M1',
        idCardNo: '330102198803156061',
        mobile: '13957130007',
        smsCode: '123456',
        businessType: 'checkphone',
      },
    ],
  ])(
    'statuses %i/%i show the ID row %s and the phone rows %s, and send only those keys',
    async (id, mobile, idRow, phoneRows, body) => {
      answer(id, mobile);
      mockApi.use(http.post(api(VERIFY), () => ok(true)));
      const { presenter, done } = verifier(false, 'M1');
      presenter.initState();
      // initState starts the lookup without returning its promise, so the test polls for the name
      // before it reads the flags.
      await expect.poll(() => presenter.nameController.text).toBe('李静');
      expect([presenter.idFlag, presenter.phoneFlag]).toEqual([idRow, phoneRows]);
      // All three inputs are filled in every case. A key absent from the body was therefore left
      // out because its row is closed, not because the input was empty.
      presenter.idCardController.text = '330102198803156061';
      presenter.phoneController.text = '13957130007';
      presenter.smsCodeController.text = '123456';
      await presenter.onVerify();
      expect(bodiesTo(VERIFY)).toEqual([body]);
      expect(done).toEqual([1]);
    },
  );

  it('a member with both checks done resets the form with "该顾客身份已验证"', async () => {
    answer(1, 1);
    const { presenter, seen } = verifier(false, '');
    // With an empty card number and isSelfVerify false, initState makes no lookup; the blur
    // simulated below starts the only one.
    presenter.initState();
    presenter.cardNoController.text = ' M1 ';
    // Calls the focus listeners directly while the node has no focus, which the presenter takes as
    // the user leaving the field.
    (presenter.cardNoFocus as unknown as { listeners: Set<() => void> }).listeners.forEach((l) => l());
    await expect.poll(() => seen.toasts).toEqual(['该顾客身份已验证']);
    // The lookup sends the card trimmed.
    expect(mockApi.requests.find((r) => r.path === LOOKUP)?.query).toEqual({ cardNo: 'M1' });
    expect([
      presenter.cardNoController.text,
      presenter.nameController.text,
      presenter.idFlag,
      presenter.phoneFlag,
    ]).toEqual(['', '', true, true]);
  });

  it('checks in order, sends the card as typed and sends the SMS with "sign"', async () => {
    // initState is not called here, so no lookup changes the flags. Both start as true, and all
    // four inputs are required.
    const { presenter, seen } = verifier(false, '');
    const steps: [() => void, string][] = [
      [() => {}, '请输入卡号'],
      [() => (presenter.cardNoController.text = ` ${mockLapsedMember.cardNo} `), '请输入身份证号'],
      [() => (presenter.idCardController.text = mockLapsedMember.idCardNo), '请输入手机号'],
      [() => (presenter.phoneController.text = mockLapsedMember.mobile), '请输入验证码'],
    ];
    // Fills accumulate from step to step, so each attempt gets past the earlier checks and stops
    // at the next empty input.
    for (const [fill, toast] of steps) {
      fill();
      await presenter.onVerify();
      expect(seen.toasts.at(-1)).toBe(toast);
    }
    expect(bodiesTo(VERIFY)).toHaveLength(0);
    const sent: boolean[] = [];
    await presenter.sendSmsCode({ sig: 's1', sessionId: 'x' }, mockLapsedMember.mobile, (ok) =>
      sent.push(ok),
    );
    expect(bodiesTo(PERSONAL_SMS_CODE_PATH)).toEqual([
      {
        sign: 's1',
        sessionId: 'x',
        businessType: 'checkphone',
        mobile: mockLapsedMember.mobile,
        templateCode: 'SMS_20210220140457',
      },
    ]);
    expect(sent).toEqual([true]);
    presenter.smsCodeController.text = '123456';
    // Two submissions at the same time must yield one request. The body keeps the spaces around
    // the card number, unlike the lookup, which trims them.
    await Promise.all([presenter.onVerify(), presenter.onVerify()]);
    expect(bodiesTo(VERIFY)).toEqual([
      {
        cardNo: ` ${mockLapsedMember.cardNo} `,
        idCardNo: mockLapsedMember.idCardNo,
        mobile: mockLapsedMember.mobile,
        smsCode: '123456',
        businessType: 'checkphone',
      },
    ]);
  });
});
