import type { Person } from './records';

export type {
  ContactRelation,
  ContactRelations,
  Person,
  PhoneNumbers,
  PostalAddress,
  RelationContact,
  SearchAnswer,
  SearchHit,
  SearchMeta,
  SearchResponse,
  SearchResult,
  SearchTab,
} from './records';
/** What a caller may hand over of a person, drawn before the person's record has loaded. */
export type PersonPreview = {
  userId?: string;
  displayName?: string;
  namePrefix2?: string;
  givenName?: string;
  familyName?: string;
  mainTasks?: string;
  subDepartmentName?: string;
  subDepartmentDescription?: string;
  organizationName?: string;
  /** An avatar address some callers pass; the page builds the avatar from `userId`. */
  image?: string;
  ProfileImage?: string;
};

export type PersonDetailsParams = { userId: string; person?: Person; personPreview?: PersonPreview };
