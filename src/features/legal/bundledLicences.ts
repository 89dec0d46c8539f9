import type { BundledLicence } from '../../theme/fontLicences';

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// The same lines as the packages' (scripts/make-licenses.mjs), with the licence's address below.
const line = ({ name, source, version, copyright, url }: BundledLicence) =>
  `<p><b>${escape(name)} [${escape(source)}]</b><br/>${version ? `v${escape(version)}<br/>` : ''}${escape(copyright)}` +
  `<br/><a href="${escape(url)}">${escape(url)}</a></p>`;

const SECTION = /<section>\n<h2>([^<]*)<\/h2>[\s\S]*?(?=\n<\/section>)/g;

/**
 * The packages' licence text with the fonts and artwork the app ships: each goes into the section of
 * its licence; a licence no package has gets a section of its own after the others.
 */
export function withBundledLicences(html: string, bundled: readonly BundledLicence[]): string {
  const titles = new Set([...html.matchAll(SECTION)].map((match) => match[1]));
  const merged = html.replace(SECTION, (section, title: string) =>
    [section, ...bundled.filter((item) => escape(item.licence) === title).map(line)].join('\n'),
  );
  const ownTitles = [...new Set(bundled.map((item) => item.licence))].filter((title) => !titles.has(escape(title)));
  const ownSections = ownTitles.map((title) => {
    const lines = bundled.filter((item) => item.licence === title).map(line);
    return `<section>\n<h2>${escape(title)}</h2>\n<p>${escape(title)}</p>\n<br/>\n${lines.join('\n')}\n</section>`;
  });
  if (ownSections.length === 0) return merged;
  const end = merged.lastIndexOf('\n</body>');
  return `${merged.slice(0, end)}\n${ownSections.join('\n')}${merged.slice(end)}`;
}
