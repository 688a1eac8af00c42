import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { locale } from '../../../../lib/dictionary';
import {
  eAgreementOpened,
  getDocuments,
  getMemberAgreements,
  pullRefreshEagreements,
} from '../../../../state/documents/requests';
import type { DocumentsState } from '../../../../state/documents/types';
import { showModal } from '../../../../state/modal/actions';
import type { AppDispatch } from '../../../../state/store';
import type { UserSlice } from '../../../../state/user/types';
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

interface DocumentsRoot {
  documents: DocumentsState;
  user: UserSlice;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Shared defaults: a fresh list on each call would rerun the memoised selectors below.
const NO_AGREEMENTS: DocumentsState['agreements'] = [];
const NO_DOCUMENTS: DocumentsState['documents'] = [];

const selectAgreements = (state: DocumentsRoot) => state.documents?.agreements ?? NO_AGREEMENTS;
const selectStudioDocuments = (state: DocumentsRoot) => state.documents?.documents ?? NO_DOCUMENTS;
const selectTimeZone = (state: DocumentsRoot) => text(state.user?.branch?.address?.timezone_id);
const selectDateFormat = (state: DocumentsRoot) => text(state.user?.branch?.configuration?.formats?.date);

export const selectDocumentRows = createSelector(
  [selectAgreements, selectStudioDocuments, selectDateFormat, selectTimeZone],
  (agreements, documents, dateFormat, timeZone): DocumentRow[] =>
    agreements.map((agreement) => ({
      documentId: text(agreement.document_id),
      title: nameResolver(documentOf(documents, agreement.document_id)?.type ?? WAIVER_DOCUMENT),
      subtitle:
        agreement.status === 'outstanding'
          ? (locale.NOT_SIGNED ?? '')
          : agreementDate(agreement.agreed_at, dateFormat, timeZone),
      icon: listIconResolver(agreement.status),
    })),
);

export const selectHasOutstandingDocuments = createSelector([selectAgreements], (agreements) =>
  agreements.some(isAgreementToSign),
);

const selectIsLoading = (state: DocumentsRoot) =>
  state.documents?.isLoadingAgreements === true || state.documents?.isLoadingDocuments === true;
// The agreements make the rows; the studio's documents name them.
const selectLoadError = (state: DocumentsRoot) => state.documents?.agreementsError ?? state.documents?.documentsError;
const selectBranchId = (state: DocumentsRoot) => text(state.user?.branch?._id);
const selectUserId = (state: DocumentsRoot) => text(state.user?.user?._id);

/** The member's agreements, fresh on opening, on each refresh and once more on leaving. */
export default function Documents() {
  const dispatch = useDispatch<AppDispatch>();
  const rows = useSelector(selectDocumentRows);
  const hasOutstandingDocuments = useSelector(selectHasOutstandingDocuments);
  const isLoading = useSelector(selectIsLoading);
  const loadError = useSelector(selectLoadError);
  const branchId = useSelector(selectBranchId);
  const userId = useSelector(selectUserId);
  const { accentOnWhite: chevronColor } = useNavigatorColours();

  const session = useRef({ branchId, userId });
  session.current = { branchId, userId };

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
      const { branchId: branch, userId: member } = session.current;
      dispatch(getMemberAgreements(branch, member));
    };
  }, [load, dispatch]);

  const onOpen = useCallback(
    (row: DocumentRow) => {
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
