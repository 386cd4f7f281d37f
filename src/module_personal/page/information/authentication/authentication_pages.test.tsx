/*
 * Runs the certification status page and the ID-card upload page through their routes with mocked
 * HTTP and a stubbed photo gallery. The first group follows a member from missing photos to "审核通过"
 * and pins what counts as a photo on file and when the data is loaded again. The second covers
 * refused photos, partial readings, deletion and the photo rules. Results are read from toasts,
 * requests and visible text, so most steps wait for the page to settle before they look.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { ok } from '../../../../../mock/utils';
import { mockRecognition } from '../../../../../mock/personal_info';
import { HttpFile } from '../../../../common/http/http_file';
import { PhotoPicker } from '../../../../common/utils/photo_picker';
import { AuthenticationModel } from '../../../model/authentication_model';
import { loginWith, openRoute, pageNames, requestsTo, settle, toasts } from '../../../personal_test_utils';
import { startInformationPage } from '../information_test_utils';

/**
 * The page's own toast; it follows the more specific message about the same failed photo.
 */
const UNREADABLE = '照片信息有误，请重新上传';
/**
 * These labels are also the accessible names of the two photo frames, and "删除" plus a label names
 * the matching delete button.
 */
const FRONT = '上传身份证正面照';
const BACK = '上传身份证反面照';

beforeEach(async () => {
  await startInformationPage();
  // Hands each picture back unchanged, so an upload needs no real image decoding here.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
  loginWith('vip');
});

/**
 * Throws while the element is absent, which makes `waitFor` try again.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

/** Picks a gallery picture of that name for a side. */
async function pick(side: string, name: string) {
  // Serves a single gallery call, so each pick brings its own picture.
  vi.spyOn(PhotoPicker, 'pickImages').mockResolvedValueOnce([
    {
      path: `blob:${name}`,
      webPath: `blob:${name}`,
      file: new File(['photo'], name, { type: 'image/jpeg' }),
    },
  ]);
  // Works on an empty side: that tap opens the source sheet, while a side holding a photo opens
  // the preview instead.
  fireEvent.click(screen.getByRole('button', { name: side }));
  const target = await screen.findByText('从手机相册选择');
  // `act` lets the picked picture and the state updates it causes go through before the test
  // continues.
  await act(async () => target.click());
}

/**
 * Returning the route's promise ties this one to it, so the tests start it with `void` and go on
 * without waiting for the route's result.
 */
async function openUpload() {
  const result = openRoute('personal/UploadCertificatePage');
  await screen.findByText('查看拍照要求');
  return result;
}

const confirm = async () => {
  fireEvent.click(screen.getByRole('button', { name: '确认' }));
  await settle();
};
/**
 * Toasts pile up during a test, so the newest one tells what the latest step said.
 */
const lastToast = () => toasts().at(-1);

describe('the certification status page', () => {
  it('shows the member with his masked number, uploads both sides and reloads once to "审核通过"', async () => {
    void openRoute('personal/AuthenticationPage');
    expect(await screen.findByTestId('authentication-status')).toHaveTextContent('待补充证件照信息');
    expect(text('authentication-action')).toBe('上传');
    await waitFor(() => expect(text('authentication-name')).toBe('李晓'));
    // The first six digits, eight asterisks and the last four.
    expect(text('authentication-number')).toBe('身份证号:330102********1232');

    fireEvent.click(screen.getByRole('button', { name: /^证件照片/ }));
    await screen.findByText('查看拍照要求');
    // With nothing picked, the front photo is the first thing asked for.
    await confirm();
    expect(lastToast()).toBe('请上传身份证正面照');
    await pick(FRONT, 'front.jpg');
    await waitFor(() => expect(screen.getByText('李晓', { selector: 'span' })).toBeInTheDocument());
    // The upload page masks harder than the status page: the first and last character around seven
    // asterisks.
    expect(screen.getByText('3*******2')).toBeInTheDocument();
    await confirm();
    expect(lastToast()).toBe('请上传身份证反面照');
    await pick(BACK, 'reverse.jpg');
    // The request alone is not enough: its answer brings the validity dates, and confirming before
    // it lands would end in a toast about the start date.
    await waitFor(() => expect(requestsTo('member/app/getBackCardInfoByBackImage')).toHaveLength(1));
    await settle();
    // Two taps without a wait between them; the check further down allows one submission.
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));

    await waitFor(() => expect(text('authentication-status')).toBe('审核通过'));
    expect(text('authentication-action')).toBe('修改');
    expect(pageNames().at(-1)).toBe('personal/AuthenticationPage');
    // One load on opening and one after the upload page returned its result.
    expect(requestsTo('member/app/getCurrentUserInfo')).toHaveLength(2);
    const sent = requestsTo('member/app/identityInfoAuth');
    expect(sent).toHaveLength(1);
    // Name, number and dates come from the recognition answers, and the photos go out as storage
    // keys, not as the local blob paths.
    expect(sent[0].body).toEqual({
      certificatesEndDate: mockRecognition.back.endDate,
      certificatesStartDate: mockRecognition.back.startDate,
      certificatesPositiveUrl: expect.stringMatching(/^idcard\/front\//),
      certificatesReverseUrl: expect.stringMatching(/^idcard\/back\//),
      certificatesType: 1,
      parseRealname: mockRecognition.front.name,
      parseCertificatesNo: mockRecognition.front.num,
    });
    const [front] = requestsTo('member/app/getFaceCardInfoByFaceImage');
    expect(front.method).toBe('POST');
  });

  // Four forms in which a missing key can arrive. The back key is filled in each, which shows that
  // the front one decides.
  it.each([['null'], ['NULL'], [' '], [null]])(
    'a front photo key %j reads "待补充证件照信息"',
    async (key) => {
      mockApi.use(
        http.get(api('member/app/getCurrentUserInfo'), () =>
          ok({
            realname: '李晓',
            certificatesNo: '330102198805061232',
            detail: { certificatesPositiveUrl: key, certificatesReverseUrl: 'k' },
          }),
        ),
      );
      void openRoute('personal/AuthenticationPage');
      // Waiting for the name comes first: the status reads the same before the answer arrives, so
      // an earlier check would pass without proving anything.
      await waitFor(() => expect(text('authentication-name')).toBe('李晓'));
      expect(text('authentication-status')).toBe('待补充证件照信息');
      expect(text('authentication-action')).toBe('上传');
    },
  );

  it('leaving the upload page by the back button reloads nothing', async () => {
    void openRoute('personal/AuthenticationPage');
    await waitFor(() => expect(requestsTo('member/app/getCurrentUserInfo')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: /^证件照片/ }));
    await screen.findByText('查看拍照要求');
    await act(async () => {
      const { appNavigator } = await import('../../../../common/routes/navigator/app_navigator');
      // Closes the page without a result, as the back button does.
      appNavigator.pop();
    });
    await settle();
    expect(requestsTo('member/app/getCurrentUserInfo')).toHaveLength(1);
  });

  // The asterisks are a fixed eight, not one for each hidden character: the 15-letter number hides
  // the five letters GHIJK and still comes out 18 long.
  it.each([
    ['ABCDEFGHIJKLMNOPQR', 'ABCDEF********OPQR'],
    ['ABCDEFGHIJKLMNO', 'ABCDEF********LMNO'],
    ['ABCDEFGHIJ', 'ABCDEF********GHIJ'],
  ])('the number %s reads %s', (certificatesNo, shown) => {
    expect(AuthenticationModel.fromJson({ certificatesNo }).certificatesNoStr).toBe(shown);
  });
});

describe('the ID-card upload', () => {
  // Columns: case, side, recognition path, answer code and server message. The message must be
  // toasted first, then the page's own text.
  it.each<[string, string, string, number, string]>([
    [
      'an unreadable front',
      FRONT,
      'member/app/getFaceCardInfoByFaceImage',
      10001,
      '图片不清晰，无法识别证件信息',
    ],
    ['the wrong side', FRONT, 'member/app/getFaceCardInfoByFaceImage', 10002, '请上传身份证人像面'],
    ['someone else’s card', BACK, 'member/app/getBackCardInfoByBackImage', 10003, '证件信息与会员信息不一致'],
  ])('%s: its message, then the side shows its sample again', async (_, side, path, code, message) => {
    mockApi.use(http.post(api(path), () => HttpResponse.json({ code, message, data: null })));
    void openUpload();
    await pick(side, 'card.jpg');
    await waitFor(() => expect(toasts()).toEqual([message, UNREADABLE]));
    // The delete button exists while a side holds a photo, so its absence shows that the picture
    // was dropped. Confirming then asks for the front, also in the back-side case, where no front
    // was given.
    expect(screen.queryByRole('button', { name: `删除${side}` })).toBeNull();
    await confirm();
    expect(lastToast()).toBe('请上传身份证正面照');
  });

  it('a failed upload says so; a recognised front survives its deletion, which empties the side', async () => {
    // A network failure rather than an answer, so the first toast is the client's own text instead
    // of a server message.
    mockApi.use(http.post(api('member/app/getFaceCardInfoByFaceImage'), () => HttpResponse.error()));
    void openUpload();
    await pick(FRONT, 'front.jpg');
    await waitFor(() => expect(toasts()).toEqual(['上传失败，请稍后再试', UNREADABLE]));

    // Drops the failing handler, so the same picture is recognised on the second try.
    mockApi.reset();
    await pick(FRONT, 'front.jpg');
    await screen.findByText('李晓', { selector: 'span' });
    // A held photo opens the preview, never the sheet.
    fireEvent.click(screen.getByRole('button', { name: FRONT }));
    await waitFor(() => expect(document.querySelector('[data-testid="image-preview"]')).not.toBeNull());
    expect(screen.queryByText('从手机相册选择')).toBeNull();
    await act(async () => {
      const { appNavigator } = await import('../../../../common/routes/navigator/app_navigator');
      appNavigator.pop();
    });
    fireEvent.click(screen.getByRole('button', { name: `删除${FRONT}` }));
    // Deleting takes away the photo but not what was read from it. The name stays on screen, yet
    // confirming asks for the front photo again.
    expect(screen.getByText('李晓', { selector: 'span' })).toBeInTheDocument();
    await confirm();
    expect(lastToast()).toBe('请上传身份证正面照');
  });

  it('"确认" sees what has arrived: a back still being read, then a back without its end date', async () => {
    // Does nothing until the request reaches the handler, which swaps in its own `resolve`;
    // calling it then releases the held answer.
    let answerBack: () => void = () => undefined;
    mockApi.use(
      http.post(api('member/app/getBackCardInfoByBackImage'), async () => {
        await new Promise<void>((resolve) => (answerBack = resolve));
        return HttpResponse.json({
          code: 200,
          message: '',
          data: {
            backIdCardDTO: { startDate: '2015.03.01', endDate: null },
            storageRespVo: { success: true, datas: { fileUrlKey: 'idcard/back/9.jpg' } },
          },
        });
      }),
    );
    void openUpload();
    await pick(FRONT, 'front.jpg');
    await screen.findByText('李晓', { selector: 'span' });
    await pick(BACK, 'reverse.jpg');
    // The back counts as given from the moment it is picked, so confirming passes the photo check
    // and stops at the start date, which is still on its way.
    await confirm();
    expect(lastToast()).toBe('证件有效期开始时间获取失败，请重新上传');
    // The answer carries a start date but a null end date, which moves the complaint on to the end
    // date.
    answerBack();
    await settle();
    await confirm();
    expect(lastToast()).toBe('证件有效期结束时获取失败，请重新上传');
    expect(requestsTo('member/app/identityInfoAuth')).toEqual([]);
  });

  it('a front read without a name hides the name row and asks for it', async () => {
    mockApi.use(
      http.post(api('member/app/getFaceCardInfoByFaceImage'), () =>
        HttpResponse.json({
          code: 200,
          message: '',
          data: {
            faceIdCardDTO: { name: '', num: '330102198805061232' },
            storageRespVo: { success: true, datas: { fileUrlKey: 'idcard/front/9.jpg' } },
          },
        }),
      ),
    );
    void openUpload();
    await pick(FRONT, 'front.jpg');
    await pick(BACK, 'reverse.jpg');
    // The back must be read before confirming, so that the name is the one thing still missing.
    await waitFor(() => expect(requestsTo('member/app/getBackCardInfoByBackImage')).toHaveLength(1));
    await settle();
    expect(await screen.findByText('身份证号')).toBeInTheDocument();
    expect(screen.queryByText('姓名')).toBeNull();
    await confirm();
    expect(lastToast()).toBe('请输入姓名');
  });

  it('"查看拍照要求" shows the photo rules; the close icon closes them', async () => {
    void openUpload();
    fireEvent.click(screen.getByRole('button', { name: '查看拍照要求' }));
    expect(await screen.findByText('身份证件拍照要求')).toBeInTheDocument();
    for (const rule of [
      '四角完整',
      '图片清晰',
      '原件扫描/照片',
      '不能为复印件',
      '边框缺失',
      '照片模糊',
      '闪光强烈',
    ]) {
      expect(screen.getByText(rule)).toBeInTheDocument();
    }
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByText('身份证件拍照要求')).toBeNull());
  });
});
