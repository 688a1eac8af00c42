/*
 * Draws the browser's player with a host set in the build settings and an opener that records
 * addresses instead of leaving the page. A press thus runs from the player through videoPageUrl to
 * the recorded list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../config/buildSettings';
import { setUrlOpener } from './linking';
import { VideoPlayer, videoPageUrl } from './video';

// Both replacements live in module state and would reach later tests if they were not undone.
afterEach(() => {
  resetBuildSettings();
  setUrlOpener(undefined);
});

describe('the browser’s video player', () => {
  it('is ready at once and opens the video’s own page on a press, running none of the service’s code', () => {
    overrideBuildSettings({ video_page_host: 'video.example' });
    const opened: string[] = [];
    setUrlOpener(async (url) => {
      opened.push(url);
    });
    const onReady = vi.fn();
    const { container } = render(
      <VideoPlayer videoId="abcDEF12345" height={211} play={false} fullscreen={false} onReady={onReady} />,
    );
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(container.querySelector('iframe, script')).toBeNull();
    fireEvent.click(screen.getByTestId('videoPlayer'));
    expect(opened).toEqual(['https://video.example/watch?v=abcDEF12345']);
  });

  it('keeps the id inside the page address’s query value', () => {
    overrideBuildSettings({ video_page_host: 'video.example' });
    // Unencoded, the & would start a second parameter and the # would cut off the rest as a
    // fragment.
    expect(videoPageUrl('abc&list=x#y')).toBe('https://video.example/watch?v=abc%26list%3Dx%23y');
    overrideBuildSettings({ video_page_host: undefined });
    expect(videoPageUrl('abcDEF12345')).toBe('');
  });
});
