/*
 * Exercises the address editor's clipboard offer against a mocked clipboard and the mock API. Each
 * case arranges the clipboard, opens a presenter and then looks at three things: the offer it
 * holds, the calls its view received and the requests sent to the recognition path. Together they
 * pin down that clipboard text is sent only after an explicit request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { mockApi } from '../../../../mock/node';
import { resetAddressesMock } from '../../../../mock/addresses';
import { startAppServices } from '../../../test/app_services';
import { loginWith, requestsTo, settle } from '../../personal_test_utils';
import type { AddShippingAddressPageContract } from './add_shipping_address_page_contract';
import { AddShippingAddressPagePresenter, EXTRACT_EXPRESS_PATH } from './add_shipping_address_page_presenter';

/**
 * vi.mock is lifted above the imports, so the object its factory uses must be created by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const clipboard = vi.hoisted(() => ({ read: vi.fn() }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

const SMS = '您的验证码为 482913，5分钟内有效';

/**
 * The empty string opens the editor for a new address. The view is attached before initState,
 * because that call starts the clipboard read whose result is reported to the view; settle then
 * lets the read finish.
 */
async function opened() {
  const presenter = new AddShippingAddressPagePresenter('');
  const view = {
    showToast: vi.fn(),
    showProgress: vi.fn(),
    closeProgress: vi.fn(),
    getContext: () => null,
    showClipboardContent: vi.fn(),
    updateClipboardOffer: vi.fn(),
    updateDate: vi.fn(),
  };
  presenter.view = view as unknown as AddShippingAddressPageContract;
  presenter.initState();
  await settle();
  return { presenter, view };
}

beforeEach(async () => {
  await startAppServices();
  resetAddressesMock();
  // Emptied after the services have started, so requests made during startup are not counted;
  // setting the length keeps the same array in use.
  mockApi.requests.length = 0;
  clipboard.read.mockReset();
  loginWith('vip');
});

describe('the clipboard offer of the address editor', () => {
  it.each([
    ['a refused clipboard', () => clipboard.read.mockRejectedValue(new Error('refused'))],
    [
      'a picture',
      () => clipboard.read.mockResolvedValue({ type: 'image/png', value: 'data:image/png;base64,AA' }),
    ],
    ['blanks only', () => clipboard.read.mockResolvedValue({ type: 'text/plain', value: ' \n ' })],
  ])('offers nothing for %s', async (_what, arrange) => {
    // Has to run before opened(), as the clipboard is read while the presenter initialises.
    arrange();
    const { presenter, view } = await opened();
    expect(presenter.clipboardOffer).toBeNull();
    expect(view.updateClipboardOffer).not.toHaveBeenCalled();
    expect(requestsTo(EXTRACT_EXPRESS_PATH)).toHaveLength(0);
  });

  it('holds the text on the device until asked, then sends it once, however often it is asked', async () => {
    // The blanks and line break around the text check the trimming: both the offer and the query
    // must equal the bare SMS.
    clipboard.read.mockResolvedValue({ type: 'text/plain', value: `  ${SMS}\n` });
    const { presenter, view } = await opened();
    expect(presenter.clipboardOffer).toBe(SMS);
    expect(view.updateClipboardOffer).toHaveBeenCalledTimes(1);
    expect(requestsTo(EXTRACT_EXPRESS_PATH)).toHaveLength(0);

    // The first call clears the offer before it sends, so the second finds null and returns; that
    // is why exactly one request is expected.
    presenter.recognizeClipboard();
    presenter.recognizeClipboard();
    expect(presenter.clipboardOffer).toBeNull();
    await waitFor(() => expect(requestsTo(EXTRACT_EXPRESS_PATH)).toHaveLength(1));
    expect(requestsTo(EXTRACT_EXPRESS_PATH)[0].query).toEqual({ expressInfo: SMS });
    // The member asked: the recognition shows its progress and its errors.
    expect(view.showProgress).toHaveBeenCalled();
  });

  it('a dismissed offer can no longer be sent', async () => {
    clipboard.read.mockResolvedValue({ type: 'text/plain', value: SMS });
    const { presenter } = await opened();
    presenter.dismissClipboard();
    presenter.recognizeClipboard();
    // Gives a wrongly sent request time to reach the mock before its absence is asserted.
    await settle();
    expect(presenter.clipboardOffer).toBeNull();
    expect(requestsTo(EXTRACT_EXPRESS_PATH)).toHaveLength(0);
  });
});
