import type { CustomIconName } from './customIconGlyphMap';

// Our own outlines on the font's 1024-unit em square, drawn with the even-odd rule:
// a shape inside another one cuts a hole, a shape inside a hole is filled again.

function rect(x1: number, y1: number, x2: number, y2: number): string {
  return `M${x1} ${y1}H${x2}V${y2}H${x1}Z`;
}

function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

function pill(x1: number, y1: number, x2: number, y2: number): string {
  const r = (y2 - y1) / 2;
  return `M${x1 + r} ${y1}H${x2 - r}A${r} ${r} 0 0 1 ${x2 - r} ${y2}H${x1 + r}A${r} ${r} 0 0 1 ${x1 + r} ${y1}Z`;
}

const tick = 'M288 520L344 464L448 568L680 336L736 392L448 680Z';
const ring = circle(512, 512, 416) + circle(512, 512, 352);

export const customIconPaths: Record<CustomIconName, string> = {
  // a calendar page with its two rings and a grid of days
  'event-waitlist': [
    rect(160, 224, 864, 880),
    rect(224, 416, 800, 816),
    rect(320, 128, 384, 224),
    rect(640, 128, 704, 224),
    rect(288, 480, 384, 576),
    rect(464, 480, 560, 576),
    rect(640, 480, 736, 576),
    rect(288, 640, 384, 736),
    rect(464, 640, 560, 736),
  ].join(''),
  // a clipboard with three lines
  bookings: [
    rect(192, 176, 832, 912),
    rect(256, 240, 768, 848),
    rect(384, 112, 640, 176),
    rect(336, 384, 688, 432),
    rect(336, 528, 688, 576),
    rect(336, 672, 560, 720),
  ].join(''),
  // a member card with its stripe and chip
  memberships: [
    rect(96, 224, 928, 800),
    rect(160, 288, 864, 384),
    rect(160, 464, 864, 736),
    rect(224, 560, 416, 656),
  ].join(''),
  // a news page: a picture block and lines of text
  community: [
    rect(128, 192, 896, 832),
    rect(192, 256, 832, 768),
    rect(256, 320, 512, 512),
    rect(576, 320, 768, 368),
    rect(576, 432, 768, 480),
    rect(256, 576, 768, 624),
    rect(256, 688, 768, 736),
  ].join(''),
  // a shopping bag with its handle
  store: [
    'M192 384H832L784 896H240Z',
    'M352 384V320A160 160 0 0 1 672 320V384H608V320A96 96 0 0 0 416 320V384Z',
    rect(448, 512, 576, 576),
  ].join(''),
  // booked: a full disc with the tick cut out
  'event-booked': circle(512, 512, 416) + tick,
  // bookable: an empty ring
  'event-book': ring,
  // full: a disc with a bar cut out
  'event-full': circle(512, 512, 416) + rect(288, 472, 736, 552),
  // opens later: a clock face
  'event-openslater': `${ring}M480 256H544V480H736V544H480Z`,
  // credits: a coin over two stacked bars
  credits: [
    circle(512, 352, 224),
    circle(512, 352, 160),
    circle(512, 352, 64),
    pill(224, 640, 800, 736),
    pill(224, 784, 800, 880),
  ].join(''),
  // waiting list place accepted: a ring holding a tick
  'event-waitlist-accepted': ring + tick,
};
