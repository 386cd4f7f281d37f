/*
 * Reads and writes a fixed set of nullable yes-or-no flags, with one list of keys driving both
 * directions.
 */
import { jsonMap, readFlag, type JsonMap } from '../../common/model/json_reader';

/**
 * A key added here without a matching class field fails to compile, through the Record type the
 * class implements. The reverse is not caught: a field without a key here is neither read nor
 * written.
 */
const KEYS = [
  'bankAccountAdd',
  'bankAccountDel',
  'bankAccountUpdate',
  'credential',
  'delivery',
  'leaderMobile',
  'serviceMobile',
  'spouseMobile',
  'companyCert',
] as const;

type FlagKey = (typeof KEYS)[number];

/** The store's pending changes: a flag is true while a change of its kind awaits the company's review. */
export class ProfileChangeWaitStatusModel implements Record<FlagKey, boolean | null> {
  bankAccountAdd: boolean | null = null;
  bankAccountDel: boolean | null = null;
  bankAccountUpdate: boolean | null = null;
  credential: boolean | null = null;
  delivery: boolean | null = null;
  leaderMobile: boolean | null = null;
  serviceMobile: boolean | null = null;
  spouseMobile: boolean | null = null;
  /** The company's electronic-seal certification data. */
  companyCert: boolean | null = null;

  static fromJson(json: unknown): ProfileChangeWaitStatusModel {
    const name = 'ProfileChangeWaitStatusModel';
    const j = jsonMap(json, name);
    const m = new ProfileChangeWaitStatusModel();
    // A null flag is stored as null, so "not stated" stays distinct from false.
    for (const key of KEYS) m[key] = readFlag(j, key, name);
    return m;
  }

  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]]));
  }
}
