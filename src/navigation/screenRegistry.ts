import type { ComponentType } from 'react';
import CreditCardWebView from '../screens/checkout/CardCollector/CreditCardWebView';
import PreCardCollector from '../screens/checkout/CardCollector/PreCardCollector';
import Faq from '../screens/checkout/Payments/Faq';
import Transactions from '../screens/checkout/Payments/Transactions';
import TermsConditions from '../screens/checkout/Terms/TermsConditions';
import About from '../screens/community/About';
import AnnouncementDetails from '../screens/community/AnnouncementDetails';
import Announcements from '../screens/community/Announcements';
import Filters from '../screens/community/Announcements/Filters';
import AccessBarcode from '../screens/community/CheckIn';
import SweatStory from '../screens/community/SweatStory';
import Visits from '../screens/community/Visits';
import GuardianPermission from '../screens/onboarding/GuardianPermission';
import Login from '../screens/onboarding/Login';
import PasswordRecovery from '../screens/onboarding/PasswordRecovery';
import RegisterStep01 from '../screens/onboarding/Register/RegisterStep01';
import RegisterStep02 from '../screens/onboarding/Register/RegisterStep02';
import RegisterStep03 from '../screens/onboarding/Register/RegisterStep03';
import RegisterStep04 from '../screens/onboarding/Register/RegisterStep04';
import RegisterStep05 from '../screens/onboarding/Register/RegisterStep05';
import SearchByCity from '../screens/onboarding/SearchByCity';
import SearchByStudio from '../screens/onboarding/SearchByStudio';
import Documents from '../screens/profile/Agreements/Documents';
import ChangePassword from '../screens/profile/ChangePassword';
import FamilyAccountAdded from '../screens/profile/ChildAccount/FamilyAccountAdded';
import FamilyAccountCreation from '../screens/profile/ChildAccount/FamilyAccountCreation';
import EditProfile from '../screens/profile/EditProfile';
import FamilyAccountListing from '../screens/profile/FamilyAccounts';
import Notifications from '../screens/profile/Notifications';
import Profile from '../screens/profile/Profile';
import BranchChanger from '../screens/profile/Profile/BranchChanger';
import Success from '../screens/schedule/BookingSuccess';
import EventDetails from '../screens/schedule/EventDetails';
import FilterBy from '../screens/schedule/FilterBy';
import Landing from '../screens/schedule/Landing';
import Bookings from '../screens/schedule/MyBookings';
import ReleaseNotes from '../screens/schedule/ReleaseNotes';
import ScheduleNew from '../screens/schedule/Schedule';
import SpotBooking from '../screens/schedule/SpotBooking';
import StatusPage from '../screens/schedule/StatusPage';
import TrainerBio from '../screens/schedule/TrainerBio';
import AddonPlans from '../screens/services/Addons/AddonPlans';
import AddonsList from '../screens/services/Addons/AddonsList';
import AddonsOwned from '../screens/services/Addons/AddonsOwned';
import CreditBuyPack from '../screens/services/CreditPacks/CreditBuyPack';
import CreditsBuy from '../screens/services/CreditPacks/CreditsBuy';
import MembershipList from '../screens/services/Memberships/MembershipList';
import MembershipPlans from '../screens/services/Memberships/MembershipPlans';
import CreditPackHistory from '../screens/services/OwnedCredits/CreditPackHistory';
import CreditsActive from '../screens/services/OwnedCredits/CreditsActive';
import MembershipOwned from '../screens/services/OwnedMemberships';
import Store from '../screens/services/Store';
import ItemsToCollect from '../screens/services/Store/ItemsToCollect';
import StoreItemDetails from '../screens/services/Store/StoreItemDetails';

// biome-ignore lint/suspicious/noExplicitAny: each screen takes the props its navigator gives it
export type RegisteredScreen = ComponentType<any>;

/** Route key to screen container. */
export const screenRegistry = {
  // studio finder, sign-in and registration
  GuardianPermission: GuardianPermission as RegisteredScreen,
  Login: Login as RegisteredScreen,
  PasswordRecovery: PasswordRecovery as RegisteredScreen,
  RegisterStep01: RegisterStep01 as RegisteredScreen,
  RegisterStep02: RegisterStep02 as RegisteredScreen,
  RegisterStep03: RegisterStep03 as RegisteredScreen,
  RegisterStep04: RegisterStep04 as RegisteredScreen,
  RegisterStep05: RegisterStep05 as RegisteredScreen,
  SearchByCity: SearchByCity as RegisteredScreen,
  SearchByStudio: SearchByStudio as RegisteredScreen,
  // schedule and booking
  Bookings: Bookings as RegisteredScreen,
  EventDetails: EventDetails as RegisteredScreen,
  FilterBy: FilterBy as RegisteredScreen,
  Landing: Landing as RegisteredScreen,
  ReleaseNotes: ReleaseNotes as RegisteredScreen,
  ScheduleNew: ScheduleNew as RegisteredScreen,
  SpotBooking: SpotBooking as RegisteredScreen,
  StatusPage: StatusPage as RegisteredScreen,
  Success: Success as RegisteredScreen,
  TrainerBio: TrainerBio as RegisteredScreen,
  // cart, checkout and payment methods
  CreditCardWebView: CreditCardWebView as RegisteredScreen,
  Faq: Faq as RegisteredScreen,
  PreCardCollector: PreCardCollector as RegisteredScreen,
  Transactions: Transactions as RegisteredScreen,
  // memberships, credit packs, add-ons and store
  AddonPlans: AddonPlans as RegisteredScreen,
  AddonsList: AddonsList as RegisteredScreen,
  AddonsOwned: AddonsOwned as RegisteredScreen,
  CreditBuyPack: CreditBuyPack as RegisteredScreen,
  CreditPackHistory: CreditPackHistory as RegisteredScreen,
  CreditsActive: CreditsActive as RegisteredScreen,
  CreditsBuy: CreditsBuy as RegisteredScreen,
  ItemsToCollect: ItemsToCollect as RegisteredScreen,
  MembershipList: MembershipList as RegisteredScreen,
  MembershipOwned: MembershipOwned as RegisteredScreen,
  MembershipPlans: MembershipPlans as RegisteredScreen,
  Store: Store as RegisteredScreen,
  StoreItemDetails: StoreItemDetails as RegisteredScreen,
  // member profile, family accounts and agreements
  BranchChanger: BranchChanger as RegisteredScreen,
  ChangePassword: ChangePassword as RegisteredScreen,
  Documents: Documents as RegisteredScreen,
  EditProfile: EditProfile as RegisteredScreen,
  FamilyAccountAdded: FamilyAccountAdded as RegisteredScreen,
  FamilyAccountCreation: FamilyAccountCreation as RegisteredScreen,
  FamilyAccountListing: FamilyAccountListing as RegisteredScreen,
  Notifications: Notifications as RegisteredScreen,
  Profile: Profile as RegisteredScreen,
  TermsConditions: TermsConditions as RegisteredScreen,
  // studio news, check-in and member insights
  About: About as RegisteredScreen,
  AccessBarcode: AccessBarcode as RegisteredScreen,
  AnnouncementDetails: AnnouncementDetails as RegisteredScreen,
  Announcements: Announcements as RegisteredScreen,
  Filters: Filters as RegisteredScreen,
  SweatStory: SweatStory as RegisteredScreen,
  Visits: Visits as RegisteredScreen,
} satisfies Record<string, RegisteredScreen>;

export type RegistryKey = keyof typeof screenRegistry;

export const REGISTRY_KEYS = Object.keys(screenRegistry) as RegistryKey[];
