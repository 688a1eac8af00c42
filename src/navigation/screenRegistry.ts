/*
 * Builds one table, screenRegistry, that maps string keys to lazily loaded screen components. Each
 * constant wraps an import() in an arrow function, so evaluating this module creates the wrappers
 * without loading the screens' code. Navigators take their components from the table, as
 * HomeNavigator does with Landing and ScheduleNew. The keys come from shorthand properties, so
 * renaming a constant also renames its key. RegistryKey and REGISTRY_KEYS are derived from the
 * table and follow it when a screen is added.
 */
import type { ComponentType } from 'react';
import { type LazyScreen, lazyScreen } from './lazyScreen';

// Each screen's code loads the first time it is opened (or preloaded), never at start-up.
const CreditCardWebView = lazyScreen(() => import('../screens/checkout/CardCollector/CreditCardWebView'));
/**
 * import() resolves to the module object, and no export is picked out here, so each of these
 * screen modules has to offer its screen as the default export. The paths stay literal strings
 * because the bundler must be able to find them.
 */
const PreCardCollector = lazyScreen(() => import('../screens/checkout/CardCollector/PreCardCollector'));
const Faq = lazyScreen(() => import('../screens/checkout/Payments/Faq'));
const Transactions = lazyScreen(() => import('../screens/checkout/Payments/Transactions'));
const TermsConditions = lazyScreen(() => import('../screens/checkout/Terms/TermsConditions'));
const About = lazyScreen(() => import('../screens/community/About'));
const AnnouncementDetails = lazyScreen(() => import('../screens/community/AnnouncementDetails'));
/**
 * MainTabs mounts this directly as a bottom tab, under a route with the same name as the key;
 * Store is used in the same way.
 */
const Announcements = lazyScreen(() => import('../screens/community/Announcements'));
const Filters = lazyScreen(() => import('../screens/community/Announcements/Filters'));
/**
 * Key and folder differ here: the table says AccessBarcode, the code comes from CheckIn. Success,
 * FamilyAccountListing and MembershipOwned also differ from their paths, so look a screen up by
 * its key.
 */
const AccessBarcode = lazyScreen(() => import('../screens/community/CheckIn'));
const SweatStory = lazyScreen(() => import('../screens/community/SweatStory'));
const Visits = lazyScreen(() => import('../screens/community/Visits'));
const GuardianPermission = lazyScreen(() => import('../screens/onboarding/GuardianPermission'));
const Login = lazyScreen(() => import('../screens/onboarding/Login'));
const PasswordRecovery = lazyScreen(() => import('../screens/onboarding/PasswordRecovery'));
const RegisterStep01 = lazyScreen(() => import('../screens/onboarding/Register/RegisterStep01'));
const RegisterStep02 = lazyScreen(() => import('../screens/onboarding/Register/RegisterStep02'));
const RegisterStep03 = lazyScreen(() => import('../screens/onboarding/Register/RegisterStep03'));
const RegisterStep04 = lazyScreen(() => import('../screens/onboarding/Register/RegisterStep04'));
const RegisterStep05 = lazyScreen(() => import('../screens/onboarding/Register/RegisterStep05'));
const SearchByCity = lazyScreen(() => import('../screens/onboarding/SearchByCity'));
// The first screen of a new member: it shows only texts the start brings.
const SearchByStudio = lazyScreen(() => import('../screens/onboarding/SearchByStudio'), undefined, { texts: 'start' });
const Documents = lazyScreen(() => import('../screens/profile/Agreements/Documents'));
const ChangePassword = lazyScreen(() => import('../screens/profile/ChangePassword'));
const FamilyAccountAdded = lazyScreen(() => import('../screens/profile/ChildAccount/FamilyAccountAdded'));
const FamilyAccountCreation = lazyScreen(() => import('../screens/profile/ChildAccount/FamilyAccountCreation'));
const EditProfile = lazyScreen(() => import('../screens/profile/EditProfile'));
const FamilyAccountListing = lazyScreen(() => import('../screens/profile/FamilyAccounts'));
const Notifications = lazyScreen(() => import('../screens/profile/Notifications'));
const Profile = lazyScreen(() => import('../screens/profile/Profile'));
const BranchChanger = lazyScreen(() => import('../screens/profile/Profile/BranchChanger'));
const Success = lazyScreen(() => import('../screens/schedule/BookingSuccess'));
const EventDetails = lazyScreen(() => import('../screens/schedule/EventDetails'));
const FilterBy = lazyScreen(() => import('../screens/schedule/FilterBy'));
const Landing = lazyScreen(() => import('../screens/schedule/Landing'));
/**
 * BookingNavigator wraps this one component three times, with a different `type` for the upcoming,
 * waiting and past lists, so a change to its props reaches all three tabs.
 */
const Bookings = lazyScreen(() => import('../screens/schedule/MyBookings'));
const ReleaseNotes = lazyScreen(() => import('../screens/schedule/ReleaseNotes'));
/**
 * HomeNavigator registers this under the route name Schedule; homeTransition and the bottom bar
 * compare against that name, not against the key ScheduleNew.
 */
const ScheduleNew = lazyScreen(() => import('../screens/schedule/Schedule'));
/**
 * sheetRegistry loads the same module for a sheet but takes its named SpotBooking export, while
 * this takes the default one, so the module must keep both.
 */
const SpotBooking = lazyScreen(() => import('../screens/schedule/SpotBooking'));
const StatusPage = lazyScreen(() => import('../screens/schedule/StatusPage'));
const TrainerBio = lazyScreen(() => import('../screens/schedule/TrainerBio'));
const AddonPlans = lazyScreen(() => import('../screens/services/Addons/AddonPlans'));
const AddonsList = lazyScreen(() => import('../screens/services/Addons/AddonsList'));
const AddonsOwned = lazyScreen(() => import('../screens/services/Addons/AddonsOwned'));
const CreditBuyPack = lazyScreen(() => import('../screens/services/CreditPacks/CreditBuyPack'));
const CreditsBuy = lazyScreen(() => import('../screens/services/CreditPacks/CreditsBuy'));
const MembershipList = lazyScreen(() => import('../screens/services/Memberships/MembershipList'));
const MembershipPlans = lazyScreen(() => import('../screens/services/Memberships/MembershipPlans'));
const CreditPackHistory = lazyScreen(() => import('../screens/services/OwnedCredits/CreditPackHistory'));
const CreditsActive = lazyScreen(() => import('../screens/services/OwnedCredits/CreditsActive'));
const MembershipOwned = lazyScreen(() => import('../screens/services/OwnedMemberships'));
const Store = lazyScreen(() => import('../screens/services/Store'));
const ItemsToCollect = lazyScreen(() => import('../screens/services/Store/ItemsToCollect'));
const StoreItemDetails = lazyScreen(() => import('../screens/services/Store/StoreItemDetails'));

// biome-ignore lint/suspicious/noExplicitAny: each screen takes the props its navigator gives it
export type RegisteredScreen = ComponentType<any>;

/** Route key to screen container. */
export const screenRegistry = {
  // studio finder, sign-in and registration
  GuardianPermission,
  Login,
  PasswordRecovery,
  RegisterStep01,
  RegisterStep02,
  RegisterStep03,
  RegisterStep04,
  RegisterStep05,
  SearchByCity,
  SearchByStudio,
  // schedule and booking
  Bookings,
  EventDetails,
  FilterBy,
  Landing,
  ReleaseNotes,
  ScheduleNew,
  SpotBooking,
  StatusPage,
  Success,
  TrainerBio,
  // cart, checkout and payment methods
  CreditCardWebView,
  Faq,
  PreCardCollector,
  Transactions,
  // memberships, credit packs, add-ons and store
  AddonPlans,
  AddonsList,
  AddonsOwned,
  CreditBuyPack,
  CreditPackHistory,
  CreditsActive,
  CreditsBuy,
  ItemsToCollect,
  MembershipList,
  MembershipOwned,
  MembershipPlans,
  Store,
  StoreItemDetails,
  // member profile, family accounts and agreements
  BranchChanger,
  ChangePassword,
  Documents,
  EditProfile,
  FamilyAccountAdded,
  FamilyAccountCreation,
  FamilyAccountListing,
  Notifications,
  Profile,
  TermsConditions,
  // studio news, check-in and member insights
  About,
  AccessBarcode,
  AnnouncementDetails,
  Announcements,
  Filters,
  SweatStory,
  Visits,
} satisfies Record<string, LazyScreen>;

/**
 * `satisfies` checks the table's values without widening its keys to string, so this is a union of
 * the literal key names and a misspelt key fails to compile.
 */
export type RegistryKey = keyof typeof screenRegistry;

/**
 * Object.keys is typed as string[], hence the cast, which holds because the table is built from
 * one literal. The order is that of the properties in the literal.
 */
export const REGISTRY_KEYS = Object.keys(screenRegistry) as RegistryKey[];
