import { createElement, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * The player for vector animations in the JSON animation format. In the browser it draws with
 * lottie-web's light build into an SVG inside the given box; a phone build supplies its own player.
 */

/** An animation as exported by the animation tool: the JSON record itself. */
export type AnimationData = Record<string, unknown>;

export interface PlayOptions {
  loop: boolean;
  autoplay: boolean;
}

/** A playing animation; `destroy` stops it and removes what it drew. */
export interface AnimationHandle {
  destroy(): void;
}

export interface AnimationPlayerLayer {
  /** Starts the animation inside `container` (the element of a view). */
  play(container: unknown, data: AnimationData, options: PlayOptions): AnimationHandle;
}

interface LottieItem {
  destroy(): void;
}

interface LottieModule {
  loadAnimation(params: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
    rendererSettings?: Record<string, unknown>;
  }): LottieItem;
}

function isElement(value: unknown): value is Element {
  return typeof Element !== 'undefined' && value instanceof Element;
}

// The player's code is loaded with the first animation, so screens without one never carry it.
let lottieModule: Promise<LottieModule | null> | null = null;

function loadLottie(): Promise<LottieModule | null> {
  lottieModule ??= import('lottie-web/build/player/lottie_light')
    .then((module) => ((module as { default?: unknown }).default ?? module) as LottieModule)
    .catch(() => null);
  return lottieModule;
}

const browserPlayer: AnimationPlayerLayer = {
  play(container, data, options) {
    let item: LottieItem | null = null;
    let destroyed = false;
    if (isElement(container)) {
      void loadLottie().then((lottie) => {
        if (destroyed || !lottie) return;
        try {
          item = lottie.loadAnimation({
            container,
            renderer: 'svg',
            loop: options.loop,
            autoplay: options.autoplay,
            // The player changes the record it is given: each box gets its own copy.
            animationData: structuredClone(data),
            rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
          });
        } catch {
          // An animation that cannot be drawn leaves its box empty.
          item = null;
        }
      });
    }
    return {
      destroy() {
        destroyed = true;
        item?.destroy();
        item = null;
      },
    };
  },
};

let impl: AnimationPlayerLayer = browserPlayer;

export const animationPlayer: AnimationPlayerLayer = {
  play: (container, data, options) => impl.play(container, data, options),
};

/** Replaces the player (tests, a phone build); `undefined` restores the browser's. */
export function setAnimationPlayer(next: AnimationPlayerLayer | undefined): void {
  impl = next ?? browserPlayer;
}

export interface AnimationViewProps {
  source: AnimationData;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box that plays one animation while it is on screen. */
export function AnimationView({ source, loop = true, autoPlay = true, style, testID }: AnimationViewProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const handle = animationPlayer.play(box.current, source, { loop, autoplay: autoPlay });
    return () => handle.destroy();
  }, [source, loop, autoPlay]);
  return createElement(View, { ref: box, style, testID, pointerEvents: 'none' });
}
