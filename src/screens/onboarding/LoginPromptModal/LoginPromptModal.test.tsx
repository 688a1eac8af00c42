import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../../app/store/createStore';
import { NavigationService } from '../../../navigation/NavigationService';
import { GET_BRANCH_SUCCESS } from '../../../state/branch/actionTypes';
import { showModal } from '../../../state/modal/actions';
import { LoginPromptModal } from '.';

afterEach(() => {
  vi.useRealTimers();
});

function renderPrompt(payg: boolean | undefined, view?: string) {
  const { store } = makeStore({ stages: [] });
  const memberships = payg === undefined ? {} : { payg: { enabled: payg } };
  store.dispatch({ type: GET_BRANCH_SUCCESS, payload: { data: { _id: 'b1', features: { memberships } } } });
  render(
    <Provider store={store}>
      <LoginPromptModal isModal params={view === undefined ? undefined : { view }} />
    </Provider>,
  );
  return store;
}

describe('LoginPromptModal', () => {
  it.each([
    ['memberships', true, 'You need to log in or register to purchase memberships and credits.'],
    ['memberships', false, 'You need to log in to purchase memberships and credits.'],
    [undefined, true, 'You need to log in or register to book this event.'],
    [undefined, false, 'You need to log in to book this event.'],
    ['schedule', true, 'You need to log in or register to book this event.'],
    [undefined, undefined, 'You need to log in to book this event.'],
  ])('view %s, registration %s: "%s"', (view, payg, message) => {
    renderPrompt(payg, view);
    expect(screen.getByTestId('loginPromptMessage').textContent).toBe(message);
    expect(screen.getByTestId('loginPromptLogin').textContent).toBe('Log in');
    expect(screen.queryByTestId('loginPromptRegister') !== null).toBe(payg === true);
  });

  it.each([
    ['loginPromptLogin', 'Login'],
    ['loginPromptRegister', 'RegisterStep01'],
  ])('%s closes every sheet first and opens %s 100 ms later', async (button, route) => {
    vi.useFakeTimers();
    const go = vi.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    const store = renderPrompt(true);
    store.dispatch(showModal({ Component: LoginPromptModal, height: 500 }));
    store.dispatch(showModal({ Component: LoginPromptModal, height: 500 }));
    fireEvent.click(screen.getByTestId(button));
    const sheets = store.getState().modal.modalStack;
    expect(sheets.every((sheet) => !sheet.isOpen)).toBe(true);
    expect(go).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(go).toHaveBeenCalledWith(route);
  });
});
