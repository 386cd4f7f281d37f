// What moves a store's deposit: an escort order's goods (the 85% ones paid at the cashier), its
// freight and boxing, a cancelled escort order or returned escorted goods given back, a top-up,
// a store-delivery order's products handed over (and given back), an approved mall return, a
// stock transfer paid, a signed order paid by the deposit.
export type DepositKind =
  | 'escort'
  | 'escortPay'
  | 'escortFees'
  | 'escortRefund'
  | 'escortReturn'
  | 'topUp'
  | 'delivered'
  | 'deliveryReturned'
  | 'returned'
  | 'transfer'
  | 'signing';
