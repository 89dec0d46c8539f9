/**
 * Holds two fixed lists of help topics as pairs of translation keys, one for signed-in users and
 * one for everybody else. `faqEntries` returns one of them whole, and array order is display
 * order.
 */
export type FaqEntry = { titleKey: string; detailsKey: string };

const SIGNED_IN: readonly FaqEntry[] = [
  { titleKey: 'faqConductOfUse', detailsKey: 'faqConductOfUseDescription' },
  { titleKey: 'faqNews', detailsKey: 'faqNewsDescription' },
  { titleKey: 'faqServicesFiori', detailsKey: 'faqServicesFioriDescription' },
  { titleKey: 'faqSearch', detailsKey: 'faqSearchDescription' },
  { titleKey: 'faqSupportAndFeedback', detailsKey: 'faqSupportAndFeedbackDescription' },
];

const PUBLIC: readonly FaqEntry[] = [{ titleKey: 'faqLogin', detailsKey: 'faqLoginDescriptionPublic' }];

export const faqEntries = (isLoggedIn: boolean): readonly FaqEntry[] => (isLoggedIn ? SIGNED_IN : PUBLIC);
