import { ALL_AUTHORITIES, holdsAuthority } from '../roles';

const { GIS, GS, KANVOR, NQAG, NQJT } = ALL_AUTHORITIES;

export type ComplianceRecipient = { name: string; recipientKey: string; authority: string };

export const COMPLIANCE_RECIPIENTS: readonly ComplianceRecipient[] = Object.freeze([
  { name: 'Norvane AG', recipientKey: 'Norvane_AG', authority: NQAG },
  { name: 'Norvane Nutzfahrzeuge', recipientKey: 'Norvane_Nutzfahrzeuge', authority: NQAG },
  { name: 'Norvane Group Services GmbH', recipientKey: 'Norvane_Group_Services_GmbH', authority: GS },
  { name: 'Norvane Group IT Services GmbH', recipientKey: 'Norvane_Group_IT_Services_GmbH', authority: GIS },
  { name: 'Norvane Jörnstedt GmbH', recipientKey: 'Norvane_Joernstedt_GmbH', authority: NQJT },
  { name: 'Norvane Group Components', recipientKey: 'Norvane_Group_Components', authority: NQAG },
  { name: 'Novrane Kanvor Polska', recipientKey: 'Norvane_KN', authority: KANVOR },
]);

/**
 * The first row (in the list's order) whose authority equals one of the roles moves to the top;
 * the others keep their order. Works on a copy, so the built-in list never changes.
 */
export function ownCompanyFirst(list: readonly ComplianceRecipient[], roles: readonly unknown[] | undefined) {
  const copy = list.slice();
  const index = copy.findIndex((row) => holdsAuthority(roles, row.authority));
  if (index > 0) copy.unshift(...copy.splice(index, 1));
  return copy;
}
