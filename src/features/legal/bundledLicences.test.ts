/*
 * Checks how bundled fonts and artwork are merged into the HTML page of the packages' licences. A
 * small page with two licences is the input, and the helpers pick titles and sections out of the
 * result. The cases cover a licence already on the page, a new one and an empty list.
 */
import type { BundledLicence } from '../../theme/fontLicences';
import { withBundledLicences } from './bundledLicences';

/**
 * The line breaks matter: sections are recognised by a heading on the line after the opening tag,
 * and new ones go in before the line with the closing body tag.
 */
const page = [
  '<html><body>',
  '<section>\n<h2>Apache License 2.0</h2>\n<p>Apache text</p>\n<br/>\n<p><b>a [a]</b><br/>v1.0.0</p>\n</section>',
  '<section>\n<h2>MIT License</h2>\n<p>MIT text</p>\n<br/>\n<p><b>m [m]</b><br/>v2.0.0</p>\n</section>',
  '</body></html>',
].join('\n');

const item = (name: string, licence: string, extra: Partial<BundledLicence> = {}): BundledLicence => ({
  name,
  source: `@${name}/pkg`,
  version: '1.2',
  copyright: `© ${name} & Co`,
  licence,
  url: `https://example.org/${name}`,
  ...extra,
});

const titles = (html: string) => [...html.matchAll(/<h2>([^<]*)<\/h2>/g)].map((m) => m[1]);
/**
 * A piece runs up to the next opening tag, so it includes the closing tag and, for the last
 * section, the end of the page. An unknown title gives an empty string.
 */
const sectionOf = (html: string, title: string) =>
  html.split('<section>').find((section) => section.startsWith(`\n<h2>${title}</h2>`)) ?? '';

describe('bundled licences on the licence page', () => {
  test('an item of a licence the page has joins that section after its packages, in the packages’ form', () => {
    const html = withBundledLicences(page, [item('icons', 'Apache License 2.0')]);
    expect(titles(html)).toEqual(['Apache License 2.0', 'MIT License']);
    expect(sectionOf(html, 'Apache License 2.0')).toBe(
      '\n<h2>Apache License 2.0</h2>\n<p>Apache text</p>\n<br/>\n<p><b>a [a]</b><br/>v1.0.0</p>\n' +
        '<p><b>icons [@icons/pkg]</b><br/>v1.2<br/>© icons &amp; Co<br/>' +
        '<a href="https://example.org/icons">https://example.org/icons</a></p>\n</section>\n',
    );
    expect(sectionOf(html, 'MIT License')).toBe(sectionOf(page, 'MIT License'));
  });

  test('items of a licence no package has get one section of their own after the others', () => {
    // The two fonts stand apart in the input, so the grouping has to work by licence and not by
    // neighbouring entries.
    const html = withBundledLicences(page, [
      item('font', 'SIL Open Font License 1.1'),
      item('icons', 'Apache License 2.0'),
      item('serif', 'SIL Open Font License 1.1', { version: undefined }),
    ]);
    expect(titles(html)).toEqual(['Apache License 2.0', 'MIT License', 'SIL Open Font License 1.1']);
    const own = sectionOf(html, 'SIL Open Font License 1.1');
    expect(own.match(/<p><b>[^<]*<\/b>/g)).toEqual(['<p><b>font [@font/pkg]</b>', '<p><b>serif [@serif/pkg]</b>']);
    expect(own).toContain('<b>serif [@serif/pkg]</b><br/>© serif');
    expect(html.endsWith('</section>\n</body></html>')).toBe(true);
  });

  test('nothing bundled leaves the page as it was', () => {
    expect(withBundledLicences(page, [])).toBe(page);
  });
});
