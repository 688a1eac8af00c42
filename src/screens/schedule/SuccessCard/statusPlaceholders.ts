// The card's two placeholder pictures: light patterns drawn as vectors in the address itself, see-through
// enough for the kind icon beneath to show while no event picture covers them.

function svgAddress(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** status_placeholder1: soft rings. */
export const STATUS_PLACEHOLDER_1 = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="230" viewBox="0 0 390 230" preserveAspectRatio="xMidYMid slice">' +
    '<g fill="none" stroke="#ffffff" stroke-opacity="0.14" stroke-width="2">' +
    '<circle cx="330" cy="40" r="70"/><circle cx="330" cy="40" r="110"/><circle cx="330" cy="40" r="150"/>' +
    '<circle cx="40" cy="210" r="60"/><circle cx="40" cy="210" r="100"/>' +
    '</g></svg>',
);

/** status_placeholder2: diagonal bands. */
export const STATUS_PLACEHOLDER_2 = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="230" viewBox="0 0 390 230" preserveAspectRatio="xMidYMid slice">' +
    '<g fill="#ffffff" fill-opacity="0.08">' +
    '<path d="M0 180 L180 0 L240 0 L60 180 Z"/><path d="M120 230 L350 0 L390 0 L390 20 L180 230 Z"/>' +
    '<path d="M300 230 L390 140 L390 200 L360 230 Z"/>' +
    '</g></svg>',
);

/** One of the two, with even odds. */
export function pickPlaceholder(random: () => number = Math.random): string {
  return random() < 0.5 ? STATUS_PLACEHOLDER_1 : STATUS_PLACEHOLDER_2;
}
