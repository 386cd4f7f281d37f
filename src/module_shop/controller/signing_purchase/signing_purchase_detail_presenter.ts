/*
 * Loads one promotion page in two steps, the introduction and then the promotion itself, and
 * redraws after each. A failed or malformed answer arrives as null, so the page is still redrawn.
 */
import type {
  SigningPurchaseDetailModel,
  SigningPurchaseIntroModel,
} from '../../model/signing_purchase_model';
import { SigningPurchasePresenter } from './signing_purchase_presenter';

/** One promotion: the general banner, its introduction and products. */
export class SigningPurchaseDetailPresenter extends SigningPurchasePresenter {
  detail: SigningPurchaseDetailModel | null = null;
  intro: SigningPurchaseIntroModel | null = null;

  constructor(readonly activityId: string) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.loadDetailPageData();
  }

  async loadDetailPageData(): Promise<void> {
    await this.loadIntroData((intro) => {
      this.intro = intro;
      this.view.updateView();
    });
    // Started after the introduction request has ended, so `intro` is set before `detail`.
    await this.loadPromotionDetailData((detail) => {
      this.detail = detail;
      this.view.updateView();
    }, this.activityId);
  }
}
