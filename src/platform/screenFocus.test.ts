// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { focusScreen } from './screenFocus';

// Emptying the body removes the focused element as well, so no case can pass on markup or focus
// left by the one before it.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the focus a new screen takes', () => {
  it.each([
    ['its title heading, above its controls', '<h1 id="title">Profile</h1><button>Edit</button>', 'title'],
    [
      'its frame, when the first heading is a list entry below its controls',
      '<button>Classes</button><ul><li><h1>Vinyasa Flow</h1></li></ul>',
      'frame',
    ],
    ['its frame, when the first heading lies inside a control', '<a href="#"><h1>Vinyasa Flow</h1></a>', 'frame'],
    ['its frame, without a heading', '<button>Book</button>', 'frame'],
  ])('is %s', (_what, html, expected) => {
    // Neither the frame nor the headings have a tabindex; focusScreen must add one, or the focus
    // would stay on the body.
    document.body.innerHTML = `<div id="frame">${html}</div>`;
    focusScreen(document.getElementById('frame') as HTMLElement);
    expect(document.activeElement?.id).toBe(expected);
  });
});
