/**
 * A store's stock records come in two families: the 1:3 deposit answers and the 85%-discount
 * answers name many fields differently. One record class serves both, with one reader per family;
 * `toJson` always writes the record's own keys (the 1:3 ones), so a record handed to another page
 * reads back the same whichever family filled it.
 */
export type DepositFamily = 'deposit13' | 'discount85';
