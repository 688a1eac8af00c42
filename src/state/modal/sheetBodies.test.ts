/*
 * Checks the lookup of sheet bodies by name: a registered body comes back as it is, while an
 * unknown name draws nothing and is reported once outside production. Each test watches both the
 * console and an in-memory crash reporter, since a report goes to both.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { memoryCrashReporter, setCrashReporter } from '../../platform/crashReports';
import { registerSheetBodies, type SheetName, sheetBody } from './sheetBodies';

// Build settings, crash reporter and console spy are shared by the whole module, so each test must
// put them back. Registered bodies and already reported names are not reset here.
afterEach(() => {
  resetBuildSettings();
  setCrashReporter(undefined);
  vi.restoreAllMocks();
});

const Body = () => null;
const drawn = (name: SheetName) => render(createElement(sheetBody(name))).container.innerHTML;

/**
 * The spy is reached through globalThis because the local constant named console hides the global
 * one and cannot be read before it is assigned.
 */
function watch() {
  const reporter = memoryCrashReporter();
  setCrashReporter(reporter);
  const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
  return { reporter, console };
}

describe('sheet bodies by name', () => {
  it('gives the registered body and reports nothing', () => {
    const { reporter, console } = watch();
    registerSheetBodies({ SpotBooking: Body });
    expect(sheetBody('SpotBooking')).toBe(Body);
    expect(console).not.toHaveBeenCalled();
    expect(reporter.reports()).toEqual([]);
  });

  it.each(['development', 'staging'])('an unregistered name in a %s build is reported once, by name', (environment) => {
    overrideBuildSettings({ environment });
    const { reporter, console } = watch();
    // Reported names are remembered across tests, so each environment needs a name of its own; a
    // shared one would be silent in the second run.
    const name = `Missing${environment}` as SheetName;
    expect(drawn(name)).toBe('');
    // A second lookup after the drawing must not add to the counts below.
    sheetBody(name);
    expect(console).toHaveBeenCalledTimes(1);
    expect(String(console.mock.calls[0]?.[0])).toContain(name);
    expect(reporter.reports()).toHaveLength(1);
    expect(reporter.reports()[0]).toMatchObject({ errorClass: 'UnregisteredSheet' });
    expect(reporter.reports()[0]?.errorMessage).toContain(name);
  });

  it('in production an unregistered name draws an empty sheet without a report', () => {
    overrideBuildSettings({ environment: 'platform' });
    const { reporter, console } = watch();
    expect(drawn('NotASheet' as SheetName)).toBe('');
    expect(console).not.toHaveBeenCalled();
    expect(reporter.reports()).toEqual([]);
  });
});
