type NameParts = { namePrefix2?: string; givenName?: string; familyName?: string; displayName?: string };

/** Prefix (when there is one) and a blank, the given name, a blank and the family name. */
export function composedName({ namePrefix2, givenName, familyName }: NameParts): string {
  return `${namePrefix2 ? `${namePrefix2} ` : ''}${givenName ?? ''} ${familyName ?? ''}`.trim();
}

/** The display name, else the composed one. */
export function headerName(person: NameParts): string {
  return person.displayName || composedName(person);
}

/** The department's name and description joined by " | ", or whichever of them is present. */
export function departmentOf(person: { subDepartmentName?: string; subDepartmentDescription?: string }) {
  return [person.subDepartmentName, person.subDepartmentDescription].filter(Boolean).join(' | ');
}
