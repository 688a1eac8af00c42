// The demo's pictures: small drawings shipped beside the app and served from its own origin, so
// headers draw the studio logos (they draw web addresses only) and nothing is fetched from afar.

const FILES = import.meta.glob<string>('./pictures/*.svg', { eager: true, query: '?no-inline', import: 'default' });

/** A shipped file as a full web address of the app's own origin. */
export function served(asset: string): string {
  const page = typeof location === 'undefined' ? undefined : location.href;
  return page ? new URL(asset, page).href : asset;
}

function picture(name: string): string {
  const asset = FILES[`./pictures/${name}.svg`];
  return asset ? served(asset) : '';
}

/** A square logo: initials on a studio colour. */
export function logoPicture(initials: string): string {
  return picture(`logo-${initials.toLowerCase()}`);
}

/** A wide class picture: a soft gradient between two colours. */
export function classPicture(from: string, to: string): string {
  return picture(`class-${from}-${to}`);
}

/** A product picture of the store. */
export function productPicture(name: string): string {
  return picture(name);
}

/** A round portrait with initials. */
export function portraitPicture(initials: string): string {
  return picture(`portrait-${initials.toLowerCase()}`);
}

/** The room map of a studio room, its spots numbered. */
export function roomMapPicture(room: string): string {
  return picture(`room-map-${room}`);
}
