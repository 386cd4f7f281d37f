/*
 * Shares the record list's view contract, so a change there applies here too.
 */
import type { GoldBeanExchangeRecordContract } from './gold_bean_exchange_record_contract';

export type GoldBeanExchangeDetailContract = GoldBeanExchangeRecordContract;
