/*
 * Connects the edit profile screen to the store: it selects the values to show and turns the
 * screen's callbacks into requests, messages, a modal and a confirmation dialog. Saving and
 * uploading only dispatch; neither callback closes the screen. Closing is driven by the store
 * instead, when an effect sees that the member record has changed, goes back and fetches the
 * member again.
 */
import { isEqual } from 'lodash-es';
import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';
import { createSelector } from 'reselect';
import { locale } from '../../../lib/dictionary';
import { NavigationService } from '../../../navigation/NavigationService';
import { dialogs } from '../../../platform/dialogs';
import { useLatest } from '../../../platform/useLatest';
import { showMessage } from '../../../state/alert/actions';
import { selectWaiver } from '../../../state/branch/selectors';
import { selectFlag } from '../../../state/featureFlags/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { showModal } from '../../../state/modal/actions';
import type { RootState } from '../../../state/rootReducer';
import { initialUserState } from '../../../state/user/reducer';
import { deleteAccount, getUser, updateDetails, uploadImage } from '../../../state/user/requests';
import { selectUserSlice } from '../../../state/user/selectors';
import { UNDERAGED } from '../../../ui/forms/BirthDateInput';
import type { FormValues } from '../../../ui/forms/FieldDescriptor';
import { EditProfileScreen } from './EditProfileScreen';
import { HtmlTemplateModal } from './HtmlTemplateModal';
import { detailsBody, type PickedPicture, pictureForm } from './profileForm';

// The waiver call's failure mark: no terms to link to.
const WAIVER_FAILED = 'ERROR';

// A restored slice without a member or studio record reads as the empty session; made once per slice.
const selectUser = createSelector([selectUserSlice], (slice) =>
  slice.user && slice.branch
    ? slice
    : { ...initialUserState, ...slice, user: slice.user ?? {}, branch: slice.branch ?? {} },
);

/**
 * Returns a new object on each call, so it has to be used with shallowEqual, which compares the
 * fields one by one. The home studio test first requires an origin id, because two missing ids
 * would otherwise compare as equal and count as being at home.
 */
const selectEditProfile = (state: RootState) => {
  const user = selectUser(state);
  const waiver = selectWaiver(state);
  return {
    user,
    dateFormat: user.branch?.configuration?.formats?.date || 'DD/MM/YYYY',
    consentEnabled: selectFlag(state, 'consentEnabled'),
    smsWaiver: typeof waiver === 'string' && waiver !== WAIVER_FAILED ? waiver : '',
    isHomeStudio: Boolean(user.user?.origin_branch_id) && user.user?.origin_branch_id === user.branch?._id,
    requestedDeleteAccount: user.requestedDeleteAccount === true,
  };
};

/** The edit profile screen ("EditProfile"). */
export default function EditProfile() {
  const dispatch = useAppDispatch();
  const values = useAppSelector(selectEditProfile, shallowEqual);
  const { user, consentEnabled, smsWaiver } = values;
  // The deletion reads the session as it stands when the member confirms.
  const latest = useLatest(user);
  const memberId = user.user?._id ?? '';

  // Any change of the stored member record while nothing loads closes the screen, once.
  const shown = useRef(user.user);
  const closing = useRef(false);
  // The effect also runs on mount, where the record equals the one stored in the ref and nothing
  // happens.
  useEffect(() => {
    // The comparison base moves on with each run, even during loading. A record that changes while
    // isLoading is true becomes the new base, so the end of that loading does not close the screen
    // by itself.
    const before = shown.current;
    shown.current = user.user;
    // The comparison is by content: a refreshed record with the same values in a new object leaves
    // the screen open.
    if (closing.current || user.isLoading || isEqual(before, user.user)) return;
    // Set before going back, because the fetch below may change the record again while this
    // component is still mounted, and a second back would leave the screen beneath as well.
    closing.current = true;
    NavigationService.back();
    if (memberId) dispatch(getUser(memberId));
  }, [user.user, user.isLoading, memberId, dispatch]);

  // Two cases end in a message without a request: no values, meaning a field is in error, and a
  // birth value equal to the UNDERAGED marker. The marker must be caught here, since detailsBody
  // would copy it into the body like any other value.
  const onSave = useCallback(
    (formValues: FormValues | undefined) => {
      if (!formValues) {
        dispatch(showMessage({ text: 'ERRORS_IN_FORM', display: locale.ERROR, duration: 0 }));
        return;
      }
      // A birth date under the studio's minimum age is not a date to store.
      if (formValues.birth === UNDERAGED) {
        dispatch(showMessage({ text: 'BIRTH_DATE_ERROR', display: locale.ERROR, duration: 0 }));
        return;
      }
      dispatch(updateDetails(memberId, detailsBody(formValues, consentEnabled)));
    },
    [consentEnabled, memberId, dispatch],
  );

  const onUpload = useCallback(
    (picture: PickedPicture, imageName: string) => {
      // Confirming without a picked address sends nothing.
      if (!picture.uri) return;
      dispatch(uploadImage(memberId, pictureForm(memberId, picture, imageName)));
    },
    [memberId, dispatch],
  );

  const onPictureError = useCallback(
    (message: string) => {
      dispatch(showMessage({ text: message, display: 'ERROR', duration: 0 }));
    },
    [dispatch],
  );

  // Depends on smsWaiver because the modal receives the text as a parameter at the moment it is
  // opened.
  const onSmsTerms = useCallback(() => {
    dispatch(
      showModal({ Component: HtmlTemplateModal, params: { template: smsWaiver, title: locale.SMS_WAIVER_TITLE } }),
    );
  }, [smsWaiver, dispatch]);

  // Nothing is deleted until the destructive button is pressed; the cancel button has no handler.
  // Because the ids come from the ref, the callback need not change with the session, which also
  // spares the screen a rebuild of its field list.
  const onDeleteAccount = useCallback(() => {
    dialogs.alert(locale.DELETE_ACCOUNT_TITLE ?? '', locale.ARE_YOU_SURE_YOU_WANT_TO_DELETE_ACCOUNT, [
      { text: locale.CANCEL ?? '', style: 'cancel' },
      {
        text: locale.DELETE_ACCOUNT_CONFIRMATION_BUTTON ?? '',
        style: 'destructive',
        onPress: () => {
          const session = latest.current;
          dispatch(deleteAccount(session.branch?._id ?? '', session.user?._id ?? ''));
        },
      },
    ]);
  }, [dispatch]);

  return (
    <EditProfileScreen
      {...values}
      onSave={onSave}
      onUpload={onUpload}
      onPictureError={onPictureError}
      onSmsTerms={onSmsTerms}
      onDeleteAccount={onDeleteAccount}
    />
  );
}
