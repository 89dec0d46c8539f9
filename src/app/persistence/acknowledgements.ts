import AsyncStorage from '@react-native-async-storage/async-storage';

// What a person acknowledges on a shared device is theirs: the next person is asked again. An entry
// written before acknowledgements were kept per person, or while nobody was signed in, names no
// one; it counts for the first person signed in when it is read, and becomes theirs.

const turns = new Map<string, Promise<unknown>>();

/**
 * Runs `step` on the device key `key` once every earlier step on it has ended, so a read finds the
 * writes begun before it and two rewrites of one entry never cross.
 */
export function inTurn<T>(key: string, step: () => Promise<T>): Promise<T> {
  const run = (turns.get(key) ?? Promise.resolve()).then(step);
  turns.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

/** The entry written for an acknowledgement that names no one, as it was always written. */
const NOBODY = 'true';

/** The people an entry names; undefined for one that names no one (any other non-empty text). */
function peopleOf(stored: string | null): string[] | undefined {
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
export function acknowledgedBy(key: string, person: string): Promise<boolean> {
  return inTurn(key, async () => {
    const stored = await AsyncStorage.getItem(key);
    if (!stored) return false;
    const people = peopleOf(stored);
    if (people) return people.includes(person);
    await AsyncStorage.setItem(key, JSON.stringify([person]));
    return true;
  });
}

/** Records that `person` gave the acknowledgement kept under `key`; nobody signed in writes the entry of no one. */
export function acknowledge(key: string, person: string | undefined): Promise<void> {
  return inTurn(key, async () => {
    const stored = await AsyncStorage.getItem(key);
    if (person === undefined) {
      if (!stored) await AsyncStorage.setItem(key, NOBODY);
      return;
    }
    // An entry of no one becomes this person's.
    const people = peopleOf(stored) ?? [];
    if (!people.includes(person)) await AsyncStorage.setItem(key, JSON.stringify([...people, person]));
  });
}
