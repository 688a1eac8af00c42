/*
 * A single-line text input that keeps its own text, judges it by a named rule and shows the
 * outcome with marks. Typing goes through `handleChange`, which stores the text and reports it;
 * leaving the field or calling `setValue` ends in `checkError`, which updates the marks. The
 * return key either focuses the next field or checks this one and submits. The text and the error
 * flag are held twice, in the state for drawing and in plain members that a form can read in the
 * same tick, and both copies must be written together.
 */
import { Component } from 'react';
import {
  Animated,
  Keyboard,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { locale } from '../../lib/dictionary';
import { TEXT_FIELD_ROLE, textInputAccessibility } from '../../platform/accessibility';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { Icon } from '../icons/Icon';
import { Text } from '../Text';
import { getColorForWhiteBackground, getContrastColor, hexToRGB } from '../theme/colorHelpers';
import { palette } from '../theme/palette';
import { inputStyles } from './inputStyles';
import { hasControlCharacter, passesRule, ruleOf } from './validationRules';

export const FADE_MS = 300;
const MARK_SIZE = 20;
/**
 * Shared by all fields of the app and only ever counted up, so each field gets its own element id
 * for linking its error text.
 */
let fieldCount = 0;
/**
 * A field with this test id is checked by the registration rule, so renaming the id in a screen
 * would change its validation.
 */
const REGISTER_PASSWORD_ID = 'passwordRegisterInput';

/** The field that takes the focus on the return key: the field itself, or a reader of it. */
export type NextField = TextField | null | undefined | (() => TextField | null | undefined);

export interface FieldColours {
  accentColor?: string;
  backgroundColor?: string;
  textColor?: string;
  errorColor?: string;
  successColor?: string;
}

/**
 * `value`, `type`, `optional` and `secure` are read once, when the field is constructed; changing
 * them later has no effect. To start over with other ones, mount a new field with another `key`,
 * or use `setValue` for the text.
 */
export interface TextFieldProps extends FieldColours {
  label?: string;
  placeholder?: string;
  hint?: string;
  /** A key of `validationRules`; "text" when absent. */
  type?: string;
  optional?: boolean;
  secure?: boolean;
  value?: string;
  /**
   * Pass a function when the next field is drawn after this one: it is called on the key press,
   * when the ref has been filled.
   */
  next?: NextField;
  onChange?: (text: string) => void;
  onSubmit?: () => void;
  /**
   * Draws the field as a mere picture of an input inside a pressable area that calls
   * `onFakePress`.
   */
  isFake?: boolean;
  /**
   * Also not editable, but without the pressable area, and its error mark and message are not
   * drawn.
   */
  isFakeNoTouchable?: boolean;
  onFakePress?: () => void;
  showEditIcon?: boolean;
  /** false turns capitalisation off. */
  autoCapitalize?: boolean;
  /** The input's editable flag: absent or true edits, false is read-only. */
  disabled?: boolean;
  noUnderline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `type` and `optional` are copies of the first props, which is what fixes the rule for the
 * field's lifetime.
 */
interface TextFieldState {
  value: string;
  hasError: boolean;
  passed: boolean;
  secureTextEntry: boolean;
  type: string;
  optional: boolean;
  /** widths of the input and of its value at full size, for fields whose value must show whole */
  boxWidth?: number;
  valueWidth?: number;
}

// An e-mail address must be read whole: its text shrinks to the field's width, down to this size.
const FIT_TYPES = new Set(['email']);
const FULL_SIZE = 20;
const SMALLEST_SIZE = 12;

/** The text size at which a value as wide as `valueWidth` at full size fits into `room`. */
function fittedSize(room: number | undefined, valueWidth: number | undefined): number {
  // Full size also applies as long as the value's width hasn't been measured.
  if (!room || !valueWidth || valueWidth <= room) return FULL_SIZE;
  // Text width grows with its size, so the ratio gives the size that fits: a value 250 wide in a
  // room of 200 gets 20 * 200 / 250 = 16. A width of 400 would give 10 and is held at 12. Rounding
  // down keeps the text from ending up slightly too wide.
  return Math.max(SMALLEST_SIZE, Math.floor((FULL_SIZE * room) / valueWidth));
}

/**
 * Types whose content must not get an automatic capital at the start.
 */
const NO_CAPITALS = new Set(['email', 'emailLogin', 'phone', 'any', 'color']);

/**
 * Chooses the on-screen keyboard only. It doesn't limit the text, since other characters can still
 * be pasted; the rule has to catch those.
 */
function keyboardFor(type: string): KeyboardTypeOptions {
  if (type === 'email' || type === 'emailLogin') return 'email-address';
  if (type === 'phone') return 'phone-pad';
  if (type === 'number') return 'numeric';
  return 'default';
}

export const DEFAULT_FIELD_COLOURS = {
  accentColor: palette.accent,
  backgroundColor: palette.background,
  textColor: palette.text,
  errorColor: palette.error,
  successColor: palette.success,
} as const;

/** Colours given by the screen, with the app's defaults for those it leaves out. */
export function fieldColours(props: FieldColours): Required<FieldColours> {
  // Uses `||`, so an empty string counts as left out and gets the default as well.
  return {
    accentColor: props.accentColor || DEFAULT_FIELD_COLOURS.accentColor,
    backgroundColor: props.backgroundColor || DEFAULT_FIELD_COLOURS.backgroundColor,
    textColor: props.textColor || DEFAULT_FIELD_COLOURS.textColor,
    errorColor: props.errorColor || DEFAULT_FIELD_COLOURS.errorColor,
    successColor: props.successColor || DEFAULT_FIELD_COLOURS.successColor,
  };
}

/**
 * The native driver stays off because the focus value feeds a background colour, which that driver
 * can't animate. Starting a fade on a value stops the one still running on it, so quick changes
 * end at the latest target.
 */
function fade(value: Animated.Value, toValue: number, duration = FADE_MS): void {
  Animated.timing(value, { toValue, duration, useNativeDriver: false }).start();
}

/**
 * The single-line input of every form: label, underline lit while focused, a red mark with the
 * rule's message while the content breaks its rule, a tick when it passes, and a show/hide switch
 * for passwords. The content is judged when the member leaves the field, never while typing.
 */
export class TextField extends Component<TextFieldProps, TextFieldState> {
  /** The platform input, which the previous field focuses. */
  input: TextInput | null = null;

  /**
   * Each of the three runs from 0 to 1: this one blends the underline's colour, the other two are
   * the opacity of the marks.
   */
  private readonly focusValue = new Animated.Value(0);
  private readonly errorValue = new Animated.Value(0);
  private readonly successValue = new Animated.Value(0);
  // Mirrors of the state that the form can read at once, before the next drawing.
  private current: string;
  private errorNow = false;
  /**
   * Fixed for the field's lifetime, unlike `secureTextEntry` in the state, which the show/hide
   * switch flips.
   */
  private readonly secure: boolean;
  private readonly errorId = `textFieldError${++fieldCount}`;

  constructor(props: TextFieldProps) {
    super(props);
    this.current = props.value ?? '';
    this.secure = props.secure === true;
    this.state = {
      value: this.current,
      hasError: false,
      passed: false,
      secureTextEntry: this.secure,
      type: props.type ?? 'text',
      optional: props.optional === true,
    };
  }

  /** Whether the field shows its error mark. */
  get hasError(): boolean {
    // Answers for the mark, not for validity: an empty required field makes `checkError` return
    // true while this stays false.
    return this.errorNow;
  }

  getValue(): string {
    // Up to date even inside an `onChange` handler, when the state may still hold the former text.
    return this.current;
  }

  /** Stores the text, then judges it as on leaving the field. */
  setValue(text: string): void {
    // Must come before `leave`, because the check reads `current` and not the state. `onChange` is
    // not called for text set this way.
    this.current = text;
    this.setState({ value: text });
    this.leave();
  }

  /** Checks the current value and updates the marks; true when the field is in error. */
  checkError(): boolean {
    const value = this.current;
    // Taken from the state, so a later change of these props doesn't alter the judgement.
    const { optional, type } = this.state;
    if (value === '') {
      // Clears both marks, so emptying a field also removes an earlier red mark or tick.
      this.setErrorMark(false);
      this.setPassed(false);
      // An empty required field stops a form without a message.
      return !optional;
    }
    // Looked for first, because each of the two early returns below would otherwise let a control
    // character through.
    const refused = hasControlCharacter(value);
    // Counts code points rather than UTF-16 units, so one emoji stored as a surrogate pair is one
    // character here although its `length` is 2. An optional phone field accepts '1' this way,
    // while '12' goes on to the rule.
    if (!refused && optional && Array.from(value).length === 1) return false;
    let ruleType = type;
    // A secure field ignores its `type` for the check; the test id chooses between the two
    // password rules.
    if (this.secure) ruleType = this.props.testID === REGISTER_PASSWORD_ID ? 'passwordRegister' : 'password';
    const { pattern } = ruleOf(ruleType);
    // Without a pattern there is nothing to match, so the text is accepted and no tick is awarded.
    if (!refused && !pattern) return false;
    const fine = !refused && passesRule(ruleType, value);
    // The two marks are set from the same result, so after this point exactly one of them is on.
    this.setErrorMark(!fine);
    this.setPassed(fine);
    return !fine;
  }

  private setErrorMark(on: boolean): void {
    // Written at once, since `setState` may be applied later and a form reads `hasError` straight
    // after the check.
    this.errorNow = on;
    if (this.state.hasError !== on) this.setState({ hasError: on });
    // When the error goes, the mark leaves the drawing with the state; fading the value back to 0
    // lets the next mark fade in from nothing.
    fade(this.errorValue, on ? 1 : 0);
  }

  private setPassed(on: boolean): void {
    if (this.state.passed !== on) this.setState({ passed: on });
    fade(this.successValue, on ? 1 : 0);
  }

  /**
   * Shared by a real blur and by `setValue`, so both leave the underline unlit and the marks
   * current.
   */
  private leave(): void {
    fade(this.focusValue, 0);
    this.checkError();
  }

  private readonly handleBoxLayout = (event: LayoutChangeEvent) => {
    const boxWidth = event.nativeEvent.layout.width;
    // Redraws only when the width has really changed; setting it on every layout report would
    // cause needless drawings.
    if (boxWidth !== this.state.boxWidth) this.setState({ boxWidth });
  };

  private readonly handleValueLayout = (event: LayoutChangeEvent) => {
    const valueWidth = event.nativeEvent.layout.width;
    // Reported by the hidden full-size copy of the value, whose width doesn't depend on the fitted
    // size. Measuring the input itself would feed the shrunken size back into the calculation.
    if (valueWidth !== this.state.valueWidth) this.setState({ valueWidth });
  };

  private readonly handleChange = (text: string) => {
    // Stored before `onChange` runs, because the form reads `getValue` from inside that call.
    this.current = text;
    this.setState({ value: text });
    this.props.onChange?.(text);
  };

  private readonly handleFocus = () => fade(this.focusValue, 1);

  private readonly handleBlur = () => this.leave();

  private nextField(): TextField | null | undefined {
    const { next } = this.props;
    // A function is called only now, so it finds the field that is mounted at the time of the key
    // press.
    return typeof next === 'function' ? next() : next;
  }

  private readonly handleSubmitEditing = () => {
    // With a next field nothing is checked or submitted here; this field is judged by the blur
    // that follows when the focus moves on. If the reader finds no field, the key does nothing.
    if (this.props.next) {
      this.nextField()?.input?.focus();
      return;
    }
    Keyboard.dismiss();
    // Checked explicitly, because the outcome decides whether `onSubmit` is called; an empty
    // required field holds it back too.
    if (!this.checkError()) this.props.onSubmit?.();
  };

  private readonly toggleSecure = () => this.setState((state) => ({ secureTextEntry: !state.secureTextEntry }));

  render() {
    const {
      label,
      placeholder,
      hint,
      isFake,
      isFakeNoTouchable,
      onFakePress,
      showEditIcon,
      autoCapitalize,
      disabled,
      noUnderline,
      containerStyle,
      testID,
      next,
    } = this.props;
    const colours = fieldColours(this.props);
    const { value, hasError, passed, secureTextEntry, type } = this.state;
    const lit = getColorForWhiteBackground(colours.accentColor, colours.backgroundColor, colours.textColor);
    const fake = isFake === true || isFakeNoTouchable === true;
    // A fake field gets no switch, since nothing inside it can be pressed.
    const showSwitch = this.secure && !fake;
    const switchText = (secureTextEntry ? locale.SHOW : locale.HIDE) ?? '';
    // Distance of the marks from the right edge. A password field leaves 19 per letter of the
    // switch's word, so "SHOW" pushes them to 76; other fields use 18.
    const iconRight = this.secure ? 19 * switchText.length : 18;
    // Looked up by the field's type, even for a secure field, whose check uses a password rule.
    const message = ruleOf(type).message;
    const messageText = message ? locale[message] : undefined;
    // In error the underline has one fixed colour; otherwise it is blended between a faint grey at
    // 0 and the lit colour at 1 as the focus fades.
    const underlineColour = hasError
      ? colours.errorColor
      : this.focusValue.interpolate({ inputRange: [0, 1], outputRange: [hexToRGB('#111', 0.2), hexToRGB(lit, 1)] });
    const noCapitals = NO_CAPITALS.has(type) || autoCapitalize === false;
    // Masked text is left out, as the hidden measuring copy contains the value in plain
    // characters.
    const fits = FIT_TYPES.has(type) && !this.secure;
    // Space kept free at the right for the mark and a gap of 4: 18 + 20 + 4 = 42 for a plain
    // field, or 76 + 20 + 4 = 100 beside "SHOW".
    const inset = iconRight + MARK_SIZE + 4;
    // A box 342 wide leaves a room of 300 after the inset of 42; a value 400 wide is then drawn at
    // 15.
    const size = fits ? fittedSize((this.state.boxWidth ?? 0) - inset, this.state.valueWidth) : FULL_SIZE;

    // The hidden copy uses the same input style as the real one, so its measured width holds for
    // the input. It is kept from touches and from screen readers, which would otherwise meet the
    // value twice.
    const body = (
      <View style={[inputStyles.fieldContainer, containerStyle]} pointerEvents={fake ? 'none' : 'auto'}>
        {label ? (
          <Text bold style={[inputStyles.label, { color: lit }]}>
            {label.toUpperCase()}
          </Text>
        ) : null}
        <View onLayout={fits ? this.handleBoxLayout : undefined}>
          {fits ? (
            // The value at full size, out of sight and out of the way, to measure how wide it runs.
            <View
              style={styles.measureBox}
              pointerEvents="none"
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            >
              <Text style={[inputStyles.input, styles.measureText]} onLayout={this.handleValueLayout}>
                {value}
              </Text>
            </View>
          ) : null}
          <TextInput
            ref={(input) => {
              // The previous field reads this member on its return key, so it must follow the
              // mounted input and become null with it.
              this.input = input;
            }}
            testID={testID}
            value={value}
            placeholder={placeholder}
            accessibilityHint={hint}
            accessibilityRole={TEXT_FIELD_ROLE}
            {...textInputAccessibility({
              label,
              placeholder,
              invalid: hasError && !isFakeNoTouchable,
              errorId: messageText ? this.errorId : undefined,
            })}
            keyboardType={keyboardFor(type)}
            autoCapitalize={noCapitals ? 'none' : 'sentences'}
            secureTextEntry={secureTextEntry}
            editable={!fake && disabled !== false}
            returnKeyType={next ? 'next' : 'done'}
            blurOnSubmit={false}
            underlineColorAndroid="transparent"
            onChangeText={this.handleChange}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            onSubmitEditing={this.handleSubmitEditing}
            // The text stops short of the marks (and the switch), so a long value never runs under them.
            style={[
              inputStyles.input,
              { paddingRight: inset },
              size !== FULL_SIZE ? { fontSize: size, lineHeight: 24 } : null,
            ]}
          />
          {hasError && !isFakeNoTouchable ? (
            <Animated.View
              style={[styles.mark, { right: iconRight, opacity: this.errorValue }]}
              testID={testID ? `${testID}ErrorMark` : undefined}
            >
              <Icon name="alert-circle-outline" size={MARK_SIZE} color={colours.errorColor} />
            </Animated.View>
          ) : null}
          {passed ? (
            <Animated.View
              style={[styles.mark, { right: iconRight, opacity: this.successValue }]}
              testID={testID ? `${testID}SuccessMark` : undefined}
            >
              <Icon name="check" size={MARK_SIZE} color={colours.successColor} />
            </Animated.View>
          ) : null}
          {showSwitch ? (
            <DebouncedTouchable
              onPress={this.toggleSecure}
              style={styles.switch}
              accessibilityRole="button"
              accessibilityHint={secureTextEntry ? locale.A11Y_SHOW_HINT : locale.A11Y_HIDE_HINT}
              testID={testID ? `${testID}ShowHide` : 'showHideSwitch'}
            >
              <Text bold style={[styles.switchText, { color: lit }]}>
                {switchText.toUpperCase()}
              </Text>
            </DebouncedTouchable>
          ) : null}
        </View>
        <Animated.View
          style={[styles.underline, noUnderline && styles.noUnderline, { backgroundColor: underlineColour }]}
        />
        {hasError && !isFakeNoTouchable && messageText ? (
          <Animated.View style={[styles.message, { opacity: this.errorValue }]}>
            <Text style={styles.messageText} nativeID={this.errorId} testID={testID ? `${testID}ErrorText` : undefined}>
              {messageText}
            </Text>
          </Animated.View>
        ) : null}
        {showEditIcon ? (
          <View style={inputStyles.editMark} pointerEvents="none">
            <Icon
              name="pencil"
              size={16}
              color={getContrastColor(colours.accentColor, '#fff', colours.textColor, colours.backgroundColor)}
            />
          </View>
        ) : null}
      </View>
    );

    // The body lets touches through when it is fake, so the whole area belongs to the wrapper. A
    // field with only `isFakeNoTouchable` is returned bare and doesn't react to a press.
    if (isFake) {
      return (
        <DebouncedTouchable onPress={onFakePress} testID={testID ? `${testID}Touchable` : undefined}>
          {body}
        </DebouncedTouchable>
      );
    }
    return body;
  }
}

/**
 * `measureBox` is far wider than a field so that a long value stays on one line, and its row
 * layout gives the text its natural width instead of the box's. `message` is placed below the
 * field without taking up height, so a form doesn't jump when an error appears.
 */
const styles = StyleSheet.create({
  measureBox: { position: 'absolute', top: 0, left: 0, width: 4000, flexDirection: 'row', opacity: 0 },
  measureText: { flexShrink: 0, paddingRight: 0 },
  mark: { position: 'absolute', bottom: 5 },
  switch: { position: 'absolute', right: 8, bottom: 8 },
  switchText: { fontSize: 12, letterSpacing: 2.6 },
  underline: { height: 1 },
  noUnderline: { height: 0 },
  message: { position: 'absolute', right: 17, bottom: -20 },
  messageText: { color: palette.error, fontSize: 12, lineHeight: 16, textAlign: 'right' },
});
