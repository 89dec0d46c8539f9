// Role strings of the roles service that the app's screens compare with `rolesInfo.roles`, exactly as written.
export const BRIVO_LEASING = 'ROLE_BRIVO_LEASING';
export const GIS = 'ROLE_GIS';
export const GS = 'ROLE_GS';
export const NQAG = 'ROLE_NQAG';
export const NQJT = 'ROLE_NQJT';
export const NQAG_NQGIS_LEIHE = 'ROLE_NQAG_NQGIS_LEIHE';
export const NQI = 'ROLE_NQI';
export const NQAG_NQJT_LEIHE = 'ROLE_NQAG_NQJT_LEIHE';
export const NQ_BV = 'ROLE_NQ_BV';
export const KANVOR = 'ROLE_KANVOR';
export const QUILO_DEVELOPER = 'ROLE_QUILO_DEVELOPER';
// The one role without the prefix: the editorial team's name in the directory.
export const QUILO_REDAKTION = 'NQAG_QUILO_REDAKTION';
export const DORNIX = 'ROLE_DORNIX';

export const ALL_AUTHORITIES = Object.freeze({
  BRIVO_LEASING,
  GIS,
  GS,
  NQAG,
  NQJT,
  NQAG_NQGIS_LEIHE,
  NQI,
  NQAG_NQJT_LEIHE,
  NQ_BV,
  KANVOR,
  QUILO_DEVELOPER,
  QUILO_REDAKTION,
  DORNIX,
} as const);

/** True when the list holds the role exactly (same characters, same case). */
export const holdsAuthority = (roles: readonly unknown[] | undefined, authority: string): boolean =>
  Array.isArray(roles) && roles.some((role) => role === authority);
