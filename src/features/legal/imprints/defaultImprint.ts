// The group's imprint as the app carries it, for when the consent service cannot be reached.
type Lines = {
  /**
   * Every string here is put into the markup as it stands, which is how an address can bring its
   * own line breaks and a contact line its link. A literal ampersand or angle bracket has to be
   * written as an HTML entity.
   */
  title: string;
  legalForm: string;
  supervisoryHeading: string;
  supervisoryChair: string;
  /**
   * The label agrees with the gender of the person named below it, as in Vorsitzende or Chairwoman
   * here against Vorsitzender or Chairman for the supervisory board, so a change of chair can also
   * need a new label in each language.
   */
  boardChairHeading: string;
  boardChair: string;
  boardHeading: string;
  /**
   * Readonly because one array is passed for all the languages; imprintOf only maps over it.
   */
  board: readonly string[];
  address: string;
  phoneFax: string;
  customerCare: string;
  register: string;
  vat: string;
  /**
   * Speaks of "the following information", so its block has to stay directly ahead of the dispute
   * platform's.
   */
  consumerNote: string;
  disputePlatform: string;
};

/**
 * Shared by the three languages, so a change here reaches them all. The chair is not in the list,
 * having a block of her own that each language fills separately.
 */
const BOARD = ['Dr. Henrike Albers', 'Matthias Kroll', 'Dr. Sofia Lindqvist', 'Tomasz Wierzbicki', 'Jana Okafor'];
/**
 * Serves both as the link's target and as its visible text.
 */
const ODR = 'https://ec.europa.eu/consumers/odr';
/**
 * Kept as a bare address, since the links add the mailto prefix themselves and also show it as
 * their text.
 */
const MAIL = 'kundenbetreuung@norvane.example';

/**
 * The name becomes the end of the class, so 'vat' would give imprint-vat; renaming a block changes
 * the class that any styling has to select.
 */
const block = (name: string, html: string) => `<div class="imprint-${name}">${html}</div>`;

function imprintOf(lines: Lines): string {
  // Breaks are put between blocks only, so these 16 blocks get 15 of them and the last is followed
  // by none. The board's block does the same inside: five members become five dashed lines with
  // four breaks.
  return [
    block('title', `<h1>${lines.title}</h1>`),
    block('legal-form', lines.legalForm),
    block('supervisory-board-heading', `<b>${lines.supervisoryHeading}</b>`),
    block('supervisory-board-chair', lines.supervisoryChair),
    block('board-chair-heading', `<b>${lines.boardChairHeading}</b>`),
    block('board-chair', lines.boardChair),
    block('board-heading', `<b>${lines.boardHeading}</b>`),
    block('board-members', lines.board.map((member) => `- ${member}`).join('<br/>')),
    block('postal-address', lines.address),
    block('phone-fax', lines.phoneFax),
    block('customer-care', lines.customerCare),
    block('commercial-register', lines.register),
    block('vat-id', lines.vat),
    block('consumer-note', lines.consumerNote),
    block('dispute-resolution', lines.disputePlatform),
    block('copyright', '© Norvane AG 2026'),
  ].join('<br/>');
}

/**
 * The strings are built once, when the module loads. Keys are lower-case language codes, matched
 * exactly by getImprint after it cuts the region off: en-US finds en, while fr finds nothing and
 * gets de, which must therefore stay in the table.
 */
export const defaultImprint: Record<'de' | 'en' | 'pl', string> = {
  de: imprintOf({
    title: 'Impressum',
    legalForm: 'Norvane AG, Aktiengesellschaft, Grundkapital 1.283.315.873,28 EUR, Sitz: Wolfenhagen',
    supervisoryHeading: 'Vorsitzender des Aufsichtsrats',
    supervisoryChair: 'Prof. Dr. Konrad Haldenberg',
    boardChairHeading: 'Vorsitzende des Vorstands',
    boardChair: 'Dr. Elisabeth Marquardt',
    boardHeading: 'Vorstand',
    board: BOARD,
    address: 'Norvane AG<br/>Werkstraße 1<br/>38440 Wolfenhagen<br/>Deutschland',
    phoneFax: 'Telefon: +49 5361 9 00000<br/>Fax: +49 5361 9 00001',
    customerCare: `Kundenbetreuung: <a href="mailto:${MAIL}">${MAIL}</a>, Telefon: +49 800 000 0000`,
    register: 'Amtsgericht Wolfenhagen, HRB 000001',
    vat: 'Umsatzsteuer-Identifikationsnummer: DE 000000001',
    consumerNote:
      'Die folgenden Informationen zur Verbraucherschlichtung und Online-Streitbeilegung gelten nur für Verbraucher mit Wohnsitz in der Europäischen Union.',
    disputePlatform: `Die Europäische Kommission stellt eine Plattform zur Online-Streitbeilegung bereit: <a href="${ODR}">${ODR}</a>`,
  }),
  en: imprintOf({
    title: 'Imprint',
    legalForm: 'Norvane AG, stock corporation, share capital EUR 1,283,315,873.28, registered office: Wolfenhagen',
    supervisoryHeading: 'Chairman of the Supervisory Board',
    supervisoryChair: 'Prof. Dr. Konrad Haldenberg',
    boardChairHeading: 'Chairwoman of the Board of Management',
    boardChair: 'Dr. Elisabeth Marquardt',
    boardHeading: 'Board of Management',
    board: BOARD,
    address: 'Norvane AG<br/>Werkstraße 1<br/>38440 Wolfenhagen<br/>Germany',
    phoneFax: 'Phone: +49 5361 9 00000<br/>Fax: +49 5361 9 00001',
    customerCare: `Customer care: <a href="mailto:${MAIL}">${MAIL}</a>, phone: +49 800 000 0000`,
    register: 'Local court Wolfenhagen, HRB 000001',
    vat: 'VAT identification number: DE 000000001',
    consumerNote:
      'The following information on consumer arbitration and online dispute resolution applies only to consumers resident in the European Union.',
    disputePlatform: `The European Commission provides a platform for online dispute resolution: <a href="${ODR}">${ODR}</a>`,
  }),
  pl: imprintOf({
    title: 'Nota prawna',
    legalForm: 'Norvane AG, spółka akcyjna, kapitał zakładowy 1 283 315 873,28 EUR, siedziba: Wolfenhagen',
    supervisoryHeading: 'Przewodniczący Rady Nadzorczej',
    supervisoryChair: 'Prof. Dr. Konrad Haldenberg',
    boardChairHeading: 'Przewodnicząca Zarządu',
    boardChair: 'Dr. Elisabeth Marquardt',
    boardHeading: 'Zarząd',
    board: BOARD,
    address: 'Norvane AG<br/>Werkstraße 1<br/>38440 Wolfenhagen<br/>Niemcy',
    phoneFax: 'Telefon: +49 5361 9 00000<br/>Faks: +49 5361 9 00001',
    customerCare: `Obsługa klienta: <a href="mailto:${MAIL}">${MAIL}</a>, telefon: +49 800 000 0000`,
    register: 'Sąd rejonowy Wolfenhagen, HRB 000001',
    vat: 'Numer identyfikacji podatkowej VAT: DE 000000001',
    consumerNote:
      'Poniższe informacje dotyczące arbitrażu konsumenckiego i internetowego rozstrzygania sporów dotyczą wyłącznie konsumentów zamieszkałych w Unii Europejskiej.',
    disputePlatform: `Komisja Europejska udostępnia platformę internetowego rozstrzygania sporów: <a href="${ODR}">${ODR}</a>`,
  }),
};
