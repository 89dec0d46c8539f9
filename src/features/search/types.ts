/** Phone numbers of one person by kind. */
export type PhoneNumbers = { office?: string[]; bik?: string[]; mobile?: string[]; fax?: string[] };

export type PostalAddress = { street?: string; postalCode?: string; city?: string; state?: string; country?: string };

/** One entry of the people directory. */
export type Person = {
  userId: string;
  displayName?: string;
  namePrefix2?: string;
  givenName?: string;
  familyName?: string;
  mainTasks?: string;
  subDepartmentName?: string;
  subDepartmentDescription?: string;
  organizationName?: string;
  emailAddresses?: string[];
  phoneNumber?: PhoneNumbers;
  postalAddresses?: PostalAddress[];
  roomNumber?: string;
};

/** One content hit. */
export type SearchResult = {
  title: string;
  text?: string;
  sourceName?: string;
  fileType?: string;
  created?: string;
  source?: { internet?: string };
};

export type SearchTab = { name: string; value: string; count: number };

export type SearchMeta = { total?: number; to?: number; more?: boolean; tabs?: SearchTab[] };

/** One page of hits, or the merged pages held for display; under the people tab the hits are people. */
export type SearchResponse = {
  results?: (SearchResult | Person)[];
  meta?: SearchMeta;
  didYouMean?: string;
};

/** The shortened person of a department-structure node. */
export type RelationContact = {
  userId: string;
  namePrefix2?: string;
  givenName?: string;
  familyName?: string;
  subDepartmentName?: string;
  subDepartmentDescription?: string;
  mainTasks?: string;
  focus?: boolean;
};

export type ContactRelation = { contact: RelationContact; children?: ContactRelation[]; focus?: boolean };

/** The department structure of one person; `userId` is the id it was asked for. */
export type ContactRelations = { tree?: ContactRelation[]; userId: string; [field: string]: unknown };

/** Every answer of the search service. */
export type SearchAnswer = {
  data?: {
    search?: SearchResponse;
    searchPersons?: { results?: Person[] };
    searchPerson?: Person | null;
    contactRelations?: Omit<ContactRelations, 'userId'>;
    autocomplete?: { display: string }[];
  } | null;
  errors?: unknown[] | null;
};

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
