/*
 * Lets a member choose how to pay. The methods are filtered by a hide list, split into saved ones
 * and ones still to add, and drawn in that order by one shared entry function. A tap either moves
 * a local selection or runs the method's action; the selection reaches the caller only through the
 * save button, which then closes the layer. Selection and hide list are taken from the params at
 * mount, while methods, user and open flag follow the props.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { ModalHeader } from '../../../../navigation/frame/ModalHeader';
import type { AlertMessage } from '../../../../state/alert/types';
import type { CardCollectorParams, LayerOptions } from '../../../../state/cart/checkout';
import { canUpdatePaymentMethod, plainMethodName } from '../../../../state/cart/paymentMethods';
import type { PaymentMethodOption } from '../../../../state/cart/types';
import type { UserSlice } from '../../../../state/user/types';
import { LargeButton } from '../../../../ui/buttons/LargeButton';
import { DebouncedTouchable } from '../../../../ui/DebouncedTouchable';
import { Icon } from '../../../../ui/icons/Icon';
import { MessageBanner } from '../../../../ui/notices/MessageBanner';
import { Text } from '../../../../ui/Text';
import { getContrastColor } from '../../../../ui/theme/colorHelpers';
import { styles } from './styles';

export interface PaymentMethodSelectorParams {
  /**
   * Only its `value` is read here; null or an absent method is accepted.
   */
  currentMethod?: Partial<PaymentMethodOption> | null;
  exceptions?: string[];
}

export interface PaymentMethodSelectorProps {
  params?: PaymentMethodSelectorParams;
  /**
   * Decides on save whether the choice may be stored, and its loading flag puts the save button
   * into its loading state.
   */
  user: UserSlice;
  paymentMethods: PaymentMethodOption[];
  /**
   * When false the sheet stays drawn but is hidden from screen readers.
   */
  isPaymentMethodSelectorOpen: boolean;
  accentColor: string;
  backgroundColor: string;
  textColor: string;
  showMessage: (message: AlertMessage) => void;
  showCardCollector: (arg: { params: CardCollectorParams }, options: LayerOptions) => void;
  hideModal: () => void;
  setPaymentMethod: (option: PaymentMethodOption) => void;
}

// biome-ignore lint/suspicious/noTemplateCurlyInString: the dictionary's placeholder, filled here
const TYPE_PLACEHOLDER = '${type}';
const UNSELECTED_ICON = 'rgba(0, 0, 0, 0.2)';

/** A saved entry carries the saved ending in its name, or has nothing to add. */
export function isSavedEntry(option: PaymentMethodOption): boolean {
  // A name with an ending such as "**-1234" differs from the plain one, so that card is saved. A
  // method without an action name counts as saved too, since nothing is left to set up.
  return option.name !== plainMethodName(option.value) || !option.action?.name;
}

/** The payment-method sheet: pick a saved method, or add or replace one on the provider's page. */
export function PaymentMethodSelector({
  params,
  user,
  paymentMethods,
  isPaymentMethodSelectorOpen,
  accentColor,
  backgroundColor,
  textColor,
  showMessage,
  showCardCollector,
  hideModal,
  setPaymentMethod,
}: PaymentMethodSelectorProps) {
  // The initialiser runs at mount only, so new params arriving later don't overwrite what the
  // member has tapped.
  const [selected, setSelected] = useState<string>(() => params?.currentMethod?.value ?? '');
  const [hidden] = useState<string[]>(() => params?.exceptions ?? []);
  const highlight = getContrastColor(accentColor, '#ffffff', textColor, backgroundColor);
  const shown = paymentMethods.filter((option) => !hidden.includes(option.value));
  const saved = shown.filter(isSavedEntry);
  const adding = shown.filter((option) => !isSavedEntry(option));

  const runAction = (option: PaymentMethodOption) => {
    // Domain and path are both needed to open the page; with either one missing the member gets
    // the configuration alert instead.
    if (option.settings?.iframeDomain && option.settings.iframePath) {
      showCardCollector({ params: { screenCallSource: 'add_card', method: option } }, { forceFullHeight: true });
      return;
    }
    showMessage({ text: 'INCORRECT_CONFIGURATION', display: locale.ALERT, duration: 0 });
  };

  // A saved entry is selected by the first tap, and a second tap runs its action to replace it. An
  // entry still to be added runs its action at once and is never selected by the tap. Without an
  // action a tap can only select, so repeating it changes nothing.
  const tap = (option: PaymentMethodOption) => {
    const isSelected = option.value === selected;
    if ((isSavedEntry(option) && !isSelected) || !option.action?.name) setSelected(option.value);
    else runAction(option);
  };

  const save = () => {
    // Looks through the full list, hidden entries included.
    const option = paymentMethods.find((entry) => entry.value === selected);
    // A choice the member can't use yet, such as a card without saved details, is not stored; the
    // sheet closes either way.
    if (option && canUpdatePaymentMethod(user, option)) setPaymentMethod(option);
    hideModal();
  };

  const entry = (option: PaymentMethodOption) => {
    const isSelected = option.value === selected;
    const savedEntry = isSavedEntry(option);
    const actionName = option.action?.name;
    // While the action is still the add text, ADD_CARD for CARD, the method has yet to be set up
    // and gets no check even when selected.
    const checked = isSelected && actionName !== locale[`ADD_${option.value}`];
    // An entry with an action gets the action hint whether selected or not; one without gets a
    // hint naming the method, and none once it is selected.
    let hint: string | undefined;
    if (actionName) hint = locale.A11Y_PAYMENT_METHOD_ADD_CARD_HINT;
    else if (!isSelected) hint = (locale.A11Y_PAYMENT_METHOD_HINT ?? '').replace(TYPE_PLACEHOLDER, option.name);
    return (
      <DebouncedTouchable
        key={option.value}
        onPress={() => tap(option)}
        style={[styles.entry, isSelected && styles.entrySelected]}
        accessibilityRole="button"
        accessibilityHint={hint}
        accessibilityState={{ selected: isSelected }}
        testID={`paymentMethod-${option.value}`}
      >
        {option.icon ? (
          <Icon name={option.icon} size={24} color={isSelected ? highlight : UNSELECTED_ICON} style={styles.icon} />
        ) : (
          <View style={styles.iconSpace} />
        )}
        <View style={styles.label}>
          <Text bold={!savedEntry} numberOfLines={1} style={styles.labelText}>
            {savedEntry ? option.name : actionName}
          </Text>
          {savedEntry && isSelected && actionName ? (
            <Icon name="pencil" size={16} color={highlight} style={styles.pencil} testID="paymentMethodReplace" />
          ) : null}
        </View>
        {!savedEntry ? <Icon name="plus-circle-outline" size={22} color={highlight} /> : null}
        {checked ? <Icon name="check" size={22} color={highlight} testID="paymentMethodChecked" /> : null}
      </DebouncedTouchable>
    );
  };

  // Drives three props below because platforms differ: accessibilityElementsHidden works on iOS,
  // importantForAccessibility on Android and aria-hidden on the web.
  const behind = !isPaymentMethodSelectorOpen;
  return (
    <View
      style={styles.sheet}
      testID="PaymentMethodSelector"
      accessibilityElementsHidden={behind}
      importantForAccessibility={behind ? 'no-hide-descendants' : 'auto'}
      aria-hidden={behind}
    >
      <ModalHeader title={locale.PAYMENT_METHODS} />
      <View style={styles.banner}>
        <MessageBanner message="SELECT_A_PAYMENT_METHOD_TO_CONTINUE" type="info" />
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {saved.map(entry)}
        {saved.length > 0 && adding.length > 0 ? <View style={styles.gap} /> : null}
        {adding.map(entry)}
      </ScrollView>
      <View style={styles.footer}>
        <LargeButton
          text={locale.SAVE_AND_PROCEED}
          onPress={save}
          isLoading={user.isLoading === true}
          testID="savePaymentMethod"
        />
      </View>
    </View>
  );
}
