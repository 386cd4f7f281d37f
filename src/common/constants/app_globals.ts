import type { PageContext } from '../routes/navigator/page_context';

/** Process-wide values that several parts of the shell touch. */
export const AppGlobals = {
  /** The main page's context, published after its first frame; the card-authentication dialog opens over it. */
  mainPageContext: null as PageContext | null,
};
