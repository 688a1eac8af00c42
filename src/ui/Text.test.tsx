/*
 * Checks which family, weight and colour a text ends up with once the defaults and the caller's
 * style are merged. The cases render into a DOM and read the inline style back by test id.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fontFamilies, Text } from './Text';

function styleOf(testID: string) {
  return screen.getByTestId(testID).style;
}

describe('Text', () => {
  // Only the word "bold" selects the bold family; "700" means the same to CSS but keeps the
  // regular one.
  it.each([
    ['the bold property', { bold: true }, fontFamilies.bold],
    ['a "bold" weight', { style: { fontWeight: 'bold' as const } }, fontFamilies.bold],
    ['a "700" weight', { style: { fontWeight: '700' as const } }, fontFamilies.regular],
    ['nothing', {}, fontFamilies.regular],
  ])('with %s draws in the matching family', (_case, props, family) => {
    render(
      <Text testID="t" {...props}>
        Hello
      </Text>,
    );
    expect(styleOf('t').fontFamily).toBe(family);
  });

  it('keeps a "700" weight as given', () => {
    render(
      <Text testID="t" style={{ fontWeight: '700' }}>
        Hello
      </Text>,
    );
    expect(styleOf('t').fontWeight).toBe('700');
  });

  it('draws in "#1a1a1a" unless the text brings its own colour or family', () => {
    render(
      <>
        <Text testID="plain">A</Text>
        <Text testID="own" style={[{ color: '#0079C4' }, { fontFamily: 'Georgia' }]}>
          B
        </Text>
      </>,
    );
    expect(styleOf('plain').color).toBe('rgb(26, 26, 26)');
    expect(styleOf('own').color).toBe('rgb(0, 121, 196)');
    // The nested style array is flattened, so its separate entries both replace their defaults.
    expect(styleOf('own').fontFamily).toBe('Georgia');
  });
});
