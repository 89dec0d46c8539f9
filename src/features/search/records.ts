import * as v from 'valibot';

import { absent, plainObject } from '../../app/http';

const text = absent(v.string());
const texts = absent(v.array(v.string()));

export const PostalAddressSchema = plainObject({
  street: text,
  postalCode: text,
  city: text,
  state: text,
  country: text,
});

/** Phone numbers of one person by kind. */
export const PhoneNumbersSchema = plainObject({ office: texts, bik: texts, mobile: texts, fax: texts });

/** One entry of the people directory. */
export const PersonSchema = plainObject({
  userId: v.string(),
  displayName: text,
  namePrefix2: text,
  givenName: text,
  familyName: text,
  mainTasks: text,
  subDepartmentName: text,
  subDepartmentDescription: text,
  organizationName: text,
  emailAddresses: texts,
  phoneNumber: absent(PhoneNumbersSchema),
  postalAddresses: absent(v.array(PostalAddressSchema)),
  roomNumber: text,
});

/** One content hit. */
export const SearchResultSchema = plainObject({
  title: v.string(),
  text,
  sourceName: text,
  fileType: text,
  created: absent(v.union([v.string(), v.number()])),
  source: absent(plainObject({ internet: text })),
});

export const SearchTabSchema = plainObject({ name: v.string(), value: v.string(), count: v.number() });

export const SearchMetaSchema = plainObject({
  total: absent(v.number()),
  to: absent(v.number()),
  more: absent(v.boolean()),
  tabs: absent(v.array(SearchTabSchema)),
});

// A hit says what it is, so a list row never has to guess: people under the people tab, content
// hits under every other.
const PersonHitSchema = v.pipe(
  PersonSchema,
  v.transform((person) => ({ kind: 'person' as const, person })),
);
const ContentHitSchema = v.pipe(
  SearchResultSchema,
  v.transform((result) => ({ kind: 'result' as const, result })),
);

export type SearchHit = v.InferOutput<typeof PersonHitSchema> | v.InferOutput<typeof ContentHitSchema>;

/** One page of hits, or the merged pages held for display. */
function searchPageSchema(hits: v.GenericSchema<unknown, SearchHit>) {
  return plainObject({ results: absent(v.array(hits)), meta: absent(SearchMetaSchema), didYouMean: text });
}

/** The shortened person of a department-structure node. */
export const RelationContactSchema = plainObject({
  userId: v.string(),
  namePrefix2: text,
  givenName: text,
  familyName: text,
  subDepartmentName: text,
  subDepartmentDescription: text,
  mainTasks: text,
  focus: absent(v.boolean()),
});

export type RelationContact = v.InferOutput<typeof RelationContactSchema>;

// A tree describes itself, so its type is written out once for the schema to follow.
export type ContactRelation = {
  contact: RelationContact;
  children?: ContactRelation[];
  focus?: boolean;
  [field: string]: unknown;
};

export const ContactRelationSchema: v.GenericSchema<unknown, ContactRelation> = plainObject({
  contact: RelationContactSchema,
  children: absent(v.array(v.lazy(() => ContactRelationSchema))),
  focus: absent(v.boolean()),
});

const ContactRelationsAnswerSchema = plainObject({ tree: absent(v.array(ContactRelationSchema)) });

/** Every answer of the search service: `data` with the members of the request, and an error list. */
function answerSchema<E extends v.ObjectEntries>(members: E) {
  return plainObject({ data: absent(plainObject(members)), errors: absent(v.array(v.unknown())) });
}

export const SuggestionsAnswerSchema = answerSchema({
  autocomplete: absent(v.array(plainObject({ display: v.string() }))),
});

/** A search answer, its hits read as people or as content hits. */
export function searchAnswerSchema(hitsArePeople: boolean) {
  return answerSchema({
    search: absent(searchPageSchema(hitsArePeople ? PersonHitSchema : ContentHitSchema)),
    searchPersons: absent(plainObject({ results: absent(v.array(PersonSchema)) })),
  });
}

export const PersonAnswerSchema = answerSchema({ searchPerson: absent(PersonSchema) });

export const DepartmentAnswerSchema = answerSchema({ contactRelations: absent(ContactRelationsAnswerSchema) });

export type Person = v.InferOutput<typeof PersonSchema>;
export type PostalAddress = v.InferOutput<typeof PostalAddressSchema>;
export type PhoneNumbers = v.InferOutput<typeof PhoneNumbersSchema>;
export type SearchResult = v.InferOutput<typeof SearchResultSchema>;
export type SearchTab = v.InferOutput<typeof SearchTabSchema>;
export type SearchMeta = v.InferOutput<typeof SearchMetaSchema>;
export type SearchResponse = v.InferOutput<ReturnType<typeof searchPageSchema>>;
export type SearchAnswer = v.InferOutput<ReturnType<typeof searchAnswerSchema>>;
/** The department structure of one person; `userId` is the id it was asked for. */
export type ContactRelations = v.InferOutput<typeof ContactRelationsAnswerSchema> & { userId: string };
