/*
 * Checks the confirmation dialog together with the dialog layer that shows it. confirmDialog only
 * hands a request to the layer; DialogHost draws it, and clicks on the drawn buttons lead back to
 * the caller's actions. The last group talks to the layer directly, for queueing, dismissal and
 * the index an action sheet reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialogs, resetDialogLayer } from '../../platform/dialogs';
import { DialogHost } from '../DialogHost';
import { confirmDialog } from './confirmDialog';

afterEach(() => {
  // Dialogs are kept outside the React tree, so one left open would show up in the next test. The
  // reset is wrapped in act because a host that is still mounted may redraw.
  act(() => resetDialogLayer());
});

/**
 * Takes the platform as an argument, which overrides the Platform.OS default and lets one run
 * cover both kinds of dialog.
 */
function ask(os: string) {
  const actions = { actionConfirmCancel: vi.fn(), actionUndo: vi.fn() };
  render(<DialogHost />);
  act(() => {
    confirmDialog(
      {
        title: 'Cancel booking',
        message: 'Are you sure?',
        confirmCancelText: 'Cancel booking',
        undoText: 'No',
        ...actions,
      },
      os,
    );
  });
  return actions;
}

// "ios" goes through the action sheet, the other two through the alert; the member should see the
// same order of choices either way.
describe.each(['android', 'web', 'ios'])('confirmDialog on %s', (os) => {
  it('shows the title, the message and the two choices, the confirming one first', () => {
    ask(os);
    expect(screen.getByTestId('dialogTitle').textContent).toBe('Cancel booking');
    expect(screen.getByTestId('dialogMessage').textContent).toBe('Are you sure?');
    expect(screen.getByTestId('dialogButton-0').textContent).toBe('Cancel booking');
    expect(screen.getByTestId('dialogButton-1').textContent).toBe('No');
  });

  it.each([
    [0, 'actionConfirmCancel'],
    [1, 'actionUndo'],
  ] as const)('choice %s runs %s, without arguments, and closes the dialog', (index, ran) => {
    const actions = ask(os);
    fireEvent.click(screen.getByTestId(`dialogButton-${index}`));
    expect(actions[ran]).toHaveBeenCalledTimes(1);
    // Empty parentheses demand a call with no arguments: confirmDialog wraps each action, so
    // neither a button index nor a press event gets through to it.
    expect(actions[ran]).toHaveBeenCalledWith();
    const other = ran === 'actionUndo' ? 'actionConfirmCancel' : 'actionUndo';
    expect(actions[other]).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('dismissing without a choice', () => {
  it('as an action sheet (iOS) runs actionUndo', () => {
    const actions = ask('ios');
    // confirmDialog names index 1 as the sheet's cancel button and treats every index but 0 as
    // undo, so tapping beside the sheet never confirms.
    fireEvent.click(screen.getByTestId('dialogBackdrop'));
    expect(actions.actionUndo).toHaveBeenCalledTimes(1);
    expect(actions.actionConfirmCancel).not.toHaveBeenCalled();
  });

  it('as an alert is not possible: the member has to choose', () => {
    const actions = ask('android');
    // confirmDialog passes no options to the alert, so it is not cancelable and a tap beside it
    // changes nothing.
    fireEvent.click(screen.getByTestId('dialogBackdrop'));
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(actions.actionUndo).not.toHaveBeenCalled();
  });
});

describe('the dialog layer', () => {
  it('shows dialogs one after another and gives an alert without buttons an OK', () => {
    const first = vi.fn();
    render(<DialogHost />);
    act(() => {
      dialogs.alert('First', undefined, [{ text: 'Fine', onPress: first }]);
      // Asked for while the first is still open, so it has to wait its turn instead of replacing
      // it.
      dialogs.alert('Second');
    });
    expect(screen.getByTestId('dialogTitle').textContent).toBe('First');
    fireEvent.click(screen.getByTestId('dialogButton-0'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialogTitle').textContent).toBe('Second');
    expect(screen.getByTestId('dialogButton-0').textContent).toBe('OK');
    fireEvent.click(screen.getByTestId('dialogButton-0'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('calls onDismiss for a cancelable alert tapped beside', () => {
    const onDismiss = vi.fn();
    render(<DialogHost />);
    // Both options matter: cancelable lets the tap beside close the alert, and onDismiss hears of
    // it. The OK button has no onPress and plays no part.
    act(() => dialogs.alert('Hello', 'there', [{ text: 'OK' }], { cancelable: true, onDismiss }));
    fireEvent.click(screen.getByTestId('dialogBackdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('gives an action sheet the chosen index', () => {
    const onChoice = vi.fn();
    render(<DialogHost />);
    act(() => dialogs.actionSheet({ options: ['Camera', 'Library', 'Cancel'], cancelButtonIndex: 2 }, onChoice));
    fireEvent.click(screen.getByTestId('dialogButton-1'));
    expect(onChoice).toHaveBeenCalledWith(1);
  });
});
