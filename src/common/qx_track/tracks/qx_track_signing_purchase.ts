import { postShareReport } from './track_report';

/** Signing-purchase shares reported to the server: 1 poster saved to the album, 2 mini-program card. */
export class QXTrackSigningPurchase {
  addTrackForShare(promotionId: string | null | undefined, shareType: number): Promise<void> {
    return postShareReport('SigningPurchase', 'promotionId', promotionId, 'mobile/signSale/share', (id) => ({
      id,
      shareType,
    }));
  }
}
