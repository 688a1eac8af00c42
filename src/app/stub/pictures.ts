// Pictures for the offline demo: small drawings carried in the address itself, so nothing is
// fetched from a network the demo does not have.

function encodeSvg(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A square logo: initials on a studio colour. */
export function logoPicture(initials: string, background: string, foreground = 'ffffff'): string {
  return encodeSvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
      `<rect width="200" height="200" rx="36" fill="#${background}"/>` +
      `<text x="100" y="122" font-family="Helvetica,Arial,sans-serif" font-size="72" font-weight="700" ` +
      `text-anchor="middle" fill="#${foreground}">${initials}</text></svg>`,
  );
}

/** A wide class picture: a soft gradient with a few shapes. */
export function classPicture(from: string, to: string): string {
  return encodeSvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="#${from}"/><stop offset="1" stop-color="#${to}"/></linearGradient></defs>` +
      `<rect width="640" height="360" fill="url(#g)"/>` +
      `<circle cx="500" cy="90" r="70" fill="#ffffff" fill-opacity="0.18"/>` +
      `<circle cx="140" cy="300" r="110" fill="#ffffff" fill-opacity="0.12"/></svg>`,
  );
}

/** A round portrait placeholder with initials. */
export function portraitPicture(initials: string, background: string): string {
  return encodeSvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
      `<circle cx="80" cy="80" r="80" fill="#${background}"/>` +
      `<text x="80" y="96" font-family="Helvetica,Arial,sans-serif" font-size="48" font-weight="600" ` +
      `text-anchor="middle" fill="#ffffff">${initials}</text></svg>`,
  );
}
