import { queueFor, type StoredText } from './writeQueue';

// What a person acknowledges on a shared device is theirs: the next person is asked again. An entry
// written before acknowledgements were kept per person, or while nobody was signed in, names no
// one; it counts for the first person signed in when it is read, and becomes theirs.

/** The entry written for an acknowledgement that names no one, as it was always written. */
const NOBODY = 'true';

/** The people an entry names; undefined for one that names no one (any other non-empty text). */
function peopleOf(stored: StoredText): string[] | undefined {
  if (!stored) return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether `person` has given the one-time acknowledgement kept under `key` (a JSON list of the user
 * ids that gave it). An entry naming no one counts for them and is rewritten as theirs.
 */
export async function acknowledgedBy(key: string, person: string): Promise<boolean> {
  let seen = false;
  await queueFor(key)((current) => {
    if (!current) return undefined;
    const people = peopleOf(current);
    seen = people ? people.includes(person) : true;
    return people ? undefined : JSON.stringify([person]);
  });
  return seen;
}

/** Records that `person` gave the acknowledgement kept under `key`; nobody signed in writes the entry of no one. */
export async function acknowledge(key: string, person: string | undefined): Promise<void> {
  await queueFor(key)((current) => {
    if (person === undefined) return current ? undefined : NOBODY;
    // An entry of no one becomes this person's.
    const people = peopleOf(current) ?? [];
    return people.includes(person) ? undefined : JSON.stringify([...people, person]);
  });
}
