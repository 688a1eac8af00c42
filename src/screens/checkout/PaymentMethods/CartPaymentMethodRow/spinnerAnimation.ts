/*
 * Describes a spinner as plain data for an animation player: one shape layer holding an ellipse,
 * its stroke and a trim with two moving ends. At frame 0 both trim ends stand at 100, so no arc
 * shows; the end value leaves first and the start value follows five frames later, and the gap
 * between them is the visible arc. By frame 33 both are at 0 and the arc is gone, which lets the
 * loop restart without a jump.
 */
import type { AnimationData } from '../../../../platform/animationPlayer';

/**
 * Paired with the handle below, this gives a curve that is flat at both ends, so a trim end starts
 * and stops softly. The one running over frames 0 to 30 is at 50 % on frame 15.
 */
const EASE_OUT = { x: [0.667], y: [1] };
const EASE_IN = { x: [0.333], y: [0] };

// A grey ring drawing itself away: its end runs from 100 % to 0 over frames 0 to 30, its start
// follows over frames 5 to 33. 600 × 600, 29.97 frames a second, looping.
export const spinnerAnimation: AnimationData = {
  v: '5.7.4',
  fr: 29.97,
  ip: 1,
  op: 33,
  w: 600,
  h: 600,
  nm: 'payment-method-spinner',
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
        r: { a: 0, k: 0 },
        p: { a: 0, k: [300, 300, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [244, 244, 100] },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'ellipse',
          it: [
            { ty: 'el', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, nm: 'path' },
            {
              ty: 'st',
              c: { a: 0, k: [0.3, 0.3, 0.3, 1] },
              o: { a: 0, k: 100 },
              w: { a: 0, k: 16 },
              lc: 2,
              lj: 1,
              ml: 4,
              nm: 'stroke',
            },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
              sk: { a: 0, k: 0 },
              sa: { a: 0, k: 0 },
              nm: 'transform',
            },
          ],
        },
        {
          ty: 'tm',
          nm: 'trim',
          s: {
            a: 1,
            k: [
              { t: 5, s: [100], i: EASE_OUT, o: EASE_IN },
              { t: 33, s: [0] },
            ],
          },
          e: {
            a: 1,
            k: [
              { t: 0, s: [100], i: EASE_OUT, o: EASE_IN },
              { t: 30, s: [0] },
            ],
          },
          o: { a: 0, k: 0 },
          m: 1,
        },
      ],
      ip: 0,
      op: 33,
      st: 0,
      bm: 0,
    },
  ],
};
