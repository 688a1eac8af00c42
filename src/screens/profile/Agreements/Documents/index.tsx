/*
 * Connects the documents list to the store. Loading dispatches requests whose results return
 * through memoised selectors, which join each agreement with its document and turn the pair into a
 * drawable row. Opening a row shows the details sheet and reports it.
 */
import { useCallback, useEffect } from 'react';
import { createSelector } from 'reselect';
import { locale } from '../../../../lib/dictionary';
import { recordText } from '../../../../lib/utils/recordText';
import { useLatest } from '../../../../platform/useLatest';
import {
  eAgreementOpened,
  getDocuments,
  getMemberAgreements,
  pullRefreshEagreements,
} from '../../../../state/documents/requests';
import { selectAgreements, selectDocuments, selectDocumentsState } from '../../../../state/documents/selectors';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { showModal } from '../../../../state/modal/actions';
import {
  selectMemberId,
  selectSessionBranchId,
  selectStudioDateFormat,
  selectStudioTimezone,
} from '../../../../state/user/selectors';
import { useNavigatorColours } from '../../../../ui/theme/withTheme';
import {
  agreementDate,
  documentOf,
  isAgreementToSign,
  listIconResolver,
  nameResolver,
  WAIVER_DOCUMENT,
} from '../agreementStatus';
import { DocumentDetailsModal } from '../DocumentDetails/DocumentDetailsModal';
import { type DocumentRow, DocumentsScreen } from './DocumentsScreen';

/**
 * Agreements set the rows and their order. An outstanding one reads as not signed; any other
 * status shows its agreed date, so accepted_requires_new with agreed_at 1700600000 gives
 * 21/11/2023 and relies on the icon to show that action is needed. A missing document falls back
 * to the waiver's title.
 */
export const selectDocumentRows = createSelector(
  [selectAgreements, selectDocuments, selectStudioDateFormat, selectStudioTimezone],
  (agreements, documents, dateFormat, timeZone): DocumentRow[] =>
    agreements.map((agreement) => ({
      documentId: recordText(agreement.document_id),
      title: nameResolver(documentOf(documents, agreement.document_id)?.type ?? WAIVER_DOCUMENT),
      subtitle:
        agreement.status === 'outstanding'
          ? (locale.NOT_SIGNED ?? '')
          : agreementDate(agreement.agreed_at, dateFormat, timeZone),
      icon: listIconResolver(agreement.status),
    })),
);

/**
 * Uses the same predicate as the sheet's sign button, so banner and button agree on what is to
 * sign. An empty list gives false.
 */
export const selectHasOutstandingDocuments = createSelector([selectAgreements], (agreements) =>
  agreements.some(isAgreementToSign),
);

/**
 * Either request keeps the indicator on; a flag not yet set counts as not loading.
 */
const selectIsLoading = createSelector(
  [selectDocumentsState],
  (documents) => documents.isLoadingAgreements === true || documents.isLoadingDocuments === true,
);
// The agreements make the rows; the studio's documents name them.
const selectLoadError = createSelector(
  [selectDocumentsState],
  (documents) => documents.agreementsError ?? documents.documentsError,
);

/** The member's agreements, fresh on opening, on each refresh and once more on leaving. */
export default function Documents() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector(selectDocumentRows);
  const hasOutstandingDocuments = useAppSelector(selectHasOutstandingDocuments);
  const isLoading = useAppSelector(selectIsLoading);
  const loadError = useAppSelector(selectLoadError);
  const branchId = useAppSelector(selectSessionBranchId) ?? '';
  const userId = useAppSelector(selectMemberId) ?? '';
  const { accentOnWhite: chevronColor } = useNavigatorColours();

  // Keeps the current ids readable without making them dependencies. With the ids as dependencies,
  // a change of branch or member would run the cleanup and load again.
  const session = useLatest({ branchId, userId });

  // The requests are dispatched together and neither waits for the other. The refresh event goes
  // out on each run, the opening one included.
  const load = useCallback(() => {
    const { branchId: branch, userId: member } = session.current;
    dispatch(getDocuments(branch));
    dispatch(getMemberAgreements(branch, member));
    dispatch(pullRefreshEagreements());
  }, [dispatch]);

  useEffect(() => {
    load();
    // Leaving: badges elsewhere should show a signing done here.
    return () => {
      // Read at the moment of leaving, so the request uses the ids of that time and not those of
      // the opening.
      const { branchId: branch, userId: member } = session.current;
      dispatch(getMemberAgreements(branch, member));
    };
  }, [load, dispatch]);

  const onOpen = useCallback(
    (row: DocumentRow) => {
      // Passes only the id; the sheet reads the agreement from the store itself and so follows
      // later refreshes.
      dispatch(showModal({ Component: DocumentDetailsModal, params: { documentId: row.documentId } }));
      dispatch(eAgreementOpened(row.title));
    },
    [dispatch],
  );

  return (
    <DocumentsScreen
      rows={rows}
      hasOutstandingDocuments={hasOutstandingDocuments}
      isLoading={isLoading}
      loadError={loadError}
      chevronColor={chevronColor}
      onRefresh={load}
      onOpen={onOpen}
    />
  );
}
