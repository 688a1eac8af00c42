/*
 * Renders the studio page over a store holding a chosen branch, then checks what is drawn and what
 * each press leads to. Fakes stand in for the link opener and the map chooser, so a press ends
 * either in a recorded call or in the store's `alert` slice. `openAbout` comes first in a test,
 * then `press`, then the assertions; a test that needs a different fake sets it before pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../../tests/fakeFetch';
import { newsStore, renderWith, STUDIO } from '../../../app/testing/newsTestKit';
import { overrideBuildSettings, resetBuildSettings } from '../../../config/buildSettings';
import { setUrlOpener } from '../../../platform/linking';
import { type MapChooserOptions, setMapChooser } from '../../../platform/mapChooser';
import About from '.';

/**
 * The contact values are deliberately untidy, so that the cases below can show the tidying: spaces
 * in the phone number, a website without a scheme, one "@" before the Twitter name and two before
 * the Instagram name.
 */
const FULL = {
  ...STUDIO,
  phone: '+31 30 234 5678',
  email: 'hello@pulse.example',
  website: 'www.pulse.example',
  twitter: '@pulseutrecht',
  instagram: '@@pulse.yoga',
  facebook: 'https://facebook.example/pulse',
  working_hours: 'Mon–Fri 07:00–22:30\nSat–Sun 08:30–18:00',
  address: {
    street: 'Oudegracht 142',
    city: 'Utrecht',
    state: 'Utrecht',
    country: 'Netherlands',
    latitude: 52.09,
    longitude: 5.12,
  },
  mobile_config_obj: { ...STUDIO.mobile_config_obj, images: { primaryLogo: 'https://img.example/logo.png' } },
};

/**
 * Addresses handed to the fake opener, in order; emptied before each test so that counts do not
 * carry over.
 */
let opened: string[];

beforeEach(() => {
  // The expected Twitter and Instagram addresses below are built on these two hosts.
  overrideBuildSettings({ twitter_host: 'twitter.example', instagram_host: 'instagram.example' });
  opened = [];
  setUrlOpener(async (url) => {
    opened.push(url);
  });
});
// These settings live outside the rendered page, so they would otherwise leak into the next test.
afterEach(() => {
  resetBuildSettings();
  setUrlOpener(undefined);
  setMapChooser(undefined);
});

/**
 * The given branch replaces `FULL` entirely; a test that wants only some fields changed spreads
 * `FULL` itself. The kit is returned so that the alert can be read from its store.
 */
function openAbout(branch: Record<string, unknown> = FULL) {
  const kit = newsStore({ branch });
  renderWith(kit.store, <About />);
  return kit;
}

/**
 * Gives the matching test ids in document order, and an empty list when nothing matches, so one
 * comparison covers presence, order and absence.
 */
const texts = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((row) => row.getAttribute('data-testid'));
const press = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  // Opening a link or map is asynchronous; flushing inside `act` lets the promises settle and the
  // resulting state updates land before the assertions run.
  await act(async () => {
    await flush();
  });
};

describe('the studio page', () => {
  it('shows the logo, the name, the address lines, the contacts, the social links and the opening hours', () => {
    openAbout();
    expect(screen.getByTestId('aboutLogo')).toBeTruthy();
    expect(screen.getByTestId('aboutName').textContent).toBe('Pulse Utrecht');
    // `textContent` joins the lines without a separator, and "Utrecht" appears twice because it is
    // both city and state.
    expect(screen.getByTestId('aboutAddress').textContent).toBe('Oudegracht 142UtrechtUtrechtNetherlands');
    expect(texts(/^contactRow-/)).toEqual(['contactRow-phone', 'contactRow-email', 'contactRow-website']);
    expect(texts(/^socialLink-/)).toEqual(['socialLink-twitter', 'socialLink-instagram', 'socialLink-facebook']);
    const page = screen.getByTestId('AboutScreen').textContent ?? '';
    expect(page).toContain('CONTACT');
    expect(page).toContain('SOCIAL MEDIA');
    expect(page).toContain('ABOUT US');
    expect(screen.getByTestId('aboutWorkingHours').textContent).toBe('Mon–Fri 07:00–22:30\nSat–Sun 08:30–18:00');
  });

  it('a studio with nothing but a city: one address line, the contact title alone, no social or hours section', () => {
    // Without `mobile_config_obj` there is no logo image either, hence the last assertion.
    openAbout({ _id: 'b1', name: 'Pulse', address: { city: 'Utrecht' } });
    expect(screen.getByTestId('aboutAddress').textContent).toBe('Utrecht');
    expect(texts(/^contactRow-/)).toEqual([]);
    const page = screen.getByTestId('AboutScreen').textContent ?? '';
    expect(page).toContain('CONTACT');
    expect(page).not.toContain('SOCIAL MEDIA');
    expect(page).not.toContain('ABOUT US');
    expect(screen.queryByTestId('aboutLogo')).toBeNull();
  });

  it('only a Facebook page: the social section with that single link', () => {
    openAbout({ _id: 'b1', name: 'Pulse', facebook: 'https://facebook.example/pulse' });
    expect(texts(/^socialLink-/)).toEqual(['socialLink-facebook']);
  });
});

describe('what each contact opens', () => {
  it.each([
    ['contactRow-phone', FULL, 'tel://+31302345678'],
    ['contactRow-email', FULL, 'mailto:hello@pulse.example'],
    ['contactRow-website', FULL, 'https://www.pulse.example'],
    ['contactRow-website', { ...FULL, website: 'http://old.pulse.example' }, 'http://old.pulse.example'],
    ['socialLink-twitter', FULL, 'https://twitter.example/pulseutrecht'],
    ['socialLink-instagram', FULL, 'https://instagram.example/@pulse.yoga'],
    ['socialLink-twitter', { ...FULL, twitter: 'pulse/../x?y' }, 'https://twitter.example/pulse%2F..%2Fx%3Fy'],
    ['socialLink-facebook', FULL, 'https://facebook.example/pulse'],
  ])('%s opens its address (case %#)', async (id, branch, url) => {
    openAbout(branch);
    await press(id);
    // Comparing the whole list also proves that one press opens exactly one address.
    expect(opened).toEqual([url]);
  });
});

describe('an address that cannot be opened', () => {
  it.each([
    [
      'a website holding "http" inside its name is taken as written, and refused',
      { website: 'httpstudio.example' },
      'contactRow-website',
    ],
    ['a Facebook address that is no web page', { facebook: 'javascript:alert(1)' }, 'socialLink-facebook'],
  ])('%s', async (_case, fields, id) => {
    const { store } = openAbout({ ...FULL, ...fields });
    await press(id);
    // The refusal comes before the opener is called; the alert is the only result.
    expect(opened).toEqual([]);
    expect(store.getState().alert).toMatchObject({
      visible: true,
      text: 'CANNOT_OPEN_LINK',
      display: 'Error',
      duration: 0,
    });
  });

  it('a phone that refuses to open shows the message', async () => {
    // Replaces the recording opener from `beforeEach`, so here the address is accepted and the
    // failure comes from the opener itself.
    setUrlOpener(async () => {
      throw new Error('no dialler');
    });
    const { store } = openAbout();
    await press('contactRow-phone');
    expect(store.getState().alert).toMatchObject({ visible: true, text: 'CANNOT_OPEN_LINK', display: 'Error' });
  });
});

describe('the location button', () => {
  it('hands the map chooser the coordinates, the name, the texts and the apps in order', async () => {
    const asked: MapChooserOptions[] = [];
    setMapChooser({
      show: async (options) => {
        asked.push(options);
      },
    });
    openAbout();
    await press('seeLocation');
    // List equality makes the order of the apps part of the check, along with their names.
    expect(asked).toEqual([
      {
        latitude: 52.09,
        longitude: 5.12,
        title: 'Pulse Utrecht',
        dialogTitle: 'Select the app you want to use',
        cancelText: 'Cancel',
        googleForceLatLon: true,
        appsWhiteList: ['google-maps', 'apple-maps', 'uber', 'yandex', 'waze', 'lyft', 'citymapper', 'moovit'],
      },
    ]);
  });

  it('says so when no app can show the place', async () => {
    // A rejected chooser ends in the same message as a link that fails to open.
    setMapChooser({ show: () => Promise.reject(new Error('none')) });
    const { store } = openAbout();
    await press('seeLocation');
    expect(store.getState().alert).toMatchObject({ visible: true, text: 'CANNOT_OPEN_LINK' });
  });

  it('is not offered for an address without coordinates', () => {
    const show = vi.fn();
    setMapChooser({ show });
    // Only the latitude is blank; the longitude is a number, so one missing half is enough to hide
    // the button.
    openAbout({ ...FULL, address: { city: 'Utrecht', latitude: '', longitude: 5.1 } });
    expect(screen.queryByTestId('seeLocation')).toBeNull();
  });
});
