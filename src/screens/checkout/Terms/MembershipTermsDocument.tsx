/*
 * Shows the membership terms with the member's and the plan's values filled in, and on request a
 * button to accept them. The container gathers the values, the template and the loading flag from
 * the store and its params, and hands them down with the two load calls. The inner component
 * starts the load through `useTermsText`, but the text itself comes back as the `template` prop
 * once the store has it. One scroll offset moves the header, while the scroll events also decide
 * when the text settles at a rest position and when it counts as read.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { t } from '../../../lib/dictionary';
import { recordText } from '../../../lib/utils/recordText';
import { replaceValuesInTemplate } from '../../../lib/utils/replaceValuesInTemplate';
import { ModalHeader } from '../../../navigation/frame/ModalHeader';
import { GET_WAIVER_SUCCESS } from '../../../state/branch/actionTypes';
import { getWaiver } from '../../../state/branch/requests';
import { selectBranchIsLoading, selectWaiver } from '../../../state/branch/selectors';
import { GET_DOCUMENT_DETAILS_SUCCESS } from '../../../state/documents/actionTypes';
import { getDocumentDetails } from '../../../state/documents/requests';
import { selectDocumentsState, selectMembershipTermsDocument } from '../../../state/documents/selectors';
import { selectFlag } from '../../../state/featureFlags/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { selectMember, selectSessionBranch, selectToken } from '../../../state/user/selectors';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { HtmlText } from '../../../ui/HtmlText';
import { Loader } from '../../../ui/Loader';
import { Text } from '../../../ui/Text';
import { MembershipTermsHeader } from './MembershipTermsHeader';
import { TermsLoadError } from './TermsLoadError';
import { snapTarget, useGestures } from './useGestures';
import { type TextLoad, useTermsText } from './useTermsText';

/** The plan's values the membership terms are filled with. */
export interface MembershipTermsValues {
  joiningFee: string;
  price: string;
  frequency: string;
  membershipName: string;
  membershipPlan: string;
}

export interface MembershipTermsDocumentProps extends MembershipTermsValues {
  /**
   * Without an id the studio's waiver text is used, even when e-agreements are on.
   */
  documentId?: string;
  branchId: string;
  memberId: string;
  firstName: string;
  lastName: string;
  email: string;
  /**
   * The text with its placeholders still in it; they are replaced on render, so the store keeps
   * the unfilled version.
   */
  template: string;
  /**
   * The store's loading flag of whichever source the template is taken from.
   */
  isLoading: boolean;
  eAgreementsEnabled: boolean;
  token: string;
  /** asks for the text; resolves with the call's final action */
  getDocumentDetails: (branchId: string, documentId: string) => unknown;
  getWaiver: (branchId: string, type: string, token: string) => unknown;
  onAccept?: () => void;
  /**
   * Left out, the document is for reading only and no accept bar is drawn.
   */
  hasButton?: boolean;
}

/**
 * Room for the header that floats over the content. The text, the loader and the error all start
 * below it, and the text's minimum height adds it to the window height, so even a short text can
 * be scrolled far enough to count as read: a window of 800 gives content of at least 920, and the
 * end is reached at offset 120.
 */
const TOP_SPACE = 120;

/** The scroll has brought the end of the text into the window. */
export function reachedTextEnd(windowHeight: number, offset: number, contentHeight: number): boolean {
  // Exact equality counts. With a window of 800 and content of 2000, offset 1199 is not the end
  // and 1200 is.
  return windowHeight + offset >= contentHeight;
}

/** The studio's membership terms filled with the member's and the plan's values, under a collapsing header. */
export function MembershipTermsDocument(props: MembershipTermsDocumentProps) {
  const { height: windowHeight, width } = useWindowDimensions();
  // Held in a ref so the same animated value lives through all renders; a new one would cut the
  // header off from the scroll events.
  const scrollY = useRef(new Animated.Value(0)).current;
  const scrollRef = useRef<ScrollView>(null);
  const gestures = useGestures(scrollY);
  // Nothing sets this back to false, so scrolling up again after reaching the end keeps the button
  // enabled.
  const [read, setRead] = useState(false);
  const { eAgreementsEnabled, branchId, documentId, token } = props;
  // Selects the load call and the success action that belongs to it together; the two must match
  // for `useTermsText` to recognise the outcome.
  const fromDocument = eAgreementsEnabled && Boolean(documentId);

  // With e-agreements the document's latest version; else (or without a document) the studio's terms text.
  const { status, retry } = useTermsText(
    () =>
      fromDocument
        ? props.getDocumentDetails(branchId, documentId as string)
        : props.getWaiver(branchId, 'MEMBERPURCHASE', token),
    fromDocument ? GET_DOCUMENT_DETAILS_SUCCESS : GET_WAIVER_SUCCESS,
    [eAgreementsEnabled, branchId, documentId, token].join('|'),
    props.template,
  );

  // Kept between renders, such as the one when `read` flips, so the template is filled again only
  // if it or one of the values changes. A value added to the replacement needs an entry in the
  // dependency list too, or the text would keep the old one.
  const html = useMemo(
    () =>
      replaceValuesInTemplate(props.template, {
        firstName: props.firstName,
        lastName: props.lastName,
        email: props.email,
        membershipName: props.membershipName,
        membershipPlan: props.membershipPlan,
        frequency: props.frequency,
        joiningFee: props.joiningFee,
        price: props.price,
      }),
    [
      props.template,
      props.firstName,
      props.lastName,
      props.email,
      props.membershipName,
      props.membershipPlan,
      props.frequency,
      props.joiningFee,
      props.price,
    ],
  );

  const checkRead = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    // Runs on many scroll events; setting true again once it is true changes nothing.
    if (reachedTextEnd(windowHeight, contentOffset.y, contentSize.height)) setRead(true);
  };
  const snap = (offset: number) => {
    // A release at offset 80 moves on to 126 and one at 40 goes back to 0. Null means the text
    // stays where it was left.
    const target = snapTarget(offset);
    // the view may be on its way out: a scroll it cannot take is dropped
    if (target !== null) scrollRef.current?.scrollTo?.({ y: target, animated: true });
  };
  // Each scroll event first writes its offset into `scrollY`, which the header motions are built
  // on, and then goes to the listener.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    // the browser has no fling end: reaching the end while scrolling counts there
    listener: checkRead,
  });
  // The end of a fling is the resting position, so it is checked for the end of the text before
  // the snap starts to move it.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    checkRead(event);
    snap(event.nativeEvent.contentOffset.y);
  };
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A finger lifted without speed starts no fling, so no momentum end follows and the snap has
    // to happen here. With any speed left it is put off to `onMomentumScrollEnd`, as snapping now
    // would fight the fling. A missing velocity counts as 0.
    if ((event.nativeEvent.velocity?.y ?? 0) === 0) snap(event.nativeEvent.contentOffset.y);
  };

  // The store's flag can be up while the local status is not loading, and the reverse; either one
  // shows the loader. A failed status is tested first in the markup, so the retry view wins over
  // both.
  const loading: boolean = status === 'loading' || props.isLoading;
  // `read` alone is not enough: it outlives a later reload, during which the status is no longer
  // loaded.
  const canAccept = read && status === 'loaded';

  return (
    <View style={styles.root} testID="MembershipTermsDocument">
      <ModalHeader noBorder />
      <View style={styles.body}>
        {status === 'failed' ? (
          <View style={styles.error}>
            <TermsLoadError onRetry={retry} />
          </View>
        ) : loading ? (
          <View style={styles.loader}>
            <Loader testID="termsDocumentLoader" />
          </View>
        ) : (
          <Animated.ScrollView
            ref={scrollRef}
            style={styles.scroll}
            contentContainerStyle={[styles.content, { minHeight: windowHeight + TOP_SPACE }]}
            onScroll={onScroll}
            onMomentumScrollEnd={onMomentumScrollEnd}
            onScrollEndDrag={onScrollEndDrag}
            scrollEventThrottle={16}
            testID="termsDocumentScroll"
          >
            <View style={styles.textBox}>
              <HtmlText html={html ?? ''} contentWidth={Math.max(0, width - 64)} />
            </View>
          </Animated.ScrollView>
        )}
      </View>
      <MembershipTermsHeader {...gestures} />
      {props.hasButton ? <AcceptButton enabled={canAccept} onAccept={props.onAccept} status={status} /> : null}
    </View>
  );
}

/**
 * The label explains the state: accept when enabled, an error text after a failed load, and
 * otherwise the hint to scroll, which also stands there while loading. The bar around the button
 * lets touches through, so the text beside and behind it can still be scrolled.
 */
function AcceptButton({ enabled, onAccept, status }: { enabled: boolean; onAccept?: () => void; status: TextLoad }) {
  return (
    <View style={styles.acceptBar} pointerEvents="box-none">
      <DebouncedTouchable
        onPress={enabled ? onAccept : undefined}
        disabled={!enabled}
        style={[styles.accept, enabled ? null : styles.acceptDisabled]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID="termsDocumentAccept"
      >
        <Text bold style={styles.acceptText}>
          {enabled ? t('FTC_ACCEPT_RENEWAL') : status === 'failed' ? t('DEFAULT_ERROR_MESSAGE') : t('SCROLL_TO_ACCEPT')}
        </Text>
      </DebouncedTouchable>
    </View>
  );
}

/**
 * Defined outside the component so that each selector stays the same function from one render to
 * the next.
 */
const selectEAgreements = (state: RootState) => selectFlag(state, 'eAgreementsEnabled');
/**
 * An empty string stands for a session branch without an id, which keeps the prop a string.
 */
const selectStudioId = (state: RootState) => selectSessionBranch(state)._id ?? '';
/**
 * The comparison turns an undefined flag into false, as it does in the next selector.
 */
const selectLoadingTemplate = (state: RootState) => selectDocumentsState(state).isLoadingTemplate === true;
const selectLoadingWaiver = (state: RootState) => selectBranchIsLoading(state) === true;

export interface MembershipTermsDocumentContainerProps {
  params?: Partial<MembershipTermsValues> & { onAccept?: () => void; hasButton?: boolean };
  isModal?: boolean;
}

/** The "documentDetails" sheet: the membership terms of the plan the member looks at. */
export function MembershipTermsDocumentContainer({ params = {} }: MembershipTermsDocumentContainerProps) {
  const dispatch = useAppDispatch();
  const document = useAppSelector(selectMembershipTermsDocument);
  const eAgreementsEnabled = useAppSelector(selectEAgreements);
  const branchId = useAppSelector(selectStudioId);
  const token = useAppSelector(selectToken);
  const member = useAppSelector(selectMember);
  const waiver = useAppSelector(selectWaiver);
  const loadingTemplate = useAppSelector(selectLoadingTemplate);
  const loadingWaiver = useAppSelector(selectLoadingWaiver);
  // Must stay the same condition as in `MembershipTermsDocument`. That component decides which
  // text to request, while this one decides which template and loading flag to pass; if they
  // differed, one text would be requested and another one shown.
  const fromDocument = eAgreementsEnabled && Boolean(document?._id);

  return (
    <MembershipTermsDocument
      joiningFee={recordText(params.joiningFee)}
      price={recordText(params.price)}
      frequency={recordText(params.frequency)}
      membershipName={recordText(params.membershipName)}
      membershipPlan={recordText(params.membershipPlan)}
      onAccept={params.onAccept}
      hasButton={params.hasButton === true}
      documentId={document?._id}
      branchId={branchId}
      memberId={recordText(member?._id)}
      firstName={recordText(member?.first_name)}
      lastName={recordText(member?.last_name)}
      email={recordText(member?.email)}
      template={fromDocument ? recordText(document?.template) : waiver}
      isLoading={fromDocument ? loadingTemplate : loadingWaiver}
      eAgreementsEnabled={eAgreementsEnabled}
      token={token}
      getDocumentDetails={(studio, id) => dispatch(getDocumentDetails(studio, id))}
      getWaiver={(studio, type, memberToken) => dispatch(getWaiver(studio, type, memberToken || false))}
    />
  );
}

/**
 * The bottom padding of 120 in `content` keeps the last words clear of the accept bar. The bar
 * floats 30 above the bottom edge and is 52 high, so it covers the lowest 82; a taller bar needs
 * more padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingTop: TOP_SPACE, paddingHorizontal: 16, paddingBottom: 120 },
  textBox: { borderRadius: 10, backgroundColor: 'rgba(211, 211, 211, 0.15)', padding: 16 },
  loader: { flex: 1, paddingTop: TOP_SPACE, alignItems: 'center' },
  error: { paddingTop: TOP_SPACE },
  acceptBar: { position: 'absolute', left: 16, right: 16, bottom: 30 },
  accept: { height: 52, borderRadius: 6, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  // opaque, so the text does not show through the waiting button
  acceptDisabled: { backgroundColor: '#8c8c8c' },
  acceptText: { color: '#fff', fontSize: 16 },
});
