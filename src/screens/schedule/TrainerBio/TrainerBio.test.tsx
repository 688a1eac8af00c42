/*
 * Checks the trainer page through its outer component, so the reading of the navigation params,
 * the dictionary labels and the store's acting parent are covered together with the drawing. Each
 * test opens the page with its own params and reads the result by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../../app/testing/renderThemed';
import { getStatusBarStyle } from '../../../platform/statusBar';
import TrainerBio from '.';

/**
 * Holds no `eventType`; each test adds the one it needs.
 */
const anna = {
  _id: 't1',
  name: 'Anna de Vries',
  description: 'Anna has taught vinyasa for ten years.',
  image_url: 'https://img.example/anna.jpg',
  type: 'trainers',
  namespace: 'pulse',
  model_id: 't1',
};

/**
 * Hands the page a stub navigation as a prop, which wins over React Navigation's context, so no
 * navigator has to be mounted. The result carries the stub's spies beside the rendered view and
 * its store.
 */
function openBio(params: Record<string, unknown>) {
  const navigation = { goBack: vi.fn(), navigate: vi.fn(), addListener: () => () => undefined, isFocused: () => true };
  const view = renderThemed(<TrainerBio navigation={navigation as never} route={{ params }} />);
  return { ...view, navigation };
}

afterEach(() => vi.restoreAllMocks());

describe('the trainer page', () => {
  it('shows the photo over its placeholder, the name and the biography, and its button goes back', () => {
    const { navigation } = openBio({ ...anna, eventType: 'event' });
    expect(screen.getByTestId('trainerPicture')).toBeTruthy();
    expect(screen.getByTestId('trainerPhotoPlaceholder')).toBeTruthy();
    expect(screen.getByTestId('trainerName').textContent).toBe('Anna de Vries');
    expect(screen.getByTestId('trainerDescription').textContent).toBe(anna.description);
    fireEvent.click(screen.getByTestId('trainerBioBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a trainer without a photo shows the placeholder alone', () => {
    // The undefined address becomes an empty string on the way to the screen, and an empty address
    // draws no image.
    openBio({ ...anna, image_url: undefined, eventType: 'event' });
    expect(screen.queryByTestId('trainerPicture')).toBeNull();
    expect(screen.getByTestId('trainerPhotoPlaceholder')).toBeTruthy();
  });

  // The last two rows cover a string that has no dictionary key and a missing type; both end at
  // the general word.
  it.each([
    ['event', 'Back to class'],
    ['course', 'Back to course'],
    ['trainers', 'Back to trainer'],
    ['facilities', 'Back to facility'],
    // The dictionary has no word of its own for an appointment: the general one serves.
    ['timeslot', 'Back to appointment'],
    ['something else', 'Close'],
    [undefined, 'Close'],
  ])('opened from an event of type %s, the button reads “%s”', (eventType, label) => {
    openBio({ ...anna, eventType });
    expect(screen.getByTestId('trainerBioBack').textContent).toBe(label);
  });

  it('sets the status bar light while a parent acts for a child, dark otherwise', () => {
    const { store } = openBio({ ...anna, eventType: 'event' });
    expect(getStatusBarStyle()).toBe('dark-content');
    // `act` lets the re-render and its effect finish before the status bar is read again.
    act(() => {
      store.dispatch({
        type: 'SWITCH_ACCOUNT_SUCCESS',
        payload: { data: { token: 'child' } },
        meta: { parentId: 'p1', dependantId: 'c1' },
      });
    });
    expect(getStatusBarStyle()).toBe('light-content');
  });
});
