// The unbranded look's two pictures, drawn as vectors in the address itself so that they are
// sharp at any scale and need no download.

function svgAddress(svg: string): string {
  // Encoding is what keeps the picture whole: a raw '#' would start the address's fragment and cut
  // the SVG off at its first colour or gradient reference. For example, fill="url(#sky)" becomes
  // fill%3D%22url(%23sky)%22, and the image decoder turns it back. Pass the markup unencoded,
  // since a '%23' already in it would become '%2523' and no longer decode to '#'. Both pictures
  // are built once, when the module loads, and are plain strings from then on, so they can be used
  // as an image uri like a web address. Quotes, spaces and angle brackets are escaped in the same
  // pass.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** search_background: a deep evening gradient with soft light shapes. */
export const SEARCH_BACKGROUND = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">' +
    '<defs>' +
    '<linearGradient id="sky" x1="0" y1="0" x2="0.35" y2="1">' +
    '<stop offset="0" stop-color="#0c1f2b"/><stop offset="0.55" stop-color="#10303a"/><stop offset="1" stop-color="#0a3b36"/>' +
    '</linearGradient>' +
    '<radialGradient id="glow" cx="0.82" cy="0.12" r="0.6">' +
    '<stop offset="0" stop-color="#00b487" stop-opacity="0.38"/><stop offset="1" stop-color="#00b487" stop-opacity="0"/>' +
    '</radialGradient>' +
    '<radialGradient id="glow2" cx="0.1" cy="0.92" r="0.55">' +
    '<stop offset="0" stop-color="#2f8fbf" stop-opacity="0.3"/><stop offset="1" stop-color="#2f8fbf" stop-opacity="0"/>' +
    '</radialGradient>' +
    '</defs>' +
    '<rect width="390" height="844" fill="url(#sky)"/>' +
    '<rect width="390" height="844" fill="url(#glow)"/>' +
    '<rect width="390" height="844" fill="url(#glow2)"/>' +
    '<g fill="none" stroke="#e9e9f0" stroke-opacity="0.06" stroke-width="1.5">' +
    '<circle cx="330" cy="120" r="150"/><circle cx="330" cy="120" r="210"/><circle cx="330" cy="120" r="270"/>' +
    '<circle cx="40" cy="780" r="120"/><circle cx="40" cy="780" r="180"/>' +
    '</g>' +
    '<path d="M0 640 C 120 600 250 700 390 620 L390 844 L0 844 Z" fill="#00b487" fill-opacity="0.07"/>' +
    '<path d="M0 700 C 140 660 260 760 390 690 L390 844 L0 844 Z" fill="#00b487" fill-opacity="0.06"/>' +
    '</svg>',
);

/** The app's own logo: a rounded mark with a rising arc, for builds without a studio's logo. */
export const DEFAULT_LOGO = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    '<defs><linearGradient id="mark" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#1fd3a4"/><stop offset="1" stop-color="#00936f"/>' +
    '</linearGradient></defs>' +
    '<rect x="14" y="6" width="92" height="92" rx="26" fill="url(#mark)"/>' +
    '<path d="M36 70 C 46 44, 74 36, 86 30" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>' +
    '<circle cx="38" cy="70" r="7" fill="#ffffff"/>' +
    '<circle cx="84" cy="31" r="4.5" fill="#e9e9f0"/>' +
    '<text x="60" y="116" font-family="Helvetica,Arial,sans-serif" font-size="15" font-weight="700" ' +
    'letter-spacing="3" text-anchor="middle" fill="#e9e9f0">DAVIRO</text>' +
    '</svg>',
);
