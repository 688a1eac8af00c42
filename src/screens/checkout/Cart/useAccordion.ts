import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const ACCORDION_MS = 200;
const EASING = Easing.bezier(0.19, 1, 0.22, 1);

export interface Accordion {
  /** the section's height, moving linearly with `anim` */
  height: Animated.AnimatedInterpolation<number>;
  /** 0 closed, 1 open */
  anim: Animated.Value;
  isOpen: boolean;
  toggle: () => void;
}

/** A collapsible section between a closed and an open height; starts closed. */
export function useAccordion(closedHeight: number, openHeight: number): Accordion {
  const anim = useRef(new Animated.Value(0)).current;
  const [isOpen, setOpen] = useState(false);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const motion = Animated.timing(anim, {
      toValue: isOpen ? 1 : 0,
      duration: ACCORDION_MS,
      easing: EASING,
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [isOpen, anim]);

  const toggle = useCallback(() => setOpen((open) => !open), []);
  const height = anim.interpolate({ inputRange: [0, 1], outputRange: [closedHeight, openHeight] });
  return { height, anim, isOpen, toggle };
}

/**
 * One open section at a time: when the cart's open-section number moves to another section, an
 * open section closes itself. The first number seen (at mount) is not a move.
 */
export function useClosesForOtherSection(
  own: number | null,
  sectionOpen: number,
  accordion: Pick<Accordion, 'isOpen' | 'toggle'>,
): void {
  const seen = useRef(sectionOpen);
  const { isOpen, toggle } = accordion;
  useEffect(() => {
    if (seen.current === sectionOpen) return;
    seen.current = sectionOpen;
    if (sectionOpen >= 0 && sectionOpen !== own && isOpen) toggle();
  }, [sectionOpen, own, isOpen, toggle]);
}
