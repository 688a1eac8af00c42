/*
 * Connects the child form to the store. Selectors supply the guardian's address, id, loading flag
 * and date format; on a valid form `onCreate` turns the values and picture into a request body and
 * dispatches `registerChild`. Both error callbacks dispatch an alert instead. The component holds
 * no state of its own, so progress returns to the form through the store's loading flag.
 */
import { useCallback } from 'react';
import { locale } from '../../../../lib/dictionary';
import { recordText } from '../../../../lib/utils/recordText';
import { showMessage } from '../../../../state/alert/actions';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { RootState } from '../../../../state/store';
import { registerChild } from '../../../../state/user/requests';
import {
  selectMember,
  selectMemberId,
  selectStudioDateFormat,
  selectUserIsLoading,
} from '../../../../state/user/selectors';
import type { FormValues } from '../../../../ui/forms/FieldDescriptor';
import { useTheme } from '../../../../ui/theme/withTheme';
import { type ChildPicture, FamilyAccountCreationScreen } from './FamilyAccountCreationScreen';

const selectGuardianEmail = (state: RootState) => recordText(selectMember(state).email);
const selectGuardianId = (state: RootState) => recordText(selectMemberId(state));
/**
 * Compared with `true`, so a missing flag counts as not loading.
 */
const selectIsLoading = (state: RootState) => selectUserIsLoading(state) === true;
/**
 * `||` also replaces an empty format, not just a missing one.
 */
const selectDateFormat = (state: RootState) => selectStudioDateFormat(state) || 'DD/MM/YYYY';

/** The registration body: fixed fields, the form's values, then the picture. */
export function childRegistrationRequest(guardianId: string, values: FormValues, imageData: string) {
  // `imageData` is already a complete data URL, or empty when nothing was picked, and goes out
  // unchanged as `avatar`.
  return {
    parent_id: guardianId,
    no_password: 1,
    WAIVER: true,
    use_parent_email: true,
    // The child shares the guardian's e-mail; the shown address never goes with the request.
    email: '',
    first_name: recordText(values.first_name),
    last_name: recordText(values.last_name),
    phone: recordText(values.phone),
    birth: recordText(values.birth),
    zip: recordText(values.zip),
    emergency_contact: recordText(values.emergency_contact),
    avatar: imageData,
  };
}

/** The child account form (`FamilyAccountCreation`). */
export default function FamilyAccountCreation() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const guardianEmail = useAppSelector(selectGuardianEmail);
  const guardianId = useAppSelector(selectGuardianId);
  const isLoading = useAppSelector(selectIsLoading);
  const dateFormat = useAppSelector(selectDateFormat);

  // `guardianId` is a dependency because it becomes `parent_id`; a stale callback would register
  // the child under the earlier member.
  const onCreate = useCallback(
    (values: FormValues, picture: ChildPicture) => {
      // The body carries the picture as base64 text, whereas `params` carries its address and the
      // child's first name.
      dispatch(
        registerChild(childRegistrationRequest(guardianId, values, picture.imageData), {
          trigger: 'FamilyAccountAdded',
          params: { child: picture.imageSource, childName: recordText(values.first_name) },
        }),
      );
    },
    [dispatch, guardianId],
  );

  const onFormError = useCallback(() => {
    dispatch(showMessage({ text: 'ERRORS_IN_FORM', display: locale.ERROR, duration: 0 }));
  }, [dispatch]);

  const onPictureError = useCallback(
    (message: string) => {
      dispatch(showMessage({ text: message, display: 'ERROR', duration: 0 }));
    },
    [dispatch],
  );

  return (
    <FamilyAccountCreationScreen
      guardianEmail={guardianEmail}
      dateFormat={dateFormat}
      isLoading={isLoading}
      onCreate={onCreate}
      onFormError={onFormError}
      onPictureError={onPictureError}
      {...theme}
    />
  );
}
