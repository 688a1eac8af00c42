/*
 * Runs the browser chooser against a fake action sheet and a fake URL opener. The sheet records
 * its options and hands its callback to `choose`, through which a test answers as the member
 * would; addresses that would be opened land in `opened`. Hosts come from overridden build
 * settings, and everything replaced is restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../config/buildSettings';
import { type ActionSheetOptions, resetDialogLayer, setDialogLayer } from './dialogs';
import { setUrlOpener } from './linking';
import { type MapChooserOptions, NoMapAppError, showMapChooser, webMapChoices } from './mapChooser';

const OPTIONS: MapChooserOptions = {
  latitude: 52.0894,
  longitude: 5.1181,
  title: 'Pulse & Co – Utrecht',
  dialogTitle: 'Select the app you want to use',
  cancelText: 'Cancel',
  googleForceLatLon: true,
  appsWhiteList: ['uber', 'apple-maps', 'google-maps'],
};

let sheets: ActionSheetOptions[];
/**
 * Holds the callback of the latest sheet, so it can be called only after showMapChooser has opened
 * one.
 */
let choose: (index: number | undefined) => void;
let opened: string[];

beforeEach(() => {
  overrideBuildSettings({ google_maps_host: 'maps.google.example', apple_maps_host: 'maps.apple.example' });
  sheets = [];
  opened = [];
  setDialogLayer({
    alert: () => {},
    actionSheet: (options, onChoice) => {
      sheets.push(options);
      choose = onChoice;
    },
  });
  setUrlOpener(async (url) => {
    opened.push(url);
  });
});
afterEach(() => {
  resetBuildSettings();
  resetDialogLayer();
  setUrlOpener(undefined);
});

describe('the browser’s map chooser', () => {
  it('offers the configured map services in the allowed order, with the place in their addresses', () => {
    // 'uber' comes first in the allowed list but has no web service, so it is left out and Apple
    // Maps moves up to index 0.
    expect(webMapChoices(OPTIONS)).toEqual([
      {
        app: 'apple-maps',
        name: 'Apple Maps',
        url: 'https://maps.apple.example/?ll=52.0894%2C5.1181&q=Pulse%20%26%20Co%20%E2%80%93%20Utrecht',
      },
      {
        app: 'google-maps',
        name: 'Google Maps',
        url: 'https://maps.google.example/maps/search/?api=1&query=52.0894%2C5.1181',
      },
    ]);
    expect(webMapChoices({ ...OPTIONS, googleForceLatLon: false })[1]?.url).toBe(
      'https://maps.google.example/maps/search/?api=1&query=Pulse%20%26%20Co%20%E2%80%93%20Utrecht',
    );
  });

  it('opens the chosen service; cancelling opens nothing', async () => {
    const first = showMapChooser(OPTIONS);
    // The cancel entry follows the choices, so with two services its index is 2.
    expect(sheets[0]).toEqual({
      title: 'Select the app you want to use',
      options: ['Apple Maps', 'Google Maps', 'Cancel'],
      cancelButtonIndex: 2,
    });
    choose(1);
    await first;
    expect(opened).toEqual(['https://maps.google.example/maps/search/?api=1&query=52.0894%2C5.1181']);

    const second = showMapChooser(OPTIONS);
    // Index 2 lies past the two choices, so the promise resolves without opening an address.
    choose(2);
    await second;
    expect(opened).toHaveLength(1);
  });

  it('fails when no service is configured or the place has no coordinates', async () => {
    overrideBuildSettings({ google_maps_host: undefined, apple_maps_host: undefined });
    await expect(showMapChooser(OPTIONS)).rejects.toBeInstanceOf(NoMapAppError);
    resetBuildSettings();
    // With a host configured again, the empty list below can only come from the NaN latitude.
    overrideBuildSettings({ google_maps_host: 'maps.google.example' });
    expect(webMapChoices({ ...OPTIONS, latitude: Number.NaN })).toEqual([]);
    // The rejection comes before the action sheet is reached, so the member sees no empty chooser.
    expect(sheets).toEqual([]);
  });
});
