/*
 * Wraps the body of each named sheet in lazyScreen and hands the whole set to registerSheetBodies
 * in a single call. The modules export these components by name, so each loader maps the wanted
 * export to `default`. Importing this module registers nothing; that takes a call to
 * registerSheetBodiesAtStart.
 */
import { registerSheetBodies } from '../state/modal/sheetBodies';
import { lazyScreen } from './lazyScreen';

// Each body's code loads the first time its sheet opens.
const CartModal = lazyScreen(() => import('../screens/checkout/Cart').then((m) => ({ default: m.CartModal })));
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
const EAgreementWebView = lazyScreen(() =>
  import('../screens/profile/Agreements/EAgreementWebView/EAgreementWebView').then((m) => ({
    default: m.EAgreementWebView,
  })),
);
/**
 * The registered name is DatePickerModal, while the component behind it is DatePickerSheet.
 */
const DatePickerModal = lazyScreen(() =>
  import('./frame/DatePickerSheet').then((m) => ({ default: m.DatePickerSheet })),
);
const CardCollectorContainer = lazyScreen(() =>
  import('../screens/checkout/CardCollector').then((m) => ({ default: m.CardCollectorContainer })),
);

/** The bodies of the sheets opened by name; called once at start-up. */
export function registerSheetBodiesAtStart(): void {
  // Shorthand properties turn the constant names into the registered names, so renaming a constant
  // breaks code that opens the sheet by the old name.
  registerSheetBodies({
    CartModal,
    TermsModalContainer,
    LoginPromptModal,
    SpotBooking,
    PaymentMethodSelectorContainer,
    QuickBookModal,
    CardCollectorContainer,
    EAgreementWebView,
    DatePickerModal,
  });
}
