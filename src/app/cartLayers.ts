/*
 * Hands the components for the checkout's sheets to the cart state in a single call, so that state
 * code can refer to a sheet without importing its screen. The imports are static, so loading this
 * module loads these screens too.
 */
import { CardCollectorContainer } from '../screens/checkout/CardCollector';
import { CartModal } from '../screens/checkout/Cart';
import { PaymentMethodSelectorContainer } from '../screens/checkout/PaymentMethods/PaymentMethodSelector';
import { TermsModalContainer } from '../screens/checkout/Terms/TermsModalContainer';
import { LoginPromptModal } from '../screens/onboarding/LoginPromptModal';
import { QuickBookModal } from '../screens/schedule/QuickBook/QuickBookModal';
import { SpotBooking } from '../screens/schedule/SpotBooking';
import { registerCartLayerBodies } from '../state/cart/layerBodies';

/** The bodies of the sheets the checkout opens; called once at start-up. */
export function registerAppCartLayers(): void {
  // Shorthand properties make each imported identifier the registered key, so renaming an import
  // also changes the name its body is registered under.
  registerCartLayerBodies({
    CartModal,
    TermsModalContainer,
    LoginPromptModal,
    SpotBooking,
    PaymentMethodSelectorContainer,
    QuickBookModal,
    CardCollectorContainer,
  });
}
