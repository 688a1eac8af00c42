import type { AnimationData } from '../../../platform/animationPlayer';

// One eased keyframe; the last keyframe of a property carries only its time and value.
const eased = (t: number, value: number) => ({
  t,
  s: [value],
  i: { x: [0.4], y: [1] },
  o: { x: [0.6], y: [0] },
});
const last = (t: number, value: number) => ({ t, s: [value] });

/**
 * The loading ring: one white circle stroked 16 wide with round ends, whose visible arc grows to
 * nearly the whole circle and then shrinks from its start while the ring turns. The turn (396°)
 * makes the short arc at the end of the loop meet the short arc at its start, so it loops
 * without a jump. 600 × 600, 29.97 frames a second, frames 1 to 33.
 */
export const loadingRingAnimation: AnimationData = {
  v: '5.7.4',
  nm: 'loading ring',
  fr: 29.97,
  ip: 1,
  op: 33,
  w: 600,
  h: 600,
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'ring',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 1, k: [eased(1, 0), last(33, 396)] },
        p: { a: 0, k: [300, 300, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'ring',
          it: [
            { ty: 'el', nm: 'circle', d: 1, s: { a: 0, k: [440, 440] }, p: { a: 0, k: [0, 0] } },
            {
              ty: 'tm',
              nm: 'sweep',
              s: { a: 1, k: [eased(1, 0), eased(17, 0), last(33, 90)] },
              e: { a: 1, k: [eased(1, 5), eased(17, 95), last(33, 95)] },
              o: { a: 0, k: 0 },
              m: 1,
            },
            {
              ty: 'st',
              nm: 'stroke',
              c: { a: 0, k: [1, 1, 1, 1] },
              o: { a: 0, k: 100 },
              w: { a: 0, k: 16 },
              lc: 2,
              lj: 2,
            },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 1,
      op: 33,
      st: 0,
      bm: 0,
    },
  ],
};
