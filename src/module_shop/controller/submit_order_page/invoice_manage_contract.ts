import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';

/** What the invoice-title pages (the member's list, the order's invoice) offer their presenter. */
export type InvoiceManageContract = CommonPageContract;
