/*
 * Turns a list of field descriptors into a column of inputs and gathers what they hold into one
 * values object keyed by field name. Drawing fills `inputRefs`, one place per descriptor, and both
 * checking and collecting walk `props.fields` and `inputRefs` side by side by index, so the two
 * must stay in step. The inputs own their text; the form reads it through their methods and keeps
 * only the folded state of the address group. Submitting and change reports share one path: look
 * for an input in error, and only if there is none build the values.
 */
import { Component } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { locale } from '../../lib/dictionary';
import { CompactButton } from '../buttons/CompactButton';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { Icon } from '../icons/Icon';
import { Text } from '../Text';
import { getColorForWhiteBackground } from '../theme/colorHelpers';
import { palette } from '../theme/palette';
import { BirthDateInput } from './BirthDateInput';
import { Checkbox } from './Checkbox';
import type { FieldDescriptor, FormValues } from './FieldDescriptor';
import { ADDRESS_CHEVRON_SIZE, inputStyles, multiplierForSize } from './inputStyles';
import { type FieldColours, fieldColours, TextField } from './TextField';

/** The address group's text fields, by their position in its `childFields`. */
export type AddressHolder = (TextField | null)[];

/** What the form holds for one descriptor. */
export type FormInput = TextField | BirthDateInput | Checkbox | AddressHolder | null | undefined;

/** An input that can be in error. */
export type CheckedInput = TextField | BirthDateInput;

export interface FieldFormProps extends FieldColours {
  fields: FieldDescriptor[];
  style?: StyleProp<ViewStyle>;
  /** The studio's date format for date inputs ("DD/MM/YYYY" by default). */
  dateFormat?: string;
  /**
   * Read only by action rows, together with `requestedDeleteAccount`, to decide whether their
   * button can be pressed.
   */
  isHomeStudio?: boolean;
  requestedDeleteAccount?: boolean;
  onSubmit?: (values: FormValues) => void;
  /**
   * Receives undefined while an input is in error, so a caller can use it to switch its own button
   * on and off.
   */
  onChange?: (values: FormValues | undefined) => void;
}

/**
 * One flag serves the form, so more than one address group would fold and unfold together.
 */
interface FieldFormState {
  isCollapsed: boolean;
}

/**
 * The kind picks the component that is drawn and also the cast used when its ref is read back.
 * Both sides must therefore get it from `kindOf`, or a method would be called on the wrong sort of
 * input.
 */
type Kind = 'boolean' | 'date' | 'action' | 'address' | 'text';

/**
 * The label is compared with the dictionary's as well as the name, so a field named "address" with
 * another label is drawn as plain text. The undefined check keeps a field without a label from
 * matching a dictionary that has no ADDRESS entry.
 */
export function isAddressGroup(field: FieldDescriptor): boolean {
  return field.name === 'address' && field.label !== undefined && field.label === locale.ADDRESS;
}

/**
 * Accepts undefined so that `textField` can ask about the place after the last one. An explicit
 * boolean, date or action type wins over the address test, and any other type, or none, is drawn
 * as text.
 */
function kindOf(field: FieldDescriptor | undefined): Kind | undefined {
  if (!field) return undefined;
  if (field.type === 'boolean' || field.type === 'date' || field.type === 'action') return field.type;
  if (isAddressGroup(field)) return 'address';
  return 'text';
}

/**
 * A descriptor's value may be something other than text, such as the boolean of a checkbox; those
 * become an empty string, since the text inputs take only strings.
 */
function textOf(value: FieldDescriptor['value']): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Given to text fields that must not submit the form. Their return key still dismisses the
 * keyboard and checks the field when there is no next one.
 */
const noop = () => undefined;

/**
 * Draws one input per descriptor, chains the return key from one text field to the next, and
 * checks every input before handing the values over. Every field counts, the address group's
 * fields and those after the group included.
 */
export class FieldForm extends Component<FieldFormProps, FieldFormState> {
  /** One place per descriptor, in order. */
  inputRefs: FormInput[] = [];

  /**
   * Folded at first. The group's fields are mounted all the same, so they hold values and are
   * checked before the member ever opens it.
   */
  state: FieldFormState = { isCollapsed: true };

  /** The inputs that are checked, with the place of the descriptor each belongs to. */
  private checkedInputs(): { input: CheckedInput; index: number; inGroup: boolean }[] {
    const out: { input: CheckedInput; index: number; inGroup: boolean }[] = [];
    this.props.fields.forEach((field, index) => {
      const kind = kindOf(field);
      const held = this.inputRefs[index];
      // Checkboxes and action rows have no error state. A place can also be empty because React
      // sets a ref to null when its input goes away.
      if (kind === 'boolean' || kind === 'action' || !held) return;
      if (kind === 'address') {
        // All fields of a group carry the index of the group's descriptor, not their own position
        // in it.
        for (const child of held as AddressHolder) if (child) out.push({ input: child, index, inGroup: true });
      } else {
        out.push({ input: held as CheckedInput, index, inGroup: false });
      }
    });
    return out;
  }

  // The first input in error; the ones after it are not asked, so their marks stay as they were.
  private firstError(): { input: CheckedInput; inGroup: boolean } | undefined {
    // `checkError` also updates the marks of the input it is called on. With three inputs of which
    // the second is wrong, the first two are re-marked and the third is left alone.
    return this.checkedInputs().find(({ input }) => input.checkError());
  }

  /** Whether any input is in error. */
  hasErrors(): boolean {
    // Not a silent question: it updates marks up to and including the first input in error.
    return this.firstError() !== undefined;
  }

  /** Every input in error, each asked once. */
  getErrorFields(): CheckedInput[] {
    // Unlike `firstError` this asks every input, so it refreshes the marks of the whole form.
    return this.checkedInputs()
      .filter(({ input }) => input.checkError())
      .map(({ input }) => input);
  }

  /** The form's values, or nothing while an input is in error. */
  getValues(): FormValues | undefined {
    return this.collect(true);
  }

  /**
   * A form without fields yields an empty object, not undefined, and is therefore submitted.
   */
  submit(): void {
    const values = this.collect(true);
    if (values !== undefined) this.props.onSubmit?.(values);
  }

  /**
   * Builds the values, or returns undefined at the first error. `reveal` is true when a caller
   * asks for the values and false for change reports, so that typing elsewhere doesn't unfold the
   * address group.
   */
  private collect(reveal: boolean): FormValues | undefined {
    const wrong = this.firstError();
    if (wrong) {
      // A field of the closed address group stops the form: open the group so it can be seen.
      if (reveal && wrong.inGroup && this.state.isCollapsed) this.setState({ isCollapsed: false });
      return undefined;
    }
    const values: FormValues = {};
    this.props.fields.forEach((field, index) => {
      const kind = kindOf(field);
      const held = this.inputRefs[index];
      // An action row holds nothing, so its name is absent from the values.
      if (kind === 'action') return;
      if (kind === 'address') {
        const group: Record<string, string> = {};
        (field.childFields ?? []).forEach((child, position) => {
          // Each child gets an entry, with an empty string when its input isn't mounted, so the
          // receiver finds the same keys every time.
          group[child.name] = (held as AddressHolder | undefined)?.[position]?.getValue() ?? '';
        });
        values[field.name] = group;
      } else if (kind === 'boolean') {
        // Falls back to the descriptor only when no checkbox is held. `??` keeps an unticked false
        // from being replaced by a true in the descriptor.
        values[field.name] = (held as Checkbox | undefined)?.getValue() ?? field.value === true;
      } else {
        values[field.name] = (held as TextField | BirthDateInput | undefined)?.getValue();
      }
    });
    return values;
  }

  /**
   * Collecting runs `checkError` on the inputs, so nothing is collected when nobody listens. The
   * text field stores its new text before calling this, which is why the collected values already
   * include the last keystroke.
   */
  private readonly changed = () => {
    const { onChange } = this.props;
    if (onChange) onChange(this.collect(false));
  };

  /**
   * Works from the state React passes in, so two presses handled in one batch cancel out instead
   * of both reading the same old flag.
   */
  private readonly toggleGroup = () => this.setState((state) => ({ isCollapsed: !state.isCollapsed }));

  /**
   * Returns a new ref function at each drawing. React calls the former one with null and then the
   * new one with the input, so a place is briefly empty during an update and filled again
   * afterwards.
   */
  private place(index: number) {
    return (input: FormInput) => {
      this.inputRefs[index] = input;
    };
  }

  private textField(field: FieldDescriptor, index: number, colours: Required<FieldColours>) {
    const { fields } = this.props;
    // Last among all descriptors, not among the text fields: if a checkbox closes the form, the
    // return key submits from nowhere.
    const isLast = index === fields.length - 1;
    // The chain reaches only the place directly after this one. With name, e-mail and birth date
    // in that order, name leads to e-mail, and e-mail has no next field. `next` is passed as a
    // function because the following ref isn't filled yet while this field is being drawn.
    const hasNext = kindOf(fields[index + 1]) === 'text';
    return (
      <TextField
        key={field.name}
        ref={this.place(index)}
        {...colours}
        testID={field.testID ?? `${field.name}Input`}
        label={field.label}
        placeholder={field.placeholder}
        hint={field.hint}
        type={field.type}
        optional={field.optional}
        secure={field.secure}
        value={textOf(field.value)}
        autoCapitalize={field.autoCapitalize}
        showEditIcon={field.showEditIcon}
        isFake={field.isFake}
        isFakeNoTouchable={field.isFakeNoTouchable}
        onFakePress={field.onFakePress}
        disabled={field.disabled}
        next={hasNext ? () => this.inputRefs[index + 1] as TextField | null | undefined : undefined}
        onChange={this.changed}
        onSubmit={isLast ? () => this.submit() : noop}
      />
    );
  }

  /**
   * Draws the toggle and the group's fields. Folding only hides the content by style; unmounting
   * it would lose the typed text and take the fields out of the checks. Children are always text
   * fields, so a boolean, date or action type on a child is dropped and the default text rule
   * applies.
   */
  private addressGroup(field: FieldDescriptor, index: number, colours: Required<FieldColours>) {
    const { isCollapsed } = this.state;
    // Renewed at each drawing and refilled by the group's fields.
    const holder: AddressHolder = [];
    // Stored while drawing, before the children's refs are set. The former ref functions write
    // their null into the former array, so they can't empty this one.
    this.inputRefs[index] = holder;
    const lit = getColorForWhiteBackground(colours.accentColor, colours.backgroundColor, colours.textColor);
    return (
      <View
        key={field.name}
        style={[inputStyles.addressContainer, { marginBottom: isCollapsed ? 24 * multiplierForSize() : 0 }]}
      >
        <DebouncedTouchable
          onPress={this.toggleGroup}
          style={inputStyles.addressToggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: !isCollapsed }}
          testID={field.testID ?? 'addressToggle'}
        >
          <Text bold style={[styles.groupLabel, { color: lit }]}>
            {(field.label ?? '').toUpperCase()}
          </Text>
          <Icon name={isCollapsed ? 'chevron-right' : 'chevron-down'} size={ADDRESS_CHEVRON_SIZE} color={lit} />
        </DebouncedTouchable>
        <View style={[inputStyles.addressContent, isCollapsed && styles.hidden]}>
          {(field.childFields ?? []).map((child, position) => (
            <TextField
              key={child.name}
              ref={(input) => {
                holder[position] = input;
              }}
              {...colours}
              testID={child.testID ?? `${child.name}Input`}
              label={child.label}
              placeholder={child.placeholder}
              hint={child.hint}
              type={
                child.type === 'boolean' || child.type === 'date' || child.type === 'action' ? undefined : child.type
              }
              optional={child.optional}
              secure={child.secure}
              value={textOf(child.value)}
              autoCapitalize={child.autoCapitalize}
              showEditIcon={child.showEditIcon}
              disabled={child.disabled}
              onChange={this.changed}
              onSubmit={noop}
            />
          ))}
        </View>
      </View>
    );
  }

  private actionRow(field: FieldDescriptor) {
    const { isHomeStudio, requestedDeleteAccount } = this.props;
    // Both flags are compared strictly: an absent `isHomeStudio` leaves the button disabled, while
    // an absent `requestedDeleteAccount` does not.
    const active = isHomeStudio === true && requestedDeleteAccount !== true;
    return (
      <View key={field.name} style={inputStyles.fieldContainer}>
        <Text bold style={styles.actionLabel}>
          {(field.label ?? '').toUpperCase()}
        </Text>
        {field.description ? <Text style={styles.actionDescription}>{field.description}</Text> : null}
        <CompactButton
          text={field.label}
          isSecondaryButton
          flat
          buttonState={active ? 'active' : 'disabled'}
          styleText={{ color: active ? palette.danger : palette.grey_1 }}
          onPress={field.onPress}
          testID={field.testID ?? `${field.name}Button`}
        />
      </View>
    );
  }

  render() {
    const { fields, style, dateFormat } = this.props;
    // Defaults are filled in once here, so every input gets the same complete set of colours.
    const colours = fieldColours(this.props);
    // Cuts off places left from a longer list: going from five descriptors to three drops the last
    // two, and new places start empty until their refs are set.
    this.inputRefs.length = fields.length;
    return (
      <Animated.View style={style}>
        {fields.map((field, index) => {
          const kind = kindOf(field);
          if (kind === 'boolean') {
            return (
              <Checkbox
                key={field.name}
                ref={this.place(index)}
                accentColor={colours.accentColor}
                backgroundColor={colours.backgroundColor}
                textColor={colours.textColor}
                testID={field.testID ?? `${field.name}Checkbox`}
                label={field.label}
                showEditIcon={field.showEditIcon}
                text={field.description}
                checked={field.value === true}
                secondaryAction={field.secondaryAction}
                onChange={this.changed}
              />
            );
          }
          if (kind === 'date') {
            return (
              <BirthDateInput
                key={field.name}
                ref={this.place(index)}
                {...colours}
                label={field.label}
                value={textOf(field.value)}
                optional={field.optional}
                minimum={field.minimum}
                showEditIcon={field.showEditIcon}
                dateFormat={dateFormat}
                testID={`${field.name}Input`}
                onChange={this.changed}
              />
            );
          }
          if (kind === 'action') {
            // No ref is attached to an action row, so an input held here before must be cleared by
            // hand.
            this.inputRefs[index] = undefined;
            return this.actionRow(field);
          }
          if (kind === 'address') return this.addressGroup(field, index, colours);
          // Whatever no other branch took, including unknown types, ends up here.
          return this.textField(field, index, colours);
        })}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  groupLabel: { flex: 1, textAlign: 'center', fontSize: 12, lineHeight: 16, letterSpacing: 2.6 },
  hidden: { display: 'none' },
  actionLabel: { fontSize: 12, lineHeight: 16, letterSpacing: 2.6, marginBottom: 17, color: '#1a1a1a' },
  actionDescription: { fontSize: 14, marginBottom: 12 },
});
