import { isEqual } from 'lodash-es';
import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { createSelector } from 'reselect';
import { locale } from '../../../lib/dictionary';
import { NavigationService } from '../../../navigation/NavigationService';
import { dialogs } from '../../../platform/dialogs';
import { showMessage } from '../../../state/alert/actions';
import { isOn } from '../../../state/featureFlags/selectors';
import { showModal } from '../../../state/modal/actions';
import type { RootState } from '../../../state/rootReducer';
import type { AppStore } from '../../../state/store';
import { initialUserState } from '../../../state/user/reducer';
import { deleteAccount, getUser, updateDetails, uploadImage } from '../../../state/user/requests';
import type { UserSlice } from '../../../state/user/types';
import { UNDERAGED } from '../../../ui/forms/BirthDateInput';
import type { FormValues } from '../../../ui/forms/FieldDescriptor';
import { EditProfileScreen } from './EditProfileScreen';
import { HtmlTemplateModal } from './HtmlTemplateModal';
import { detailsBody, type PickedPicture, pictureForm } from './profileForm';

type EditProfileState = Partial<{ [Slice in keyof RootState]: Partial<RootState[Slice]> }>;

// The waiver call's failure mark: no terms to link to.
const WAIVER_FAILED = 'ERROR';

// A partial slice (a root page, a test's state) reads as the empty session; made once per slice.
const selectUser = createSelector([(state: EditProfileState) => state.user as UserSlice | undefined], (slice) =>
  slice?.user && slice.branch
    ? slice
    : ({ ...initialUserState, ...slice, user: slice?.user ?? {}, branch: slice?.branch ?? {} } as UserSlice),
);

const selectEditProfile = (state: EditProfileState) => {
  const user = selectUser(state);
  const waiver = state.branch?.waiver;
  return {
    user,
    dateFormat: user.branch?.configuration?.formats?.date || 'DD/MM/YYYY',
    consentEnabled: isOn(state.featureFlags?.consentEnabled),
    smsWaiver: typeof waiver === 'string' && waiver !== WAIVER_FAILED ? waiver : '',
    isHomeStudio: Boolean(user.user?.origin_branch_id) && user.user?.origin_branch_id === user.branch?._id,
    requestedDeleteAccount: user.requestedDeleteAccount === true,
  };
};

/** The edit profile screen ("EditProfile"). */
export default function EditProfile() {
  const store = useStore() as unknown as AppStore;
  const values = useSelector(selectEditProfile, shallowEqual);
  const { user, consentEnabled, smsWaiver } = values;
  const memberId = user.user?._id ?? '';

  // Any change of the stored member record while nothing loads closes the screen, once.
  const shown = useRef(user.user);
  const closing = useRef(false);
  useEffect(() => {
    const before = shown.current;
    shown.current = user.user;
    if (closing.current || user.isLoading || isEqual(before, user.user)) return;
    closing.current = true;
    NavigationService.back();
    if (memberId) store.dispatch(getUser(memberId));
  }, [user.user, user.isLoading, memberId, store]);

  const onSave = useCallback(
    (formValues: FormValues | undefined) => {
      if (!formValues) {
        store.dispatch(showMessage({ text: 'ERRORS_IN_FORM', display: locale.ERROR, duration: 0 }));
        return;
      }
      // A birth date under the studio's minimum age is not a date to store.
      if (formValues.birth === UNDERAGED) {
        store.dispatch(showMessage({ text: 'BIRTH_DATE_ERROR', display: locale.ERROR, duration: 0 }));
        return;
      }
      store.dispatch(updateDetails(memberId, detailsBody(formValues, consentEnabled)));
    },
    [consentEnabled, memberId, store],
  );

  const onUpload = useCallback(
    (picture: PickedPicture, imageName: string) => {
      if (!picture.uri) return;
      store.dispatch(uploadImage(memberId, pictureForm(memberId, picture, imageName)));
    },
    [memberId, store],
  );

  const onPictureError = useCallback(
    (message: string) => {
      store.dispatch(showMessage({ text: message, display: 'ERROR', duration: 0 }));
    },
    [store],
  );

  const onSmsTerms = useCallback(() => {
    store.dispatch(
      showModal({ Component: HtmlTemplateModal, params: { template: smsWaiver, title: locale.SMS_WAIVER_TITLE } }),
    );
  }, [smsWaiver, store]);

  const onDeleteAccount = useCallback(() => {
    dialogs.alert(locale.DELETE_ACCOUNT_TITLE ?? '', locale.ARE_YOU_SURE_YOU_WANT_TO_DELETE_ACCOUNT, [
      { text: locale.CANCEL ?? '', style: 'cancel' },
      {
        text: locale.DELETE_ACCOUNT_CONFIRMATION_BUTTON ?? '',
        style: 'destructive',
        onPress: () => {
          const state = store.getState() as EditProfileState;
          store.dispatch(deleteAccount(state.user?.branch?._id ?? '', state.user?.user?._id ?? ''));
        },
      },
    ]);
  }, [store]);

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
