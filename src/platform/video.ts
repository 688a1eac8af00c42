import { type ComponentType, createElement, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { getSetting } from '../config/buildSettings';
import { openUrl } from './linking';
import { useLatest } from './useLatest';

/**
 * The embedded player of the public video service. A phone build plays the video in place; the
 * browser runs none of the service's code: it shows the video's still picture with a play mark,
 * and a press opens the video's own page outside the app.
 */

/** What the player reports: "playing", "paused", "ended", "buffering" and the like. */
export type VideoPlayerState = string;

export interface VideoPlayerProps {
  videoId: string;
  height: number;
  /** playback wanted; only the player's own controls start it */
  play: boolean;
  fullscreen: boolean;
  /** the still picture, shown where the player cannot play in place */
  thumbnail?: string;
  onChangeState?: (state: VideoPlayerState) => void;
  onFullScreenChange?: (fullscreen: boolean) => void;
  onReady?: () => void;
  testID?: string;
}

export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;

/** The video's page on the service; empty when the build names no host. */
export function videoPageUrl(videoId: string): string {
  const host = getSetting('video_page_host');
  return host && videoId ? `https://${host}/watch?v=${encodeURIComponent(videoId)}` : '';
}

function PlayMark() {
  return createElement(
    Svg,
    { width: 64, height: 64, viewBox: '0 0 64 64' },
    createElement(Circle, { cx: 32, cy: 32, r: 30, fill: '#000000', fillOpacity: 0.6 }),
    createElement(Path, { d: 'M26 20 L46 32 L26 44 Z', fill: '#ffffff' }),
  );
}

function BrowserVideoPlayer({ videoId, height, thumbnail, onReady, testID }: VideoPlayerProps) {
  const [pictureFailed, setPictureFailed] = useState(false);
  const ready = useLatest(onReady);
  // Nothing has to load before the still can be pressed.
  useEffect(() => {
    ready.current?.();
  }, []);
  const page = videoPageUrl(videoId);
  const open = () => {
    if (page) openUrl(page).catch(() => undefined);
  };
  return createElement(
    Pressable,
    {
      onPress: open,
      disabled: !page,
      style: [styles.box, { height }],
      accessibilityRole: 'button',
      testID: testID ?? 'videoPlayer',
    },
    thumbnail && !pictureFailed
      ? createElement(Image, {
          source: { uri: thumbnail },
          style: StyleSheet.absoluteFill,
          resizeMode: 'cover',
          onError: () => setPictureFailed(true),
          testID: 'videoPlayerStill',
        })
      : null,
    createElement(View, { style: styles.mark, pointerEvents: 'none' }, createElement(PlayMark)),
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000', overflow: 'hidden' },
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

let impl: VideoPlayerComponent = BrowserVideoPlayer;

/** The player in use: the browser's still, or what a phone build or a test set. */
export function VideoPlayer(props: VideoPlayerProps) {
  return createElement(impl, props);
}

/** Replaces the player (a phone build, tests); `undefined` restores the browser's. */
export function setVideoPlayer(next: VideoPlayerComponent | undefined): void {
  impl = next ?? BrowserVideoPlayer;
}
