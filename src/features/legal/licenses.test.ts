/*
 * Holds the generated licence text against the dependencies that are really installed. The text is
 * cut into sections, the lock file gives the directories of the packages the app runs with, and
 * the tests look up each package's own version, and the Android libraries it declares, in that
 * text. Everything is read from disk, so the packages have to be installed before the tests run.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import generated from './licenses.json';

const root = join(__dirname, '../../..');
const html = generated.licenses;
/**
 * What precedes the first section tag is dropped, so index 0 is the first licence and index 1 the
 * SDK agreement, which the tests below rely on.
 */
const sections = html.split('<section>').slice(1);
/**
 * Gives all versions listed for a package, as one can be installed more than once, and an empty
 * array for an unlisted one. The id is escaped because dots in a package name would otherwise
 * match any character.
 */
const listed = (id: string) =>
  [...html.matchAll(new RegExp(`\\[${id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\]</b><br/>v([^<]+)`, 'g'))].map(
    (m) => m[1],
  );

type LockEntry = { dev?: boolean; devOptional?: boolean; link?: boolean };
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, LockEntry>;
};
/**
 * The empty path is the project itself. Lock entries can also describe optional packages that were
 * not installed on this machine, hence the check on disk.
 */
const runningDirs = Object.entries(lock.packages)
  .filter(([path, entry]) => path !== '' && !entry.dev && !entry.devOptional && !entry.link)
  .map(([path]) => join(root, path))
  .filter((dir) => existsSync(join(dir, 'package.json')));

/**
 * Compares part by part as numbers, so 1.10.0 is newer than 1.9.2, which a string comparison would
 * deny. Missing parts count as 0, making 1.2 and 1.2.0 equal.
 */
const newer = (a: string, b: string) => {
  const [pa, pb] = [a, b].map((v) => v.split('.').map(Number));
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    if ((pa[i] ?? 0) !== (pb[i] ?? 0)) return (pa[i] ?? 0) > (pb[i] ?? 0);
  }
  return false;
};

// Regenerate with `node scripts/make-licenses.mjs` when one of these fails after a dependency change.
describe('the licence text of the app', () => {
  test('opens with the 0BSD, Android SDK and Apache sections; the SDK agreement in 14 numbered parts', () => {
    const titles = sections.map((s) => /<h2>([^<]+)<\/h2>/.exec(s)?.[1]);
    expect(titles.slice(0, 3)).toEqual([
      'Zero-Clause BSD License',
      'Android Software Development Kit License Agreement',
      'Apache License 2.0',
    ]);
    expect(sections[1].match(/<h3>/g)).toHaveLength(14);
  });

  test('licence texts run on where their files wrap: no break inside a sentence', () => {
    // Only the licence wording is searched, up to the first package entry.
    const texts = sections.map((s) => s.split('<p><b>')[0]);
    // A break counts as wrong between a lower-case letter, comma or semicolon and a lower-case
    // letter; one after a full stop passes. The up to 30 characters on either side only make a
    // failure readable.
    const broken = texts.flatMap((text) => text.match(/\S{0,30}[a-z,;]<br\/>[a-z]\S{0,30}/g) ?? []);
    expect(broken).toEqual([]);
  });

  test('names every running package at its installed version', () => {
    const missing = runningDirs
      .map((dir) => JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { name: string; version: string })
      .filter((pkg) => !listed(pkg.name).includes(pkg.version))
      .map((pkg) => `${pkg.name}@${pkg.version}`);
    expect(missing).toEqual([]);
  });

  test('the SDK section holds every Google library an installed package builds with, at least at its version', () => {
    // Matches versions written as literals starting with a digit; one taken from a Gradle variable
    // is not collected.
    const library =
      /\b(?:implementation|api)\s*\(?\s*["'](com\.google\.(?:firebase|android\.gms|android\.play|android\.datatransport):[\w.-]+):(\d[\w.]*)["']/g;
    const declared = runningDirs
      .map((dir) => join(dir, 'android', 'build.gradle'))
      .filter((gradle) => existsSync(gradle))
      .flatMap((gradle) => [...readFileSync(gradle, 'utf8').matchAll(library)].map((m) => [m[1], m[2]] as const));
    // Without this, a pattern that matched nothing would leave the list empty and the test would
    // pass unchecked.
    expect(declared.length).toBeGreaterThan(0);
    const sdk = sections[1];
    // With 21.0.1 declared, a listed 20.9.0 is too old and 21.1.0 is enough. If several versions
    // are listed, none may be older than the declared one.
    const short = declared.filter(([id, version]) => {
      const found = /\[([^\]]+)\]<\/b><br\/>v([^<]+)/g;
      const inSdk = [...sdk.matchAll(found)].filter((m) => m[1] === id).map((m) => m[2]);
      return inSdk.length === 0 || inSdk.some((v) => newer(version, v));
    });
    expect(short).toEqual([]);
  });
});
