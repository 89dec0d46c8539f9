import * as v from 'valibot';

import { plainObject } from '../../app/http';

/** A field a server may leave out or send as null; both read as absent. */
const maybe = <S extends v.GenericSchema>(schema: S) =>
  v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value): v.InferOutput<S> | undefined => value ?? undefined),
    ),
  );

const text = maybe(v.string());
const texts = maybe(v.array(v.string()));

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
  phoneNumber: maybe(PhoneNumbersSchema),
  postalAddresses: maybe(v.array(PostalAddressSchema)),
  roomNumber: text,
});

/** One content hit. */
export const SearchResultSchema = plainObject({
  title: v.string(),
  text,
  sourceName: text,
  fileType: text,
  created: maybe(v.union([v.string(), v.number()])),
  source: maybe(plainObject({ internet: text })),
});

export const SearchTabSchema = plainObject({ name: v.string(), value: v.string(), count: v.number() });

export const SearchMetaSchema = plainObject({
  total: maybe(v.number()),
  to: maybe(v.number()),
  more: maybe(v.boolean()),
  tabs: maybe(v.array(SearchTabSchema)),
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
  return plainObject({ results: maybe(v.array(hits)), meta: maybe(SearchMetaSchema), didYouMean: text });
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
  focus: maybe(v.boolean()),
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
  children: maybe(v.array(v.lazy(() => ContactRelationSchema))),
  focus: maybe(v.boolean()),
});

const ContactRelationsAnswerSchema = plainObject({ tree: maybe(v.array(ContactRelationSchema)) });

/** Every answer of the search service: `data` with the members of the request, and an error list. */
function answerSchema<E extends v.ObjectEntries>(members: E) {
  return plainObject({ data: maybe(plainObject(members)), errors: maybe(v.array(v.unknown())) });
}

export const SuggestionsAnswerSchema = answerSchema({
  autocomplete: maybe(v.array(plainObject({ display: v.string() }))),
});

/** A search answer, its hits read as people or as content hits. */
export function searchAnswerSchema(hitsArePeople: boolean) {
  return answerSchema({
    search: maybe(searchPageSchema(hitsArePeople ? PersonHitSchema : ContentHitSchema)),
    searchPersons: maybe(plainObject({ results: maybe(v.array(PersonSchema)) })),
  });
}

export const PersonAnswerSchema = answerSchema({ searchPerson: maybe(PersonSchema) });

export const DepartmentAnswerSchema = answerSchema({ contactRelations: maybe(ContactRelationsAnswerSchema) });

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
