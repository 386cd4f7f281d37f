import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { TextUtils } from '../../../common/utils/text_utils';
import type { StoreExchangeAddSearchProductModel } from '../../model/store_exchange_add_models';

export type StoreExchangeAddContract = IMvpView;

const DIGITS = /^[0-9_]+$/;

/** The message of one product's problem data, or null when it passes. */
function productMessage(product: StoreExchangeAddSearchProductModel): string | null {
  const name = TextUtils.getNonStr(product.title).trim();
  const batch = product.batchNumber ?? '';
  const date = product.productDate ?? '';
  const desc = product.problemDesc ?? '';
  if (batch === '') return `请输入【${name}】的批号`;
  if (!DIGITS.test(batch) || batch.length < 5 || batch.length > 6) {
    return `【${name}】的批号格式为5-6位数字，请重新输入`;
  }
  if (date === '') return `请输入【${name}】的生产日期`;
  if (!DIGITS.test(date) || date.length > 8) return `【${name}】的生产日期格式为8位数字，请重新输入`;
  if (desc === '') return `请输入【${name}】的问题描述`;
  if ([...desc].length > 60) return `【${name}】的问题描述最多位60个字符`;
  return null;
}

/** The toast of "下一步": the message of the last failing product, null when all pass. */
export function checkExchangeProducts(
  products: readonly StoreExchangeAddSearchProductModel[],
): string | null {
  let message: string | null = null;
  for (const product of products) message = productMessage(product) ?? message;
  return message;
}

export const exchangeCountOf = (products: readonly StoreExchangeAddSearchProductModel[]) =>
  products.reduce((sum, p) => sum + (p.returnCount ?? 0), 0);

/** The new-exchange form: the places of origin its rows offer. */
export class StoreExchangeAddPresenter extends BasePagePresenter<StoreExchangeAddContract> {
  /** One list shared by every row, filled in place when the answer arrives. */
  readonly provenanceList: string[] = [];

  override initState(): void {
    super.initState();
    void this.fetchProductProvenanceList();
  }

  fetchProductProvenanceList(): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/common/fetchProductProvenance', {
      successCallBack: (data) => {
        this.provenanceList.length = 0;
        if (Array.isArray(data)) {
          for (const item of data)
            this.provenanceList.push(
              typeof item === 'string' ? TextUtils.getNonStr(item) : item == null ? '' : String(item),
            );
        }
      },
    });
  }
}
