/*
 * Translates between the stored member record and the edit form in both directions. On the way in,
 * profileFields describes the inputs with their current values; on the way out, detailsBody
 * reshapes the form's values for the save call, and pictureForm packs the picture for its own
 * upload. The field names tie the two directions together: detailsBody looks up the consents,
 * tax_id, birth and address by the names given in profileFields, so a rename has to be made in
 * both.
 */
import type { ReactNode } from 'react';
import { locale } from '../../../lib/dictionary';
import { getFileExtension, getImageType } from '../../../lib/utils/files';
import type { BranchRecord, MemberRecord } from '../../../state/user/types';
import type { FieldDescriptor, FormValues } from '../../../ui/forms/FieldDescriptor';

export interface FieldTableOptions {
  member: MemberRecord;
  branch: BranchRecord;
  consentEnabled: boolean;
  isHomeStudio: boolean;
  /** the link under the SMS consent, when the studio's SMS terms are loaded */
  smsTermsLink?: ReactNode;
  onDeleteAccount: () => void;
}

/**
 * Inputs need a string, while record values may be missing or numeric. A number such as 1012
 * becomes "1012"; null, undefined, booleans and objects become an empty text.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Replaces just the first occurrence of the placeholder, so a text that names the studio twice
 * would keep the second one. A missing text gives an empty string.
 */
function fill(template: string | undefined, placeholder: string, value: string): string {
  return (template ?? '').replace(placeholder, value);
}

/** The edit form's fields, with the member's values. */
export function profileFields({
  member,
  branch,
  consentEnabled,
  isHomeStudio,
  smsTermsLink,
  onDeleteAccount,
}: FieldTableOptions): FieldDescriptor[] {
  const address = member.address ?? {};
  // The name serves twice: as the key read from the stored address and as the name of the child
  // field. The label is a dictionary key, not the text itself.
  const part = (name: keyof typeof address & string, label: string): FieldDescriptor => ({
    name,
    label: locale[label],
    type: 'lettersNumbers',
    optional: true,
    value: textOf(address[name]),
  });
  const studioName = textOf(branch.name);
  // The order here is the order of the array handed to the form. For the birth date, the studio's
  // minimum age is forced to a number: a missing or non-numeric setting ends up as 0.
  const fields: FieldDescriptor[] = [
    { name: 'first_name', label: locale.FIRST_NAME, type: 'text', value: textOf(member.first_name) },
    { name: 'last_name', label: locale.LAST_NAME, type: 'text', value: textOf(member.last_name) },
    { name: 'email', label: locale.EMAIL_ADDRESS, type: 'email', value: textOf(member.email) },
    {
      name: 'birth',
      label: locale.BIRTH_DATE,
      type: 'date',
      optional: true,
      minimum: Number(branch.features?.general?.minimum_age ?? 0) || 0,
      value: textOf(member.birth),
    },
    { name: 'phone', label: locale.PHONE, type: 'phone', optional: true, value: textOf(member.phone) },
    {
      name: 'emergency_contact',
      label: locale.EMERGENCY_CONTACT,
      type: 'lettersNumbers',
      optional: true,
      value: textOf(member.emergency_contact),
    },
    {
      name: 'address',
      label: locale.ADDRESS,
      optional: true,
      childFields: [
        part('street', 'STREET'),
        part('city', 'CITY'),
        part('state', 'STATE'),
        part('country', 'COUNTRY'),
        part('postal_code', 'POSTAL_CODE'),
      ],
    },
    {
      name: 'tax_id',
      label: locale.TAX_ID,
      type: 'any',
      optional: true,
      value: textOf(member.metadata?.fiscal?.tax_id),
    },
  ];
  // The two branches exclude each other: three separate consents, or a single marketing switch.
  // Comparing with true makes a missing consent record show as switched off and never as agreed.
  if (consentEnabled) {
    fields.push(
      {
        name: 'email_consent',
        label: locale.MARKETING_OPT,
        type: 'boolean',
        description: locale.GDPR_CONSENT_TO_MARKETING_EMAIL,
        value: member.consent?.email?.active === true,
      },
      {
        name: 'sms_consent',
        type: 'boolean',
        description: fill(locale.GDPR_CONSENT_TO_MARKETING_SMS, '{branchName}', studioName),
        secondaryAction: smsTermsLink,
        value: member.consent?.sms?.active === true,
      },
      {
        name: 'push_consent',
        type: 'boolean',
        description: locale.GDPR_CONSENT_TO_MARKETING_PUSH,
        value: member.consent?.push?.active === true,
      },
    );
  } else {
    fields.push({
      name: 'receive_marketing',
      label: locale.MARKETING_OPT,
      type: 'boolean',
      description: locale.MARKETING_TEXT,
      value: member.receive_marketing === true,
    });
  }
  // Added after the consents, so it ends the list in both variants. The description depends on the
  // studio: at the home studio it names the studio, elsewhere it is the text for the disabled
  // state.
  fields.push({
    name: 'delete_account',
    label: locale.DELETE_ACCOUNT,
    type: 'action',
    description: isHomeStudio
      ? fill(locale.DELETE_ACCOUNT_DESCRIPTION, '{studioName}', studioName)
      : locale.DELETE_ACCOUNT_DESCRIPTION_DISABLED,
    onPress: onDeleteAccount,
  });
  return fields;
}

/** The save call's body from the form's values. */
export function detailsBody(values: FormValues, consentEnabled: boolean): Record<string, unknown> {
  // Starts as a flat copy of the form's values; the nested parts below are then added on top.
  // Later assignments win, so the order matters for address, where the form's own value is
  // replaced.
  const body: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    // An empty birth date is left out.
    if (name === 'birth' && (value === undefined || value === '')) continue;
    body[name] = value;
  }
  // Adds the nested record that profileFields reads back as consent.email.active and its siblings.
  // The flat values, such as email_consent, stay in the body beside it. Without consentEnabled
  // those fields are not in the form, and no consent is sent, so nothing is switched off by
  // accident.
  if (consentEnabled) {
    body.consent = {
      email: { active: values.email_consent === true },
      sms: { active: values.sms_consent === true },
      push: { active: values.push_consent === true },
    };
  }
  // Set on each save, even when the tax id is empty, so clearing the field reaches the server as
  // an empty text.
  body.metadata = { fiscal: { tax_id: typeof values.tax_id === 'string' ? values.tax_id : '' } };
  // The null check is needed because typeof null is also "object". Anything that is not an object
  // counts as an address without parts.
  const address = typeof values.address === 'object' && values.address !== null ? values.address : {};
  // The country code comes after the spread, so it overrides one that the form's address might
  // carry.
  body.address = { ...address, country_code: '' };
  return body;
}

/** The picture as it was picked: its address and, where the platform hands it over, the file. */
export interface PickedPicture {
  uri: string;
  file?: Blob;
}

/**
 * The upload form: the picture under "UserImage", named after the member with the kept name's
 * extension and typed by it (no type for other extensions), and "_method" "PUT".
 */
export function pictureForm(memberId: string, picture: PickedPicture, imageName: string): FormData {
  // The picked name supplies just the extension: for member m1 and the extension png, the file is
  // sent as "m1.png".
  const name = `${memberId}.${getFileExtension(imageName)}`;
  const type = getImageType(imageName);
  const form = new FormData();
  // With a Blob at hand, as in a browser, a real File is built to carry the new name and type; its
  // type must be a string, hence the fallback for unknown extensions. Otherwise React Native's
  // form data accepts an object with uri, name and type, which the DOM typings do not know, so it
  // is cast to Blob.
  if (picture.file) {
    form.append('UserImage', new File([picture.file], name, { type: type ?? '' }));
  } else {
    // A phone's networking sends the file at this address.
    form.append('UserImage', { uri: picture.uri, name, type } as unknown as Blob);
  }
  form.append('_method', 'PUT');
  return form;
}
