/*
 * Lays out the member's own details for editing: a header, a tappable picture, the field form and
 * the save button. The typed values are not held here; they live in FieldForm and are read through
 * its ref when save is pressed. A picture takes a separate path: usePhotoPicking reports the pick,
 * state holds its address and name, and confirming hands both to onUpload without going through
 * save. Requests and the reactions to their answers are left to the callbacks in the props.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../navigation/frame/studioHeaderLogo';
import type { PickerResult } from '../../../platform/imagePicker';
import { useLatest } from '../../../platform/useLatest';
import type { UserSlice } from '../../../state/user/types';
import { LargeButton } from '../../../ui/buttons/LargeButton';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { DismissKeyboard } from '../../../ui/forms/DismissKeyboard';
import type { FormValues } from '../../../ui/forms/FieldDescriptor';
import { FieldForm } from '../../../ui/forms/FieldForm';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastColor, getContrastingColors } from '../../../ui/theme/colorHelpers';
import { palette } from '../../../ui/theme/palette';
import { type ThemeProps, withTheme } from '../../../ui/theme/withTheme';
import { lastSegment } from '../ChildAccount/PhotoPicking/photoPicking';
import { usePhotoPicking } from '../ChildAccount/PhotoPicking/usePhotoPicking';
import { type PickedPicture, profileFields } from './profileForm';
import { styles } from './styles';

export interface EditProfileScreenProps extends ThemeProps {
  user: UserSlice;
  dateFormat: string;
  consentEnabled: boolean;
  /** the studio's SMS terms; empty until loaded */
  smsWaiver: string;
  isHomeStudio: boolean;
  requestedDeleteAccount: boolean;
  /** the form's values, or nothing when a field is in error */
  onSave: (values: FormValues | undefined) => void;
  onUpload: (picture: PickedPicture, imageName: string) => void;
  onPictureError: (message: string) => void;
  onSmsTerms: () => void;
  onDeleteAccount: () => void;
}

function EditProfileScreenBase(props: EditProfileScreenProps) {
  const { user, consentEnabled, isHomeStudio, smsWaiver, onSmsTerms, onDeleteAccount, onSave } = props;
  const form = useRef<FieldForm>(null);
  // The pick waits here between choosing and confirming. An empty uri means that nothing has been
  // picked yet.
  const [imageSource, setImageSource] = useState<PickedPicture>({ uri: '' });
  const [imageName, setImageName] = useState('');
  // onConfirm reads the pick through this ref, so it gets the values present at confirmation and
  // not those of the render in which the callback was created.
  const picked = useLatest({ imageSource, imageName });
  // Read through a ref for the same reason: isBusy has to answer for the moment it is asked, not
  // for an earlier render.
  const loading = useLatest(user.isLoading);

  const photo = usePhotoPicking({
    includeBase64: false,
    isBusy: () => loading.current,
    // A library pick keeps the file name the picker reports, or an empty name when there is none.
    // Any other source, such as a camera shot, takes its name from the last segment of the
    // address. The name matters later because the upload derives the extension and the image type
    // from it.
    onPicked: (result: PickerResult, source) => {
      const uri = result.uri ?? '';
      setImageSource({ uri, file: result.file });
      setImageName(source === 'library' ? (result.fileName ?? '') : lastSegment(uri));
    },
    onConfirm: () => props.onUpload(picked.current.imageSource, picked.current.imageName),
    onError: props.onPictureError,
  });

  // Stays undefined while the terms are empty, so the SMS consent field gets no link that would
  // open an empty sheet. The memo also keeps the element identical between renders, which the
  // fields memo below depends on.
  const smsTermsLink = useMemo(
    () =>
      smsWaiver ? (
        <DebouncedTouchable noFeedback onPress={onSmsTerms} style={styles.smsLink} testID="smsTermsLink">
          <Text bold style={styles.smsLinkText}>
            {locale.SMS_TC_LINK}
          </Text>
        </DebouncedTouchable>
      ) : undefined,
    [smsWaiver, onSmsTerms],
  );

  // Rebuilt only when one of the listed inputs changes, so a render caused by something else, such
  // as picking a picture, hands FieldForm the same array. The link element is itself an input:
  // without its own memo this one would be recomputed on each render.
  const fields = useMemo(
    () =>
      profileFields({
        member: user.user,
        branch: user.branch,
        consentEnabled,
        isHomeStudio,
        smsTermsLink,
        onDeleteAccount,
      }),
    [user.user, user.branch, consentEnabled, isHomeStudio, smsTermsLink, onDeleteAccount],
  );

  // Passes on undefined when the form reports a field in error, and also when the form is not
  // mounted. The receiver therefore has to treat undefined as "do not save".
  const save = useCallback(() => onSave(form.current?.getValues()), [onSave]);

  const badge = getContrastingColors(props.accentColor, props.backgroundColor, props.textColor);
  const titleColour = getContrastColor(props.accentColor, '#fff', props.textColor);
  // The counter in the query gives a replaced picture a new address, so the old one is not shown
  // from a cache. With a counter of 3, "a.jpg" becomes "a.jpg?refresh_hack=3". Without a stored
  // picture the result is empty and just the account icon is drawn.
  const image = user.user.image_url ? `${user.user.image_url}?refresh_hack=${user.imageRefreshHack}` : '';
  // Built once and placed in one of two spots below. With consentEnabled it floats outside the
  // scroll view, and the scroll content gets extra bottom padding so its last field can be
  // scrolled clear of the button. Otherwise it is the last item inside the scroll view, with a top
  // margin instead. It is disabled while the user slice is loading, which prevents a second save
  // during a running one.
  const saveButton = (
    <LargeButton
      text={locale.SAVE_DETAILS}
      onPress={save}
      isLoading={user.isLoading}
      buttonState={user.isLoading ? 'disabled' : 'active'}
      isFloating={consentEnabled}
      containerStyle={consentEnabled ? undefined : styles.save}
      testID="saveDetailsButton"
    />
  );

  return (
    <ScreenContainer testID="EditProfileScreen">
      <AppHeader
        withBorder
        left={<BackButton onColoredHeader testID="editProfileBack" />}
        center={studioHeaderLogo()}
      />
      <DismissKeyboard>
        <ScrollView
          style={[styles.scroll, user.isLoading ? styles.busy : null]}
          contentContainerStyle={[styles.content, consentEnabled ? styles.floatingEnd : null]}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID="editProfileScroll"
        >
          <Text bold style={[styles.pictureTitle, { color: titleColour }]}>
            {(locale.PROFILE_PICTURE ?? '').toUpperCase()}
          </Text>
          <DebouncedTouchable
            onPress={photo.openPhotoDialog}
            style={styles.picture}
            accessibilityRole="imagebutton"
            accessibilityLabel={locale.A11Y_USER_IMAGE_LABEL}
            accessibilityHint={locale.A11Y_USER_IMAGE_HINT}
            testID="editProfilePicture"
          >
            <View style={styles.circle}>
              <Icon name="account-circle" size={92} color={palette.grey_1} />
              {image ? <Image source={{ uri: image }} style={styles.image} testID="editProfileImage" /> : null}
            </View>
            <View style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
              <Icon name="camera" size={15} color={badge.textColor} />
            </View>
          </DebouncedTouchable>
          <Text style={styles.tapToChange}>{locale.TAP_TO_CHANGE}</Text>
          <FieldForm
            ref={form}
            fields={fields}
            dateFormat={props.dateFormat}
            isHomeStudio={isHomeStudio}
            requestedDeleteAccount={props.requestedDeleteAccount}
            accentColor={props.accentColor}
            backgroundColor={props.backgroundColor}
            textColor={props.textColor}
          />
          {consentEnabled ? null : saveButton}
        </ScrollView>
      </DismissKeyboard>
      {consentEnabled ? saveButton : null}
      {photo.dialogs}
    </ScreenContainer>
  );
}

/** The member's details, consents and picture, and the request to delete the account. */
export const EditProfileScreen = withTheme(EditProfileScreenBase);
