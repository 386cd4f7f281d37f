// The store-side ordering widgets live outside the pages so the store-delivery pages share them.
export * from '../../../widget/quick_purchase/quick_purchase_member_tags';
