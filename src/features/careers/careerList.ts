/*
 * Supplies the fixed rows behind the two logo-card screens of this feature. The company rows come
 * from a function that keeps its result in a module variable, while the social-media rows are
 * plain constants with no translated part. Each row pairs a link path, which the screens hand to
 * openLink, with the name of a logo that the card draws.
 */
import { t } from '../../i18n';
import type { LogoName } from './components/logos';

/**
 * The name is more than a label: the screens use it as list key and accessibility hint, and
 * ImageCard compares it with one fixed name to pick the scaled-down logo. Keep it unique within
 * its list.
 */
export type CareerRow = { name: string; jobVacanciesLink: string; image: LogoName };
export type SocialMediaRow = { name: string; link: string; image: LogoName };

/** The companies of the careers page, in their order; the list is built once, when first read. */
export function careerList(): readonly CareerRow[] {
  // Filling the list here rather than at import means t is not called while modules are still
  // loading.
  list ??= [
    { name: 'Norvane', jobVacanciesLink: 'public/norvane-career-vacancies', image: 'norvane' },
    {
      name: 'Norvane Nutzfahrzeuge',
      jobVacanciesLink: 'public/norvane-nutzfahrzeuge-career-vacancies',
      image: t('languageCode') === 'DE' ? 'norvane-commercial-de' : 'norvane-commercial-en',
    },
    { name: 'Norvane Jörnstedt', jobVacanciesLink: 'public/norvane-joernstedt-career-vacancies', image: 'joernstedt' },
    {
      name: 'Norvane Financial Services',
      jobVacanciesLink: 'public/norvane-fs-career-vacancies',
      image: 'financial-services',
    },
    {
      name: 'Norvane Group Services',
      jobVacanciesLink: 'public/norvane-groupservices-career-vacancies',
      image: 'group-services',
    },
    {
      name: 'Norvane Group IT Services',
      jobVacanciesLink: 'public/norvane-groupitservices-career-vacancies',
      image: 'group-it-services',
    },
    {
      name: 'Norvane Kanvor Polska',
      jobVacanciesLink: 'public/norvane-kanvor-career-vacancies',
      image: 'kanvor-polska',
    },
  ];
  return list;
}
/**
 * Declared below its user, so careerList must not be called before this line has run.
 */
let list: CareerRow[] | undefined;

/**
 * The name of a pressed row is also logged as itemName, so renaming a row changes the logged data.
 */
export const linkedIn: readonly SocialMediaRow[] = [
  { name: 'BrivoLeasing', link: 'external/brivoLeasingLinkedIn', image: 'brivo-leasing' },
  { name: 'Norvane Financial Services LinkedIn', link: 'external/nqfsLinkedIn', image: 'rental' },
  { name: 'HOBRIX Rental', link: 'external/hobrixRentalLinkedIn', image: 'hobrix-rental' },
];

export const facebook: readonly SocialMediaRow[] = [
  { name: 'Norvane Financial Services Facebook', link: 'external/nqfsFacebook', image: 'rental' },
];
