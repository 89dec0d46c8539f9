// Writes src/features/legal/licenses.json: the licences of every package the app installs for
// running (package-lock.json without its development packages), one section per licence, plus the
// Android platform libraries of the phone build: those the installed packages declare in their
// android/build.gradle, and what those pull in (scripts/licenses/android-components.json, by hand:
// only a Gradle build resolves them).
// Run after changing dependencies: node scripts/make-licenses.mjs
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const here = join(import.meta.dirname, 'licenses');
const OUT = join(root, 'src/features/legal/licenses.json');

const escape = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// A rights holder's line, not a sentence of the licence that starts with the word.
const HOLDER = /^\s*([Cc]opyright\b(?! [a-z])|COPYRIGHT \([Cc]\)|\([Cc]\) ?\d|©)/;

function licenseFile(dir) {
  if (!existsSync(dir)) return undefined;
  const name = readdirSync(dir).find((file) => /^(licen[cs]e|copying)(\.|-|$)/i.test(file));
  return name ? readFileSync(join(dir, name), 'utf8') : undefined;
}

function authorOf(pkg) {
  const author = pkg.author;
  if (!author) return undefined;
  return typeof author === 'string' ? author : author.name;
}

/** Folders of the running packages in package-lock.json. */
function runningPackageDirs() {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  return Object.entries(lock.packages)
    .filter(([path, entry]) => path !== '' && !entry.dev && !entry.devOptional && !entry.link)
    .map(([path, entry]) => ({ dir: join(root, path), entry }));
}

/** The running packages: name, version, licence, rights holders and the licence text they ship. */
function installedComponents() {
  const seen = new Map();
  for (const { dir, entry } of runningPackageDirs()) {
    const manifest = join(dir, 'package.json');
    if (!existsSync(manifest)) continue;
    const pkg = JSON.parse(readFileSync(manifest, 'utf8'));
    const id = `${pkg.name}@${pkg.version}`;
    if (seen.has(id)) continue;
    const text = licenseFile(dir);
    const lines = text ? text.split(/\r?\n/) : [];
    const holders = lines.filter((line) => HOLDER.test(line)).map((line) => line.trim());
    const author = authorOf(pkg);
    seen.set(id, {
      name: pkg.displayName ?? pkg.name,
      id: pkg.name,
      version: pkg.version,
      license: entry.license ?? pkg.license ?? 'UNKNOWN',
      holders: holders.length > 0 ? holders : author ? [author] : [],
      text: text
        ? lines
            .filter((line) => !HOLDER.test(line))
            .join('\n')
            .trim()
        : undefined,
    });
  }
  return [...seen.values()];
}

// The licence's own text: the one most of its packages ship, the longest on a tie.
function commonText(components) {
  const counts = new Map();
  for (const { text } of components) if (text) counts.set(text, (counts.get(text) ?? 0) + 1);
  const best = [...counts.entries()].sort((a, b) => b[1] - a[1] || b[0].length - a[0].length)[0];
  return best?.[0];
}

// A line that stands on its own: a list item or a heading's underline.
const OWN_LINE = /^([-*•]\s|\(?[0-9a-z]{1,3}[.)]\s|[=-]{3,}$)/i;
const indent = (line) => /^\s*/.exec(line)[0].length;

/**
 * The licence files' paragraphs, their lines joined again: the files wrap at a fixed width, and a
 * break kept there cuts sentences in the middle on a screen of another width. A list item, an
 * underline or a line indented deeper than the one before keeps its own line.
 */
const paragraphs = (text) =>
  text
    .split(/\n\s*\n/)
    .map((block) => {
      const lines = block.replace(/^\n+|\s+$/g, '').split('\n');
      const joined = lines.reduce((html, line, i) => {
        const previous = lines[i - 1] ?? '';
        // A list item's wrapped lines hang under its text and run on.
        const deeper = indent(line) > indent(previous) && !OWN_LINE.test(previous.trim());
        const own = i > 0 && (OWN_LINE.test(line.trim()) || deeper);
        return i === 0 ? escape(line.trim()) : `${html}${own ? '<br/>' : ' '}${escape(line.trim())}`;
      }, '');
      return `<p>${joined}</p>`;
    })
    .join('\n');

const componentLine = (c) =>
  `<p><b>${escape(c.name)} [${escape(c.id)}]</b><br/>v${escape(c.version)}${c.holders.map((h) => `<br/>${escape(h)}`).join('')}</p>`;

function section(title, textHtml, components) {
  return `<section>\n<h2>${escape(title)}</h2>\n${textHtml}\n<br/>\n${components.map(componentLine).join('\n')}\n</section>`;
}

const FIRST = ['0BSD', 'ANDROID-SDK', 'Apache-2.0'];

const NAMES = {
  '0BSD': 'Zero-Clause BSD License',
  'Apache-2.0': 'Apache License 2.0',
  'BSD-2-Clause': 'BSD 2-Clause License',
  'BSD-3-Clause': 'BSD 3-Clause License',
  'BlueOak-1.0.0': 'Blue Oak Model License 1.0.0',
  'CC-BY-4.0': 'Creative Commons Attribution 4.0',
  'CC0-1.0': 'Creative Commons Zero 1.0',
  ISC: 'ISC License',
  MIT: 'MIT License',
  'MPL-2.0': 'Mozilla Public License 2.0',
  'Python-2.0': 'Python License 2.0',
  'Unicode-DFS-2016': 'Unicode License Agreement 2016',
  Unlicense: 'The Unlicense',
};
const nameOf = (key) => NAMES[key] ?? key;

// Google's libraries fall under the SDK agreement; a package's own Gradle file names them.
const GRADLE_LIBRARY =
  /\b(?:implementation|api)\s*\(?\s*["'](com\.google\.(?:firebase|android\.gms|android\.play|android\.datatransport)):([\w.-]+):(\d[\w.]*)["']/g;

/** Google libraries the installed packages declare for the phone build, with the highest declared version. */
export function declaredAndroidLibraries(dirs = runningPackageDirs().map((p) => p.dir)) {
  const found = new Map();
  for (const dir of dirs) {
    const gradle = join(dir, 'android', 'build.gradle');
    if (!existsSync(gradle)) continue;
    for (const [, group, artifact, version] of readFileSync(gradle, 'utf8').matchAll(GRADLE_LIBRARY)) {
      const id = `${group}:${artifact}`;
      const known = found.get(id);
      if (!known || compareVersions(version, known) > 0) found.set(id, version);
    }
  }
  return found;
}

function compareVersions(a, b) {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

const titleOf = (artifact) =>
  artifact
    .split('-')
    .map((word) => (word === 'ktx' ? 'KTX' : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');

/** The hand list, with every declared library in it and none below the version its package asks for. */
export function androidComponents(listed, declared) {
  const byId = new Map(listed.map((c) => [c.id, { ...c }]));
  for (const [id, version] of declared) {
    const known = byId.get(id);
    if (!known) {
      const [group, artifact] = id.split(':');
      const name = `${group.endsWith('.play') ? 'Play ' : ''}${titleOf(artifact)}`;
      byId.set(id, { name, id, version, holders: ['Copyright Google LLC'] });
    } else if (compareVersions(version, known.version) > 0) {
      known.version = version;
    }
  }
  return [...byId.values()];
}

function document() {
  const byLicense = new Map();
  for (const c of installedComponents()) {
    if (!byLicense.has(c.license)) byLicense.set(c.license, []);
    byLicense.get(c.license).push(c);
  }
  const listed = JSON.parse(readFileSync(join(here, 'android-components.json'), 'utf8'));
  byLicense.set('ANDROID-SDK', androidComponents(listed, declaredAndroidLibraries()));
  const order = [
    ...FIRST.filter((key) => byLicense.has(key)),
    ...[...byLicense.keys()].filter((key) => !FIRST.includes(key)).sort((a, b) => a.localeCompare(b)),
  ];
  const sections = order.map((key) => {
    const components = byLicense.get(key).sort((a, b) => a.id.localeCompare(b.id));
    if (key === 'ANDROID-SDK') {
      return section(
        'Android Software Development Kit License Agreement',
        readFileSync(join(here, 'android-sdk.html'), 'utf8').trim(),
        components,
      );
    }
    const text = commonText(components);
    return section(nameOf(key), text ? paragraphs(text) : `<p>${escape(nameOf(key))}</p>`, components);
  });
  return `<html><body>\n${sections.join('\n')}\n</body></html>`;
}

if (process.argv[1] && join(process.argv[1]) === join(import.meta.dirname, 'make-licenses.mjs')) {
  writeFileSync(OUT, `${JSON.stringify({ licenses: document() }, null, 0)}\n`);
  console.log(`wrote ${OUT}`);
}
