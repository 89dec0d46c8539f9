// The Polish sales company's imprint as the app carries it, for when the legal service fails.
type Lines = {
  /**
   * Goes into the document's lang attribute, so it has to agree with the key the text is stored
   * under.
   */
  lang: string;
  title: string;
  /**
   * The only part of the postal address that is translated; street and town are fixed in the
   * template.
   */
  country: string;
  /**
   * A label without a colon, because the template adds the colon and the value. The same holds for
   * the number, phone and mail labels below.
   */
  director: string;
  /**
   * Unlike the labels around it, this is the whole line, with its own colon and the court's name.
   */
  court: string;
  nip: string;
  regon: string;
  bdo: string;
  phone: string;
  mail: string;
};

/**
 * Used with the mailto prefix for the link and again as the text shown.
 */
const MAIL = 'kontakt@norvane-kanvor.example';

/**
 * Gives a complete HTML document with its own head and style, where the group's built-in imprint
 * is a bare run of blocks, so a caller of getImprint can receive either form. The style selects
 * paragraphs by class, and a line added without that class would miss the margins and font.
 */
function documentOf(lines: Lines): string {
  return `<html lang="${lines.lang}">
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<style>
p.MsoNormal { margin: 0cm 0cm 8pt; line-height: 107%; font-size: 11pt; font-family: Calibri, sans-serif; }
</style>
</head>
<body>
<p class="MsoNormal"><b>${lines.title}</b></p>
<p class="MsoNormal">Norvane Kanvor Polska Sp. z o.o.</p>
<p class="MsoNormal">ul. Fabryczna 12<br>61-000 Poznań<br>${lines.country}</p>
<p class="MsoNormal">${lines.director}: Marek Zieliński</p>
<p class="MsoNormal">${lines.court}</p>
<p class="MsoNormal">KRS: 0000000001</p>
<p class="MsoNormal">${lines.nip}: 000-000-00-01</p>
<p class="MsoNormal">${lines.regon}: 000000001</p>
<p class="MsoNormal">${lines.bdo}: 000000001</p>
<p class="MsoNormal">${lines.phone}: +48 61 000 00 00</p>
<p class="MsoNormal">${lines.mail}: <a href="mailto:${MAIL}">${MAIL}</a></p>
</body>
</html>`;
}

/**
 * getImprint falls back to en here, not to de as for the group's text: a fr locale gets the
 * English document. Removing en would leave such locales without a text.
 */
export const defaultKanvorImprint: Record<'de' | 'pl' | 'en', string> = {
  de: documentOf({
    lang: 'de',
    title: 'Impressum',
    country: 'Polen',
    director: 'Geschäftsführer',
    court: 'Registergericht: Amtsgericht Poznań, VIII. Wirtschaftsabteilung des Landesgerichtsregisters',
    nip: 'Steueridentifikationsnummer (NIP)',
    regon: 'Unternehmensregisternummer (REGON)',
    bdo: 'Abfallregisternummer (BDO)',
    phone: 'Telefon',
    mail: 'E-Mail',
  }),
  pl: documentOf({
    lang: 'pl',
    title: 'Nota prawna',
    country: 'Polska',
    director: 'Prezes Zarządu',
    court: 'Sąd rejestrowy: Sąd Rejonowy Poznań, VIII Wydział Gospodarczy Krajowego Rejestru Sądowego',
    nip: 'NIP',
    regon: 'REGON',
    bdo: 'Numer rejestrowy BDO',
    phone: 'Telefon',
    mail: 'E-mail',
  }),
  en: documentOf({
    lang: 'en',
    title: 'Imprint',
    country: 'Poland',
    director: 'Managing director',
    court: 'Register court: District Court Poznań, 8th Commercial Division of the National Court Register',
    nip: 'Tax identification number (NIP)',
    regon: 'Business registry number (REGON)',
    bdo: 'Waste registry number (BDO)',
    phone: 'Phone',
    mail: 'E-mail',
  }),
};
