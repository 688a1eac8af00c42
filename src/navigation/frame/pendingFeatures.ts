/**
 * Stand-ins for pieces of feature areas that the frame uses but that are built with those areas
 * (the quarterly story, the checkout's terms preview). Each follows the rule the frame relies on;
 * when the real one lands, point the frame's import at it and delete the stand-in here.
 */
import type { ComponentType } from 'react';

const STORY_WINDOWS: readonly [number, number][] = [
  [0, 14],
  [3, 14],
  [6, 14],
  [9, 14],
];

/** The quarterly story's window holding today (first 14 days of each quarter), or null; null when the flag is off. */
export function getSweatStoryAvailable(flag: unknown, today: Date = new Date()): { month: number } | null {
  if (!flag) return null;
  const month = today.getMonth();
  const day = today.getDate();
  const open = STORY_WINDOWS.find(([start, lastDay]) => start === month && day >= 1 && day <= lastDay);
  return open ? { month } : null;
}

/** The membership terms preview link of the membership cart's header; drawn by the checkout screens. */
export const MembershipTermsPreviewContainer: ComponentType<{ isMembershipCart?: boolean }> | null = null;
