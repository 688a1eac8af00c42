/*
 * Collects the data for a new child account: form fields, an optional picture and the guardian's
 * address shown on top. Field values live inside `FieldForm` and are read through a ref when the
 * create button is tapped, while the picture lives in this component's state, filled by
 * `usePhotoPicking`. A tap passes the time guard, then the busy check, then the form's own check,
 * and ends in either `onFormError` or `onCreate`. The component sends no request itself; its
 * parent does that through the callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { AppHeader } from '../../../../navigation/frame/AppHeader';
import { BackButton } from '../../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../../navigation/frame/studioHeaderLogo';
import type { PickerResult } from '../../../../platform/imagePicker';
import { addKeyboardListener } from '../../../../platform/keyboard';
import { useLatest } from '../../../../platform/useLatest';
import { LargeButton } from '../../../../ui/buttons/LargeButton';
import type { FieldDescriptor, FormValues } from '../../../../ui/forms/FieldDescriptor';
import { FieldForm } from '../../../../ui/forms/FieldForm';
import { TextField } from '../../../../ui/forms/TextField';
import { Text } from '../../../../ui/Text';
import type { ThemeProps } from '../../../../ui/theme/withTheme';
import { pictureDataUrl } from '../PhotoPicking/photoPicking';
import { usePhotoPicking } from '../PhotoPicking/usePhotoPicking';
import { ChildPictureRow } from './ChildPictureRow';
import { styles } from './styles';

/** A second tap within this time does nothing. */
export const CREATE_TAP_GUARD_MS = 300;

export interface ChildPicture {
  imageSource: { uri: string };
  imageName: string;
  /** "data:" + type + ";base64," + the picture, or empty without a picture */
  imageData: string;
}

export interface FamilyAccountCreationScreenProps extends Partial<ThemeProps> {
  guardianEmail: string;
  dateFormat: string;
  isLoading: boolean;
  /**
   * Called with values the form accepted; without a pick the picture is `NO_PICTURE`.
   */
  onCreate: (values: FormValues, picture: ChildPicture) => void;
  onFormError: () => void;
  /** a failed pick: a dictionary key or the picker's text */
  onPictureError: (message: string) => void;
}

/**
 * Labels are read from `locale` when the function runs, not when the module loads, and the screen
 * calls it on each render. The names are the keys that `childRegistrationRequest` reads, so a
 * field renamed here alone would lose its value in the request.
 */
export function childFormFields(): FieldDescriptor[] {
  return [
    { name: 'first_name', label: locale.CHILD_ACCOUNT_NAME, placeholder: locale.FIRST_NAME, type: 'text' },
    { name: 'last_name', label: locale.CHILD_ACCOUNT_SURNAME, placeholder: locale.ACCOUNT_SURNAME, type: 'text' },
    {
      name: 'phone',
      label: locale.MOBILE_NUMBER,
      placeholder: locale.ACCOUNT_MOBILE_NUMBER,
      type: 'phone',
      optional: true,
    },
    { name: 'birth', label: locale.BIRTH_DATE, type: 'date' },
    { name: 'zip', label: locale.ZIP_CODE, type: 'lettersNumbers', optional: true },
    { name: 'emergency_contact', label: locale.EMERGENCY_CONTACT, type: 'lettersNumbers', optional: true },
  ];
}

/**
 * The empty `uri` keeps the placeholder icon, and the empty `imageData` becomes the request's
 * `avatar`.
 */
const NO_PICTURE: ChildPicture = { imageSource: { uri: '' }, imageName: '', imageData: '' };

/** The guardian's form for a new child account; the child shares the guardian's e-mail. */
export function FamilyAccountCreationScreen(props: FamilyAccountCreationScreenProps) {
  const { guardianEmail, dateFormat, isLoading } = props;
  // Fallback colours for a caller that passes no theme, since the theme props are partial.
  const accentColor = props.accentColor ?? '#F17C30';
  const backgroundColor = props.backgroundColor ?? '#13191F';
  const textColor = props.textColor ?? '#1a1a1a';
  const form = useRef<FieldForm>(null);
  // Filled once as the form opens: the field keeps what it was given first.
  const [email] = useState(guardianEmail);
  const [picture, setPicture] = useState<ChildPicture>(NO_PICTURE);
  // Height of the spacer below the button on Android, so the last fields can scroll above the
  // keyboard; 0 while it is hidden.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Minus infinity lets the first tap through: the elapsed time is then infinite, which is not
  // below 300. It is a ref because a new tap time needs no render.
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  // Callbacks read `busy.current` at the moment of the tap rather than the `isLoading` of the
  // render that made them.
  const busy = useLatest(isLoading);

  useEffect(() => {
    const shown = addKeyboardListener('show', (info) => setKeyboardHeight(info.height || 0));
    const hidden = addKeyboardListener('hide', () => setKeyboardHeight(0));
    // Both listeners are removed on unmount, so no keyboard event sets the state of a closed
    // screen.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The pick is stored as soon as it succeeds, before the confirm sheet is answered; a later pick
  // replaces it whole.
  const photo = usePhotoPicking({
    includeBase64: true,
    isBusy: () => busy.current,
    onPicked: (result: PickerResult) =>
      setPicture({
        imageSource: { uri: result.uri ?? '' },
        imageName: result.fileName ?? '',
        imageData: pictureDataUrl(result),
      }),
    // The picture goes with the registration.
    onConfirm: () => undefined,
    onError: props.onPictureError,
  });

  const create = () => {
    const now = Date.now();
    // With taps at 1000, 1250 and 1300 ms, the second is dropped (250 < 300) and the third passes,
    // because a dropped tap does not move `lastTap`.
    if (now - lastTap.current < CREATE_TAP_GUARD_MS) return;
    lastTap.current = now;
    // Stops a second registration while one is running, even after the 300 ms have passed.
    if (busy.current) return;
    const values = form.current?.getValues();
    // `undefined` means the form did not accept its values, or is not mounted; nothing is sent
    // then.
    if (values === undefined) {
      props.onFormError();
      return;
    }
    props.onCreate(values, picture);
  };

  return (
    <ScreenContainer testID="FamilyAccountCreationScreen">
      <AppHeader left={<BackButton onColoredHeader testID="backButton" />} center={studioHeaderLogo()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.warning}>{locale.GUARDIAN_CREATION_WARNING}</Text>
        <TextField
          label={locale.EMAIL}
          placeholder={locale.ACCOUNT_EMAIL}
          type="email"
          optional
          noUnderline
          disabled={false}
          value={email}
          containerStyle={styles.email}
          accentColor={accentColor}
          backgroundColor={backgroundColor}
          textColor={textColor}
          testID="guardianEmailInput"
        />
        <FieldForm
          ref={form}
          fields={childFormFields()}
          dateFormat={dateFormat}
          accentColor={accentColor}
          backgroundColor={backgroundColor}
          textColor={textColor}
        />
        <ChildPictureRow
          imageSource={picture.imageSource}
          onPress={photo.openPhotoDialog}
          accentColor={accentColor}
          backgroundColor={backgroundColor}
          textColor={textColor}
        />
        <LargeButton
          text={locale.CREATE_ACCOUNT}
          hasChevron
          chevronPosition="right"
          isLoading={isLoading}
          onPress={create}
          testID="createChildAccountButton"
        />
        {Platform.OS === 'android' ? <View style={{ height: keyboardHeight }} /> : null}
      </ScrollView>
      {photo.dialogs}
    </ScreenContainer>
  );
}
