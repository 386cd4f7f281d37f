import type { PageContext } from '../routes/navigator/page_context';
import { printLog } from '../utils/log_utils';

type Opener = (context: PageContext | null) => Promise<boolean | undefined>;

/**
 * The ICBC auto-debit signing dialog of the personal tools, reached by the cashier without
 * importing the personal module: that module registers `SignedGsCardDialog.show` here. Resolves
 * true after a signing.
 */
export const SignedGsCardGate = {
  opener: null as Opener | null,
  setOpener(opener: Opener | null): void {
    SignedGsCardGate.opener = opener;
  },
  show(context: PageContext | null): Promise<boolean | undefined> {
    if (!SignedGsCardGate.opener) {
      printLog('signing dialog requested before the personal module registered');
      return Promise.resolve(undefined);
    }
    return SignedGsCardGate.opener(context);
  },
};
