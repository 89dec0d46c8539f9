export interface BundledLicence {
  name: string;
  /** The package or place the files come from. */
  source: string;
  version?: string;
  copyright: string;
  /** The licence's title as the licence page names it. */
  licence: string;
  url: string;
}

// Third-party fonts and artwork shipped inside the app, for the licence list.
export const fontLicences: readonly BundledLicence[] = [
  {
    name: 'Source Sans 3',
    source: '@expo-google-fonts/source-sans-3',
    version: '0.4',
    copyright: '© 2010-2020 Adobe, with Reserved Font Name "Source"',
    licence: 'SIL Open Font License 1.1',
    url: 'https://openfontlicense.org',
  },
  {
    name: 'Material Design Icons',
    source: '@mdi/js',
    version: '7.4',
    copyright: '© Pictogrammers',
    licence: 'Apache License 2.0',
    url: 'https://github.com/Templarian/MaterialDesign-JS',
  },
];
