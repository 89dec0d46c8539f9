import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logNavigation } from '../../../app/logging';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { AsyncContentContainer } from '../../../components/containers';
import { t } from '../../../i18n';
import { NQAGTheSansBold } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { searchPerson } from '../searchApi';
import { searchPersonErrors } from '../searchSlice';
import type { Person, PersonDetailsParams, PersonPreview } from '../types';
import { ConnectionError } from './ConnectionError';
import { ContactDetails } from './ContactDetails';
import { DepartmentStructure } from './DepartmentStructure';
import { ErrorMessage } from './ErrorMessage';
import { PersonHeader } from './PersonHeader';

export type PersonDetailsProps = {
  route: RouteProp<ParamListBase, string> & { params: PersonDetailsParams };
  /**
   * An embedding page's own header for the shown record; it gets this page's header component, so
   * it can draw the same lines around an avatar of its own.
   */
  header?: (person: Person | PersonPreview, Header: typeof PersonHeader) => ReactNode;
  personPreview?: PersonPreview;
};

const copyOf = <T,>(record: T): T => JSON.parse(JSON.stringify(record)) as T;

/** One person of the directory: header, contact details and department structure. */
export function PersonDetails({ route, header, personPreview }: PersonDetailsProps) {
  const dispatch = useAppDispatch();
  const params = route.params ?? ({} as PersonDetailsParams);
  const { userId } = params;
  const response = useAppSelector((state) => state.search.searchPersonResponse);
  const isLoading = useAppSelector((state) => state.search.isSearchingPerson);
  const sharedError = useAppSelector((state) => state.search.searchPersonError);
  const errorFor = useAppSelector((state) => state.search.searchPersonErrorFor);
  const outcomes = useAppSelector((state) => state.search.personOutcomes ?? 0);
  // Lookups answered before the page opened were another page's.
  const [outcomesBefore] = useState(outcomes);
  // The page keeps its own copy, so pages stacked on each other keep showing their own person.
  const [person, setPerson] = useState<Person | undefined>(() => {
    if (params.person) return copyOf(params.person);
    return response && response.userId === userId ? copyOf(response) : undefined;
  });
  const givenPerson = params.person !== undefined;

  useEffect(() => {
    logNavigation('ProfileView');
    if (!givenPerson) dispatch(searchPerson(userId));
    // Once per page: a page is created for one person.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new record in the slice is taken only when it is this page's person.
  const [seenResponse, setSeenResponse] = useState(response);
  if (response !== seenResponse) {
    setSeenResponse(response);
    if (response && response.userId === userId) setPerson(copyOf(response));
  }

  // The slice holds the outcome of the last lookup of any page. It is this page's only when the
  // page asked for its person (a route with the record asks nothing), and the answer came after it
  // opened and is for this person; a record the page holds stays over it.
  const ownOutcome = !givenPerson && outcomes > outcomesBefore && errorFor === userId;
  const error = !person && ownOutcome ? sharedError : false;

  const preview = personPreview ?? params.personPreview;
  const shown: Person | PersonPreview | undefined = person ?? preview;

  // Nothing known of this person, and nothing under way: no page at all, not even the header.
  if (!person && !isLoading && !error) return null;

  // A retry after a connection error keeps its view until the answer.
  const loadingFirst = !person && isLoading && error !== searchPersonErrors.CONNECTION_ERROR;
  const retry = () => dispatch(searchPerson(userId));
  const failure =
    error === searchPersonErrors.CONNECTION_ERROR ? (
      <ConnectionError onRetry={retry} />
    ) : error === searchPersonErrors.PERSON_NOT_FOUND ? (
      <ErrorMessage title={t('profileNotFound')} description={t('noInformationForProfile')} />
    ) : (
      <ErrorMessage title={t('notificationErrorHeadline')} description={t('internalSearchErrorDescription')} />
    );
  const body = (
    <AsyncContentContainer
      hasError={error !== false && !loadingFirst}
      isLoading={loadingFirst}
      hasContent={person !== undefined}
      onReload={retry}
      failure={failure}
    >
      {person ? (
        <>
          <Text style={styles.heading}>{t('contactDetails')}</Text>
          <View style={styles.line} />
          <ContactDetails person={person} />
          <Text style={styles.heading}>{t('contactRelations')}</Text>
          <View style={styles.line} />
          <DepartmentStructure key={person.userId} userId={person.userId} />
        </>
      ) : null}
    </AsyncContentContainer>
  );

  return (
    <ScrollView
      testID="person-details"
      style={[styles.page, error ? styles.errorPage : null]}
      contentContainerStyle={styles.content}
    >
      <View style={styles.pull} />
      {shown ? header ? header(shown, PersonHeader) : <PersonHeader person={shown} /> : null}
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  errorPage: { backgroundColor: Palette.SILVER100 },
  content: { paddingBottom: 24 },
  // Pulling the page down shows the header's colour above it.
  pull: { position: 'absolute', top: -800, left: 0, right: 0, height: 800, backgroundColor: Palette.DARKBLUE400 },
  heading: { fontFamily: NQAGTheSansBold, fontSize: 18, color: Palette.GREY300, marginTop: 24, margin: 16 },
  line: { height: 1, backgroundColor: Palette.SILVER100, marginBottom: 12 },
});
