// The stores' codes: the 85% store and the 1:3 store (their records are mock/seed/stores.ts).

export const STORE85 = 'S0571002';
export const STORE13 = 'S0571003';
