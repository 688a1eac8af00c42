import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { locale } from '../../../../lib/dictionary';
import { showMessage } from '../../../../state/alert/actions';
import type { AppDispatch } from '../../../../state/store';
import { registerChild } from '../../../../state/user/requests';
import type { UserSlice } from '../../../../state/user/types';
import type { FormValues } from '../../../../ui/forms/FieldDescriptor';
import { useTheme } from '../../../../ui/theme/withTheme';
import { type ChildPicture, FamilyAccountCreationScreen } from './FamilyAccountCreationScreen';

interface CreationRoot {
  user: UserSlice;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const selectGuardianEmail = (state: CreationRoot) => text(state.user?.user?.email);
const selectGuardianId = (state: CreationRoot) => text(state.user?.user?._id);
const selectIsLoading = (state: CreationRoot) => state.user?.isLoading === true;
const selectDateFormat = (state: CreationRoot) =>
  text(state.user?.branch?.configuration?.formats?.date) || 'DD/MM/YYYY';

/** The registration body: fixed fields, the form's values, then the picture. */
export function childRegistrationRequest(guardianId: string, values: FormValues, imageData: string) {
  return {
    parent_id: guardianId,
    no_password: 1,
    WAIVER: true,
    use_parent_email: true,
    // The child shares the guardian's e-mail; the shown address never goes with the request.
    email: '',
    first_name: text(values.first_name),
    last_name: text(values.last_name),
    phone: text(values.phone),
    birth: text(values.birth),
    zip: text(values.zip),
    emergency_contact: text(values.emergency_contact),
    avatar: imageData,
  };
}

/** The child account form (`FamilyAccountCreation`). */
export default function FamilyAccountCreation() {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useTheme();
  const guardianEmail = useSelector(selectGuardianEmail);
  const guardianId = useSelector(selectGuardianId);
  const isLoading = useSelector(selectIsLoading);
  const dateFormat = useSelector(selectDateFormat);

  const onCreate = useCallback(
    (values: FormValues, picture: ChildPicture) => {
      dispatch(
        registerChild(childRegistrationRequest(guardianId, values, picture.imageData), {
          trigger: 'FamilyAccountAdded',
          params: { child: picture.imageSource, childName: text(values.first_name) },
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
