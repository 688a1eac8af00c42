/*
 * Turns one agreement id into a sheet: selectors read the agreement and its document from the
 * store, and an effect requests the document's text, which comes back through the same store and
 * is filled with the member's values. Signing opens a second modal over this one with an address
 * and a callback. The callback closes that modal, reports the signing and later re-reads the
 * agreements, so the sheet redraws from the refreshed record. Nothing is kept locally except a
 * flag that the text was asked for.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { getAgreementUrl } from '../../../../lib/utils/agreementUrl';
import { getWaiverUserMembershipId } from '../../../../lib/utils/lists';
import { recordText } from '../../../../lib/utils/recordText';
import { replaceValuesInTemplate } from '../../../../lib/utils/replaceValuesInTemplate';
import { ModalHeader } from '../../../../navigation/frame/ModalHeader';
import { eAgreementsSigned, getDocumentDetails, getMemberAgreements } from '../../../../state/documents/requests';
import { selectDocumentsState } from '../../../../state/documents/selectors';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { hideModal, showModal } from '../../../../state/modal/actions';
import {
  selectMember,
  selectSessionBranchId,
  selectStackedMemberships,
  selectStudioDateFormat,
  selectStudioTimezone,
} from '../../../../state/user/selectors';
import { LargeButton } from '../../../../ui/buttons/LargeButton';
import { HtmlText } from '../../../../ui/HtmlText';
import { Loader } from '../../../../ui/Loader';
import { palette } from '../../../../ui/theme/palette';
import { SIGNED_DELAY_MS } from '../AgreementSigning';
import {
  agreementDate,
  agreementFor,
  agreementTemplateValues,
  documentOf,
  iconResolver,
  isAgreementToSign,
  nameResolver,
  statusResolver,
  WAIVER_DOCUMENT,
} from '../agreementStatus';
import { EAgreementWebView } from '../EAgreementWebView/EAgreementWebView';
import { DocumentDetailRow } from './DocumentDetailRow';
import { SIDE_PADDING, styles } from './styles';

export interface DocumentDetailsModalProps {
  params?: { documentId?: string };
  isModal?: boolean;
}

/** The agreement re-read a second after signing, so the back end has recorded the signature. */
export const AGREEMENTS_REFRESH_DELAY_MS = SIGNED_DELAY_MS;

/** One agreement: its status and dates, its filled-in text, and while it is to sign, the way to sign it. */
export function DocumentDetailsModal({ params }: DocumentDetailsModalProps) {
  const dispatch = useAppDispatch();
  // Sizes the HTML text: a 375-wide window leaves 375 - 2 * 17 - 28 = 313, where 28 is twice the
  // template box's padding of 14. The result is held at zero or above.
  const { width } = useWindowDimensions();
  const documentsState = useAppSelector(selectDocumentsState);
  const member = useAppSelector(selectMember);
  const sessionBranchId = useAppSelector(selectSessionBranchId);
  const stackedMemberships = useAppSelector(selectStackedMemberships);
  const dateFormat = useAppSelector(selectStudioDateFormat);
  const timeZone = useAppSelector(selectStudioTimezone);
  // Without params the id is '', and the effect below then sends no request.
  const documentId = params?.documentId ?? '';

  const agreement = agreementFor(documentsState.agreements ?? [], documentId);
  const document = documentOf(documentsState.documents ?? [], documentId);
  // An agreement whose document is not in the studio's list is titled as the waiver.
  const title = nameResolver(document?.type ?? WAIVER_DOCUMENT);
  // A record without a status gets no sign button, whatever the predicate would answer for it.
  const toSign = agreement.status !== undefined && isAgreementToSign(agreement);
  // An outstanding agreement gets '' even if it carries agreed_at, so the render falls through to
  // the requested date and leaves out the source row.
  const signedDate = agreement.status === 'outstanding' ? '' : agreementDate(agreement.agreed_at, dateFormat, timeZone);
  const requestedDate = agreementDate(agreement.created_at, dateFormat, timeZone);
  // The agreement's own studio wins; the session's branch stands in when the record names none.
  // The text request, the signing address and the later refresh all use this one id.
  const studioId = recordText(agreement.studio_id) || (sessionBranchId ?? '');
  const icon = iconResolver(agreement.status);

  // Asked for once per opening: the text of the version agreed to, or the latest one to sign.
  const asked = useRef(false);
  useEffect(() => {
    // The flag is a ref, so setting it causes no render. It also stops a second request when the
    // dependencies change, for instance when toSign turns false after signing.
    if (asked.current || !documentId) return;
    asked.current = true;
    // An accepted agreement with version 3 asks for '3', the text the member agreed to. One still
    // to sign asks for 'latest', as does an accepted one that has no version.
    const version = toSign ? 'latest' : String(agreement.version ?? '') || 'latest';
    dispatch(getDocumentDetails(studioId, documentId, version));
  }, [dispatch, documentId, studioId, toSign, agreement.version]);

  // Undefined until a template is in the store; filled is then '' and no template box is drawn.
  const template = document?.template;
  const filled = useMemo(
    () => (template ? replaceValuesInTemplate(template, agreementTemplateValues(member)) : ''),
    [template, member],
  );

  const sign = () => {
    const memberId = recordText(agreement.member_id);
    const url = getAgreementUrl(
      memberId,
      studioId,
      documentId,
      getWaiverUserMembershipId(document?.type, stackedMemberships),
    );
    // Handed to the signing view and called from there. The signing view is the top modal at that
    // point, so hideModal closes it and leaves this sheet open beneath.
    const onSigned = () => {
      dispatch(hideModal());
      dispatch(eAgreementsSigned('profile', title));
      // The ids are the ones held when the button was pressed, and the timer is not tied to this
      // component, so closing the sheet within the second does not cancel the refresh.
      setTimeout(() => dispatch(getMemberAgreements(studioId, memberId)), AGREEMENTS_REFRESH_DELAY_MS);
    };
    dispatch(showModal({ Component: EAgreementWebView, params: { url, onSigned } }));
  };

  return (
    <View style={styles.sheet} testID="documentDetailsModal">
      <ModalHeader title={title} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <DocumentDetailRow
          label={locale.STATUS ?? ''}
          value={statusResolver(agreement.status, agreement.kind)}
          valueColor={icon.color}
          icon={icon}
          testID="documentStatus"
        />
        {signedDate ? (
          <DocumentDetailRow label={locale.DATE_SIGNED ?? ''} value={signedDate} testID="documentDateSigned" />
        ) : requestedDate ? (
          <DocumentDetailRow
            label={locale.DATE_REQUESTED ?? ''}
            value={requestedDate}
            valueColor={palette.documentError}
            testID="documentDateRequested"
          />
        ) : null}
        {signedDate ? (
          <DocumentDetailRow
            label={locale.SOURCE ?? ''}
            value={recordText(agreement.platform)}
            testID="documentSource"
          />
        ) : null}
        {filled ? (
          <View style={styles.template} testID="documentTemplate">
            <HtmlText html={filled} contentWidth={Math.max(0, width - 2 * SIDE_PADDING - 28)} />
          </View>
        ) : null}
        {documentsState.isLoadingTemplate ? <Loader style={styles.loader} testID="documentTemplateLoading" /> : null}
      </ScrollView>
      {toSign ? (
        <LargeButton
          isFloating
          containerStyle={styles.button}
          text={locale.SIGN_DOCUMENT}
          hasChevron
          chevronPosition="right"
          onPress={sign}
          testID="signDocumentButton"
        />
      ) : null}
    </View>
  );
}
