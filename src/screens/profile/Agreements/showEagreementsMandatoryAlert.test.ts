/*
 * Checks what each way out of the mandatory agreements alert records and where it leads. The alert
 * opens through the real dialog store, so the tests press its buttons by dialog id and position.
 * Tracking reaches dispatch as a deferred function, which tracked unpacks into plain actions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../navigation/NavigationService';
import { dismissDialog, getOpenDialog, pressDialogButton } from '../../../platform/dialogs';
import { EAGREEMENTS_MANDATORY } from '../../../state/documents/actionTypes';
import { showEagreementsMandatoryAlert } from './showEagreementsMandatoryAlert';

const dispatch = vi.fn();

afterEach(() => {
  vi.restoreAllMocks();
  // The mock is shared, so calls left over from one test would be replayed by tracked in the next.
  dispatch.mockClear();
});

function tracked() {
  const reducers = vi.fn();
  // The mocked dispatch runs nothing itself. Each function it received is called here with a
  // second mock, which collects the actions it sends.
  for (const [deferred] of dispatch.mock.calls) (deferred as (d: typeof reducers) => void)(reducers);
  return reducers.mock.calls.map(([action]) => action);
}

describe('the mandatory agreements alert', () => {
  it('signs later: records the choice and nothing else', () => {
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    showEagreementsMandatoryAlert('QUICKBOOKING', dispatch);
    const dialog = getOpenDialog();
    expect([dialog?.title, dialog?.message, dialog?.dismissable]).toEqual([
      'Action required',
      'Please sign all E-Agreements in your profile to book classes, as required by studio policy',
      true,
    ]);
    // The alert gives "Sign now" no style; the dialog layer fills in the default.
    expect(dialog?.buttons).toEqual([
      { text: 'Sign later', style: 'destructive' },
      { text: 'Sign now', style: 'default' },
    ]);
    pressDialogButton(dialog?.id ?? 0, 0);
    expect(tracked()).toEqual([{ type: EAGREEMENTS_MANDATORY, payload: 'SIGN_LATER', source: 'QUICKBOOKING' }]);
    expect(reset).not.toHaveBeenCalled();
  });

  it('signs now: the documents over the profile', () => {
    // Replaced so that no real navigation takes place.
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    showEagreementsMandatoryAlert('BARCODE_BUTTON', dispatch);
    pressDialogButton(getOpenDialog()?.id ?? 0, 1);
    expect(tracked()).toEqual([{ type: EAGREEMENTS_MANDATORY, payload: 'SIGN_NOW', source: 'BARCODE_BUTTON' }]);
    // Index 1 makes Documents the open screen, with Profile beneath it to go back to.
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      key: null,
      actions: [{ routeName: 'Profile' }, { routeName: 'Documents' }],
    });
  });

  it('closed beside it: records nothing', () => {
    showEagreementsMandatoryAlert('EVENT_DETAILS', dispatch);
    // Dismissing presses no button, so neither handler runs and dispatch is not called.
    dismissDialog(getOpenDialog()?.id ?? 0);
    expect(getOpenDialog()).toBeUndefined();
    expect(tracked()).toEqual([]);
  });
});
