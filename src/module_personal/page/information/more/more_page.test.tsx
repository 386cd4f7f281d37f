/*
 * Covers the "更多信息" page in two layers. The first group feeds plain JSON through the model into
 * the row builders and checks the texts, with no page opened. The second group opens the page
 * through its route and checks when the edit action is offered, when a reload is requested and how
 * a new profile gets onto the screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import { EventBusUntil, loadUserInfo } from '../../../../common/event/event_bus_until';
import { PersonalInformationModel } from '../../../../common/model/personal_information_model';
import { baseInfoRows, spouseInfoRows } from '../../../controller/more/more_page_rows';
import { pageNames } from '../../../personal_test_utils';
import { loginProfile, openWithProfile, startInformationPage } from '../information_test_utils';
import { ChangeUserInfoEvent } from '../../../../common/event/personal_events';

/**
 * Titles and contents are parallel arrays. The titles are paired with their indexes and filtered
 * by name, `nth` picks among equal titles, and the index left over reads the content. If "住宅电话"
 * stands at 8 and 20, `nth` 1 reads `contents[20]`. An unknown title throws instead of giving
 * undefined.
 */
const valueOf = (rows: ReturnType<typeof baseInfoRows>, title: string, nth = 0) =>
  rows.contents[rows.titles.map((t, i) => [t, i] as const).filter(([t]) => t === title)[nth][1]];

describe('the member-data rows', () => {
  it('read the profile: masks by certificate kind, validity, gender and the derived texts', () => {
    const m = PersonalInformationModel.fromJson({
      certificatesType: 1,
      certificatesNo: '330102198805061232',
      certificatesStartDate: '2015-03-01',
      certificatesEndDate: '2035-03-01',
      gender: 2,
      marital: 2,
      education: '04',
      provinceName: '上海市',
      cityName: '上海市',
      districtName: '徐汇区',
      consumeFollow: '01,03',
      homePhone: '0571-88886666',
      emerContactHomePhone: '0571-12345678',
      spouseCertificatesType: 2,
      spouseCertificatesNo: 'E12345678',
    });
    const base = baseInfoRows(m);
    expect(base.titles).toHaveLength(26);
    // The mask keeps the first and last characters. This 18-character number gets fewer stars than
    // the spouse's 9-character one below, so the number of stars does not tell the length.
    expect(valueOf(base, '证件号码')).toBe('3*******2');
    expect(valueOf(base, '证件有效期')).toBe('2015-03-01-2035-03-01');
    expect(valueOf(base, '性别')).toBe('女');
    expect(valueOf(base, '婚姻情况')).toBe('已婚');
    expect(valueOf(base, '文化程度')).toBe('大学本科');
    // Province and city are both "上海市" here, and the name must appear only once.
    expect(valueOf(base, '所在区域')).toBe('上海市徐汇区');
    // The stored codes "01,03" become their two names, in the same order and joined by a comma.
    expect(valueOf(base, '消费关注')).toBe('房屋/投资,健康');
    // The contact's home phone comes first, the member's own after.
    expect(valueOf(base, '住宅电话', 0)).toBe('0571-12345678');
    expect(valueOf(base, '住宅电话', 1)).toBe('0571-88886666');
    expect(base.showPaperForm).toBe(false);

    const spouse = spouseInfoRows(m);
    expect(spouse.titles).toHaveLength(18);
    expect(valueOf(spouse, '证件类型')).toBe('其他证件');
    expect(valueOf(spouse, '证件号码')).toBe('E*********8');
    // Missing data has two forms: a validity without dates reads "--", while an unset gender stays
    // empty.
    expect(valueOf(spouse, '证件有效期')).toBe('--');
    expect(valueOf(spouse, '性别')).toBe('');
  });

  // Photo rows need channel 5 and at least one photo address. The text "null" counts as no
  // address, and photos on a card of another channel do not help.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a paper card with only the back on file', { channel: 5, opencardReverseUrl: 'https://x/b.jpg' }, true],
    ['a paper card with no photo', { channel: 5, opencardPositiveUrl: 'null' }, false],
    ['another card with photos', { channel: 1, opencardPositiveUrl: 'https://x/f.jpg' }, false],
  ])('%s: photo rows %s', (_, profile, shown) => {
    expect(baseInfoRows(PersonalInformationModel.fromJson(profile)).showPaperForm).toBe(shown);
  });
});

// Registered at file level, so it runs before the row tests above as well.
beforeEach(async () => {
  await startInformationPage();
});

/**
 * Gives null when the action is not drawn, so a test can check its absence without an exception.
 */
const rightTitle = () => screen.queryByText('修改个人信息');

describe('"更多信息"', () => {
  it('a paper-card VIP without the right to change data: the list with its photo rows, and the way to hand in the front', async () => {
    const profile = loginProfile('paperForm');
    void openWithProfile('/personal/MorePage', profile);
    await screen.findByText('资料表反面');
    expect(screen.getByText('资料表正面')).toBeInTheDocument();
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
    expect(rightTitle()).toBeInTheDocument();
  });

  // Member type 1 is refused even with `updateInfo` true. The last row shows that a paper card
  // stops being editable once both photos are on file.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an ordinary member, whatever "updateInfo" says', { memberType: 1, updateInfo: true }, false],
    ['a VIP allowed to change data', { memberType: 2, updateInfo: true }, true],
    [
      'a paper-card VIP with both photos on file',
      {
        memberType: 2,
        updateInfo: false,
        channel: 5,
        opencardPositiveUrl: 'https://x/f.jpg',
        opencardReverseUrl: 'https://x/b.jpg',
      },
      false,
    ],
  ])('%s: right action %s', async (_, profile, shown) => {
    // Only the login matters here: the page gets the short profile from the table, not the one
    // this call returns.
    loginProfile('vip');
    void openWithProfile('/personal/MorePage', profile);
    await screen.findByText('基础信息');
    expect(rightTitle() !== null).toBe(shown);
  });

  it('only a saved change asks for the data to be loaded again; a new profile redraws the tabs', async () => {
    const profile = loginProfile('vip');
    const reload = vi.fn();
    EventBusUntil.getInstance().on(loadUserInfo, reload);
    void openWithProfile('/personal/MorePage', profile);
    await screen.findByText('基础信息');
    // Closes the edit page three times, with undefined, false and true. Only the last may send the
    // event, hence the single call expected below.
    for (const result of [undefined, false, true]) {
      fireEvent.click(rightTitle()!);
      // Waiting for the edit page to be on top ensures that the pop removes it and not the page
      // under test.
      await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/personal\/modifyPersonalInfoPage\?data=/));
      await act(async () => appNavigator.pop(result));
    }
    expect(reload).toHaveBeenCalledTimes(1);
    EventBusUntil.getInstance().off(loadUserInfo, reload);

    // After the three pops the page is still open and hears this event. The awaited promise gives
    // pending microtasks a turn inside `act`, so the redraw is done before the check.
    await act(async () => {
      new ChangeUserInfoEvent(PersonalInformationModel.fromJson({ ...profile, nation: '回族' })).sendNotice();
      await Promise.resolve();
    });
    expect(screen.getByText('回族')).toBeInTheDocument();
  });
});
