/*
 * Mounts the connected barcode screen on a real store and checks which value it encodes and where
 * its back button leads. The `open` helper fills the store with a branch and a member as if their
 * requests had succeeded, then renders the screen with the type of the control that opened it.
 * Requests go to a fake installed before each test and removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installFakeFetch } from '../../../../tests/fakeFetch';
import { makeStore } from '../../../app/store/createStore';
import { NavigationService } from '../../../navigation/NavigationService';
import { GET_BRANCH_SUCCESS } from '../../../state/branch/actionTypes';
import AccessBarcode from '.';

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

/**
 * The store is filled before rendering, so the first draw already has the member and the studio's
 * barcode right. The member's fields are spread over a fixed id.
 */
function open(member: Record<string, unknown>, barcodeAccess: boolean, type: string) {
  const { store } = makeStore();
  store.dispatch({
    type: GET_BRANCH_SUCCESS,
    payload: { data: { _id: 'b1', configuration: { control_access: { barcode: barcodeAccess } } } },
  });
  store.dispatch({ type: 'GET_USER_SUCCESS', payload: { data: { _id: 'm1', ...member } } });
  render(
    <Provider store={store}>
      <AccessBarcode route={{ params: { type } }} />
    </Provider>,
  );
}

describe('the access barcode screen', () => {
  it.each([
    ['the access barcode', { access_barcode: '2025004187', phone: '+31 6 1234 5678' }, true, '2025004187'],
    [
      'the phone number without an access barcode',
      { access_barcode: '', phone: '+31 6 1234 5678' },
      true,
      '+31 6 1234 5678',
    ],
    ['nothing where the studio has no barcode access', { access_barcode: '2025004187' }, false, null],
  ])('encodes %s', (_label, member, barcodeAccess, value) => {
    open(member, barcodeAccess, 'Landing');
    expect(screen.getByTestId('accessBarcodeTitle').textContent).toBe('Club Check-in');
    expect(screen.getByText('Please scan your barcode to check-in')).toBeTruthy();
    const barcode = screen.queryByTestId('accessBarcode');
    // `BarcodeView` puts the value it encodes in its accessibility label, which makes the label
    // the way to read it here. `?? null` turns the undefined of an absent barcode into the table's
    // null.
    expect(barcode?.getAttribute('aria-label') ?? null).toBe(value);
    // One rectangle is the white background and the rest are bars. The count tells a drawn code
    // from the blank box shown for a value that cannot be encoded.
    if (value) expect(barcode?.querySelectorAll('rect').length).toBeGreaterThan(10);
  });

  it.each([
    ['the landing', 'Landing', 'reset'],
    ['the schedule', 'Schedule', 'navigate'],
  ])('goes back from a barcode opened on %s', async (_label, type, way) => {
    // Both ways out are stubbed before the press, so the test sees the call without a mounted
    // navigator.
    const reset = vi.spyOn(NavigationService, 'reset').mockReturnValue(true);
    const navigate = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    open({ access_barcode: '42' }, true, type);
    // The flush inside `act` lets work started by the press finish before the assertions run.
    await act(async () => {
      fireEvent.click(screen.getByTestId('accessBarcodeBack'));
      await flush();
    });
    // A barcode opened from the landing replaces the whole stack on leaving; one opened from the
    // schedule navigates there by name.
    if (way === 'reset') {
      // to the main tab container alone
      expect(reset).toHaveBeenCalledWith({ index: 0, key: null, actions: [{ routeName: 'Container' }] });
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('Schedule');
      expect(reset).not.toHaveBeenCalled();
    }
  });
});
