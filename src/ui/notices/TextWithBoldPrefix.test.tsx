/*
 * Checks that the line vanishes without a text, and how lead, blank and text are joined and
 * coloured when there is one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextWithBoldPrefix } from './TextWithBoldPrefix';

describe('TextWithBoldPrefix', () => {
  // Missing and empty text count alike, and a bold lead alone is not enough to draw even the
  // container.
  it.each([
    [undefined, 'Lead'],
    ['', 'Lead'],
  ])('draws nothing without a text (%j)', (text, boldText) => {
    const { container } = render(<TextWithBoldPrefix text={text} boldText={boldText} testID="line" />);
    expect(container.innerHTML).toBe('');
  });

  it('writes the bold lead, a blank and the text, all in the given colour', () => {
    render(<TextWithBoldPrefix text="for members" boldText="Free" color="#0079C4" testID="line" />);
    const line = screen.getByTestId('line');
    // The blank belongs to the lead's own string, so without a lead none is left in front of the
    // text.
    expect(line.textContent).toBe('Free for members');
    const lead = screen.getByText('Free');
    expect(lead.style.fontWeight).toBe('bold');
    expect(lead.style.color).toBe('rgb(0, 121, 196)');
    // The row's first child is the outer Text, which carries the colour for the part that is not
    // bold.
    expect((line.firstElementChild as HTMLElement).style.color).toBe('rgb(0, 121, 196)');
  });

  it('without a lead writes the text alone', () => {
    render(<TextWithBoldPrefix text="for members" testID="line" />);
    expect(screen.getByTestId('line').textContent).toBe('for members');
  });
});
