import { DAMAGE_DESCRIPTION_SEED, DAMAGE_PLAN_SEED, DAMAGE_REPORT_SEED } from '../seed/goods_damage';

export { DAMAGE_REPORT_SEED as DAMAGE_REPORT };

/** The descriptions offered per kind: "1" damage, "2" discrepancy. */
export const damageDescriptions = () => DAMAGE_DESCRIPTION_SEED;

/** The statuses of the member's seeded reports, newest first. */
export const damagePlan = (): readonly number[] => DAMAGE_PLAN_SEED;
