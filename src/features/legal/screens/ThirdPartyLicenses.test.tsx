import { screen } from '@testing-library/react-native';

import { renderStack } from '../../../../test/navigationHarness';
import { fontLicences } from '../../../theme/fontLicences';
import { HTMLRenderer } from '../../content';
import { licenses, ThirdPartyLicenses } from './ThirdPartyLicenses';

beforeAll(() => HTMLRenderer.preload());

describe('the licence page', () => {
  test('names the bundled font and pictograms beside the packages', async () => {
    await renderStack({ ThirdPartyLicenses }, [['ThirdPartyLicenses']]);
    expect(await screen.findAllByText('SIL Open Font License 1.1')).not.toHaveLength(0);
    for (const { name, source, copyright, url } of fontLicences) {
      expect(screen.getByText(`${name} [${source}]`)).toBeTruthy();
      expect(screen.getByText(copyright, { exact: false })).toBeTruthy();
      expect(screen.getByText(url)).toBeTruthy();
    }
    // The font's package keeps its own generated entry beside the one added for the bundled font.
    expect(screen.getByText('@expo-google-fonts/source-sans-3 [@expo-google-fonts/source-sans-3]')).toBeTruthy();
  });

  test('lists each under its licence', () => {
    const sections = licenses.split('<section>');
    // Splitting at `<section>` keeps an entry together with its heading. An entry that is not
    // found gives `undefined`, which fails the comparison.
    const titleOf = (entry: string) => /<h2>([^<]*)<\/h2>/.exec(sections.find((s) => s.includes(entry)) ?? '')?.[1];
    expect(titleOf('<b>Material Design Icons [@mdi/js]</b>')).toBe('Apache License 2.0');
    expect(titleOf('<b>Source Sans 3 [@expo-google-fonts/source-sans-3]</b>')).toBe('SIL Open Font License 1.1');
  });
});
