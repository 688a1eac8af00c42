/*
 * Keeps the ten demo studios as one table of seeds and shapes a seed into the two forms the app
 * reads: the short entry of the studio list and the full record of one studio. Both take their id,
 * colours and place from the same seed, so they agree with each other. The member's two studios
 * are picked by their position in the table when the module loads, so the order of the rows
 * matters. Beyond these constants nothing is kept; answers are built anew on request.
 */
import type { BranchListEntry } from '../../state/branch/types';
import type { BranchRecord } from '../../state/user/types';
import { demoLink } from './demoLink';
import { classPicture, logoPicture } from './pictures';

/** Every demo studio lies in this zone. */
export const DEMO_ZONE = 'Europe/Amsterdam';

/**
 * The parts that differ from studio to studio; country, currency, zone and the like are written in
 * listEntry and demoBranchRecord instead.
 */
interface StudioSeed {
  id: string;
  /**
   * The business behind the studio; studios with the same clientId count as one client.
   */
  clientId: string;
  client: string;
  name: string;
  namespace: string;
  /**
   * Picks the logo file: PY becomes logo-py.
   */
  initials: string;
  /**
   * Hex digits without the leading hash sign. They are used bare in picture names, as in
   * class-1f3b4d-e07a5f, and demoBranchRecord puts the sign in front for the mobile configuration,
   * where accent is called foreground.
   */
  colors: { background: string; accent: string; text: string };
  city: string;
  district: string;
  state: string;
  street: string;
  lat: number;
  lng: number;
  /**
   * Left out where the studio list should carry no postal_code at all.
   */
  postalCode?: string;
}

/**
 * One palette per business, shared by its studios. A new background or accent also needs a class
 * picture named after the two colours.
 */
const PULSE = { background: '1f3b4d', accent: 'e07a5f', text: 'ffffff' };
const NORTHSIDE = { background: '111827', accent: '22c55e', text: 'f9fafb' };
const HARBOUR = { background: '0b3954', accent: 'ffd166', text: 'ffffff' };
const DUNE = { background: 'f4ede4', accent: 'c8553d', text: '2d2a32' };
const CANAL = { background: '2b2d42', accent: '8d99ae', text: 'edf2f4' };

/**
 * Order and ids carry meaning. Row 0 is the member's home studio and row 2 the second one, which
 * needs a different clientId; a row put in before them would move both. Ids must be unique, since
 * demoBranchRecord takes the first match, and studios of one business must repeat its clientId
 * exactly. The stub tests count ten rows and five clients and expect the Eindhoven studio last.
 */
const SEEDS: StudioSeed[] = [
  {
    id: '64a1f0c2e7b3d45a9c810a01',
    clientId: '64a1f0c2e7b3d45a9c81c001',
    client: 'Pulse Yoga Collective',
    name: 'Pulse Yoga Collective – Utrecht Centrum',
    namespace: 'pulseyogautrecht',
    initials: 'PY',
    colors: PULSE,
    city: 'Utrecht',
    district: 'Binnenstad',
    state: 'Utrecht',
    street: 'Oudegracht 142',
    postalCode: '3511 AZ',
    lat: 52.0894,
    lng: 5.1181,
  },
  {
    id: '64a1f0c2e7b3d45a9c810a02',
    clientId: '64a1f0c2e7b3d45a9c81c001',
    client: 'Pulse Yoga Collective',
    name: 'Pulse Yoga Collective – Amersfoort',
    namespace: 'pulseyogaamersfoort',
    initials: 'PY',
    colors: PULSE,
    city: 'Amersfoort',
    district: 'Centrum',
    state: 'Utrecht',
    street: '',
    lat: 52.1561,
    lng: 5.3878,
  },
  {
    id: '64a1f0c2e7b3d45a9c810a03',
    clientId: '64a1f0c2e7b3d45a9c81c002',
    client: 'Northside Fitness',
    name: 'Northside Fitness – Amsterdam Noord',
    namespace: 'northsidenoord',
    initials: 'NF',
    colors: NORTHSIDE,
    city: 'Amsterdam',
    district: 'Noord',
    state: 'Noord-Holland',
    street: 'Buiksloterweg 83',
    lat: 52.3862,
    lng: 4.9016,
  },
  {
    id: '64a1f0c2e7b3d45a9c810a04',
    clientId: '64a1f0c2e7b3d45a9c81c002',
    client: 'Northside Fitness',
    name: 'Northside Fitness – Amsterdam Centrum',
    namespace: 'northsidecentrum',
    initials: 'NF',
    colors: NORTHSIDE,
    city: 'Amsterdam',
    district: 'Centrum',
    state: 'Noord-Holland',
    street: '',
    lat: 52.3731,
    lng: 4.8926,
  },
  {
    id: '64a1f0c2e7b3d45a9c810a05',
    clientId: '64a1f0c2e7b3d45a9c81c003',
    client: 'Harbour Strength Club',
    name: 'Harbour Strength Club – Rotterdam Centrum',
    namespace: 'harbourcentrum',
    initials: 'HS',
    colors: HARBOUR,
    city: 'Rotterdam',
    district: 'Stadsdriehoek',
    state: 'Zuid-Holland',
    street: 'Coolsingel 40',
    lat: 51.9225,
    lng: 4.4792,
  },
  {
    id: '64a1f0c2e7b3d45a9c810a06',
    clientId: '64a1f0c2e7b3d45a9c81c003',
    client: 'Harbour Strength Club',
    name: 'Harbour Strength Club – Kralingen',
    namespace: 'harbourkralingen',
    initials: 'HS',
    colors: HARBOUR,
    city: 'Rotterdam',
    district: 'Kralingen',
    state: 'Zuid-Holland',
    street: '',
    lat: 51.9229,
    lng: 4.5122,
  },
  {
    id: '64a1f0c2e7b3d45a9c810a07',
    clientId: '64a1f0c2e7b3d45a9c81c004',
    client: 'Dune Cycle Studio',
    name: 'Dune Cycle Studio – Den Haag',
    namespace: 'dunecycledenhaag',
    initials: 'DC',
    colors: DUNE,
    city: 'Den Haag',
    district: 'Centrum',
    state: 'Zuid-Holland',
    street: '',
    lat: 52.0705,
    lng: 4.3007,
  },
  {
    id: '64a1f0c2e7b3d45a9c810a08',
    clientId: '64a1f0c2e7b3d45a9c81c004',
    client: 'Dune Cycle Studio',
    name: 'Dune Cycle Studio – Haarlem',
    namespace: 'dunecyclehaarlem',
    initials: 'DC',
    colors: DUNE,
    city: 'Haarlem',
    district: 'Centrum',
    state: 'Noord-Holland',
    street: '',
    lat: 52.3874,
    lng: 4.6462,
  },
  {
    id: '64a1f0c2e7b3d45a9c810a09',
    clientId: '64a1f0c2e7b3d45a9c81c004',
    client: 'Dune Cycle Studio',
    name: 'Dune Cycle Studio – Leiden',
    namespace: 'dunecycleleiden',
    initials: 'DC',
    colors: DUNE,
    city: 'Leiden',
    district: 'Binnenstad',
    state: 'Zuid-Holland',
    street: '',
    lat: 52.1601,
    lng: 4.497,
  },
  {
    id: '64a1f0c2e7b3d45a9c810a0a',
    clientId: '64a1f0c2e7b3d45a9c81c005',
    client: 'Canal Pilates',
    name: 'Canal Pilates – Eindhoven',
    namespace: 'canalpilateseindhoven',
    initials: 'CP',
    colors: CANAL,
    city: 'Eindhoven',
    district: 'Centrum',
    state: 'Noord-Brabant',
    street: '',
    lat: 51.4416,
    lng: 5.4697,
  },
];

/** The studio the demo member belongs to; its events and bookings are the demo's. */
export const MEMBER_STUDIO_ID = SEEDS[0]?.id as string;
/**
 * Taken from row 0, so pay-as-you-go is on for both Pulse studios, rows 0 and 1, and off for the
 * other eight.
 */
const PULSE_CLIENT_ID = SEEDS[0]?.clientId;
/** The demo member's second studio, of another business. */
export const SECOND_STUDIO_ID = SEEDS[2]?.id as string;

/**
 * Turns a seed into a row of the studio list. The colours are copied, as studios of one business
 * share a palette object and a change to one row must not reach the others.
 */
function listEntry(seed: StudioSeed): BranchListEntry {
  // The coordinates are given twice, as latitude and longitude and again under location, both from
  // the seed. The type is widened here by an optional postal_code.
  const address: BranchListEntry['address'] & { postal_code?: string } = {
    city: seed.city,
    continent: 'Europe',
    country: 'Netherlands',
    country_code: 'NL',
    currency: 'EUR',
    district: seed.district,
    latitude: seed.lat,
    longitude: seed.lng,
    state: seed.state,
    street: seed.street,
    timezone_id: DEMO_ZONE,
    timezone_name: 'Central European Time',
    location: { lat: seed.lat, lng: seed.lng },
  };
  // Added afterwards so that the key is missing, rather than undefined, where there is none; only
  // row 0 has one.
  if (seed.postalCode) address.postal_code = seed.postalCode;
  return {
    client_id: seed.clientId,
    client_name: seed.client,
    branch_name: seed.name,
    branch_id: seed.id,
    branch_namespace: seed.namespace,
    logo: logoPicture(seed.initials),
    bundles: ['_daviro'],
    end_date: null,
    address,
    branch_colors: { ...seed.colors },
  };
}

/** The studios' ids, in the list's order. */
export function demoStudioIds(): string[] {
  return SEEDS.map((seed) => seed.id);
}

/** The ten studios of the studio list, five client businesses. */
export function demoStudioList(): BranchListEntry[] {
  return SEEDS.map(listEntry);
}

/** A studio's record with its mobile configuration: classes on a two-week schedule. */
export function demoBranchRecord(studioId: string): BranchRecord | undefined {
  // An unknown id gives undefined, so callers must check before they use the record.
  const seed = SEEDS.find((s) => s.id === studioId);
  if (!seed) return undefined;
  // The namespace goes into the mail domain and the Instagram handle, so it must stay free of
  // spaces. What differs in features and tabs is decided by comparing the seed's ids: the home
  // studio has pay-as-you-go, family accounts, news and store, while the other Pulse studio has
  // only the first of these.
  const slug = seed.namespace;
  return {
    _id: seed.id,
    name: seed.name,
    namespace: seed.namespace,
    email: `hello@${slug}.example`,
    phone: '+31 30 234 5678',
    // The studio's web pages are the demo's page that says what the link is.
    website: demoLink("the studio's website"),
    instagram: `@${slug}`,
    working_hours: 'Mon–Fri 07:00–22:30 · Sat–Sun 08:30–18:00',
    image_url: classPicture(seed.colors.background, seed.colors.accent),
    address: {
      street: seed.street,
      city: seed.city,
      state: seed.state,
      country: 'Netherlands',
      latitude: seed.lat,
      longitude: seed.lng,
      currency: 'EUR',
      timezone_id: DEMO_ZONE,
    },
    features: {
      booking: { waiting_list_enabled: true, waiting_list: 5, auto_booking_enabled: true, guest_bookings: 0 },
      classes: { weeks_display: 2, books_display: true, total_display: true, booking_enabled: true },
      trainers: { booking_weeks_display: 2, booking_enabled: true },
      facilities: { booking_weeks_display: 2, booking_enabled: true },
      courses: { guest_bookings: 0 },
      general: { minimum_age: 16, private_access: false },
      // New members can register at the Pulse studios, and pay as they go.
      memberships: { payg: { enabled: seed.clientId === PULSE_CLIENT_ID } },
      // The demo member's home studio has family accounts.
      family_accounts: { active: seed.id === MEMBER_STUDIO_ID },
      // New members are offered the studio's trials.
      lead_management: { enabled: true },
    },
    configuration: { formats: { date: 'DD/MM/YYYY', time: 'HH:mm' }, control_access: { barcode: true } },
    mobile_config_obj: {
      colors: {
        background: `#${seed.colors.background}`,
        foreground: `#${seed.colors.accent}`,
        text: `#${seed.colors.text}`,
      },
      images: { primaryLogo: logoPicture(seed.initials) },
      settings: {
        displayClassesOnSchedule: true,
        displayCoursesOnSchedule: true,
        displayTrainersAppointmentsOnSchedule: true,
        displayFacilitiesAppointmentsOnSchedule: true,
        displayPastEvents: false,
        displayNewsTab: seed.id === MEMBER_STUDIO_ID,
        displayStoreTab: seed.id === MEMBER_STUDIO_ID,
        displayLevelOnEvent: true,
        displayTrainersNamesOnEvent: true,
        displayFacilityNameOnEvent: true,
      },
    },
  };
}
