/*
 * Builds lazily loaded components for the sheets of the checkout and hands them to the cart state
 * as one set. The imports of the screens sit inside callbacks, so registering at start-up passes
 * on wrappers and not the screens' code. The cart state gets its components through this call,
 * which therefore has to come before a sheet is opened.
 */
import { registerCartLayerBodies } from '../state/cart/layerBodies';
import { lazyScreen } from './lazyScreen';

// Each body's code loads the first time its sheet opens.
const CartModal = lazyScreen(() => import('../screens/checkout/Cart').then((m) => ({ default: m.CartModal })));
/**
 * The screen modules export by name, so the loaded module is mapped to an object with the
 * component as its default.
 */
const TermsModalContainer = lazyScreen(() =>
  import('../screens/checkout/Terms/TermsModalContainer').then((m) => ({ default: m.TermsModalContainer })),
);
const LoginPromptModal = lazyScreen(() =>
  import('../screens/onboarding/LoginPromptModal').then((m) => ({ default: m.LoginPromptModal })),
);
const SpotBooking = lazyScreen(() =>
  import('../screens/schedule/SpotBooking').then((m) => ({ default: m.SpotBooking })),
);
const PaymentMethodSelectorContainer = lazyScreen(() =>
  import('../screens/checkout/PaymentMethods/PaymentMethodSelector').then((m) => ({
    default: m.PaymentMethodSelectorContainer,
  })),
);
const QuickBookModal = lazyScreen(() =>
  import('../screens/schedule/QuickBook/QuickBookModal').then((m) => ({ default: m.QuickBookModal })),
);
const CardCollectorContainer = lazyScreen(() =>
  import('../screens/checkout/CardCollector').then((m) => ({ default: m.CardCollectorContainer })),
);

/** The bodies of the sheets the checkout opens; called once at start-up. */
export function registerAppCartLayers(): void {
  // Shorthand properties make the constant names the registration keys, so renaming a constant
  // here changes the key too.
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
