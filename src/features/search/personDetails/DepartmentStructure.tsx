/*
 * Loads and draws the tree of colleagues around one person. The answer, its error and its loading
 * flag lie in the store and are shared by each mounted instance, and pages can be stacked, so an
 * answer is taken only if its `userId` fits. What fits is copied into local state, which keeps
 * this tree in place when the store's answer is replaced for another person.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { AsyncContentContainer } from '../../../components/containers';
import { t } from '../../../i18n';
import { NQAGTheSansLight } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { searchDepartmentStructure } from '../searchApi';
import type { ContactRelations, RelationContact } from '../types';
import { ConnectionError } from './ConnectionError';
import { DepartmentStructurePerson } from './DepartmentStructurePerson';
import { preventMultiplePress } from './preventMultiplePress';

export const TREE_PRESS_GUARD_MS = 1000;

/**
 * The JSON round trip gives a deep copy that shares nothing with the store. It suits plain data
 * only: fields that are `undefined` are dropped.
 */
const copyOf = <T,>(record: T): T => JSON.parse(JSON.stringify(record)) as T;

/** The department structure around one person; a press on a colleague opens that person's page. */
export function DepartmentStructure({ userId }: { userId: string }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const response = useAppSelector((state) => state.search.departmentStructureResponse);
  const error = useAppSelector((state) => state.search.departmentStructureError);
  const isLoading = useAppSelector((state) => state.search.isSearchingDepartmentStructure);
  // Only a structure asked for this person is taken, so a tree never shows another's.
  const [structure, setStructure] = useState<ContactRelations | undefined>(() =>
    response && response.userId === userId ? copyOf(response) : undefined,
  );
  // The initialiser runs once, so all rows share one guarded handler that survives re-renders.
  // Wrapping anew on each render would give the rows a fresh guard each time.
  const [onContactPress] = useState(() =>
    preventMultiplePress((contact: RelationContact) => {
      // A colleague's page opens over this one, also when that colleague's page is further down.
      navigation.push('PersonDetails', { userId: contact.userId, personPreview: contact });
    }, TREE_PRESS_GUARD_MS),
  );

  // Asks on mount even when a fitting structure is already held, so the tree can be drawn at once
  // and refreshed afterwards.
  useEffect(() => {
    dispatch(searchDepartmentStructure(userId));
  }, [dispatch, userId]);

  const [seenResponse, setSeenResponse] = useState(response);
  // State is set during rendering so that a new answer is drawn without first painting the old
  // one. `seenResponse` must be updated for any new answer, fitting or not, or this branch would
  // run again without end. An answer for "B" on the page of "A" is marked as seen and otherwise
  // ignored.
  if (response !== seenResponse) {
    setSeenResponse(response);
    if (response && response.userId === userId) setStructure(copyOf(response));
  }

  // A structure already shown stays while it is asked for again, also when that fails.
  const tree = structure?.tree ?? [];
  // Error and loading count only while there is no structure, and a running retry hides the error.
  // A structure with an empty tree sets all three flags to false, which is the case for the
  // `empty` text.
  return (
    <AsyncContentContainer
      hasError={!structure && error === true && isLoading !== true}
      isLoading={!structure && isLoading === true}
      hasContent={tree.length > 0}
      onReload={() => dispatch(searchDepartmentStructure(userId))}
      failure={
        <ConnectionError
          testID="btn-department-structure"
          onRetry={() => dispatch(searchDepartmentStructure(userId))}
        />
      }
      empty={<Text style={styles.none}>{t('errorMessageNoContactRelations')}</Text>}
    >
      <View style={styles.tree} testID="department-structure">
        {tree.map((relation, index) => (
          <DepartmentStructurePerson
            key={`${relation.contact.userId}-${index}`}
            relation={relation}
            isChild={false}
            isFirstContact={index === 0}
            isLastContact={index === tree.length - 1}
            onContactPress={onContactPress}
          />
        ))}
      </View>
    </AsyncContentContainer>
  );
}

const styles = StyleSheet.create({
  tree: { marginTop: 8, marginBottom: 40 },
  none: { fontFamily: NQAGTheSansLight, fontSize: 16, color: Palette.GREY300, margin: 16 },
});
