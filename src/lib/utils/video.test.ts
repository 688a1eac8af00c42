/*
 * Checks how getVideo pulls an id out of the supported link forms and builds the picture address
 * from it. Links without a full id must give the same empty result as no link.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { getVideo } from './video';

afterEach(resetBuildSettings);

describe('getVideo', () => {
  // Short links keep everything after ".be/", so "?t=42" stays in the id and reaches the picture
  // path as "%3Ft%3D42". The other two forms stop after 11 characters.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ?t=42'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/aBcDeFgHiJk?feature=share', 'aBcDeFgHiJk'],
  ])('%s has the id %s', (link, id) => {
    overrideBuildSettings({ video_image_host: 'img.video.test' });
    const video = getVideo(link);
    expect(video.url).toBe(id);
    expect(video.thumbnail).toBe(`https://img.video.test/vi/${encodeURIComponent(id)}/hqdefault.jpg`);
  });

  // No host is set here, because without an id getVideo returns before it reads the setting.
  it.each([
    ['a 10-character id', 'https://www.youtube.com/watch?v=dQw4w9WgXc'],
    ['a short shorts id', 'https://www.youtube.com/shorts/abc'],
    ['another site', 'https://vimeo.com/123'],
    ['no link', undefined],
  ])('%s gives no id and no picture', (_, link) => {
    expect(getVideo(link)).toEqual({ url: undefined, thumbnail: '' });
  });

  it('takes the picture quality', () => {
    overrideBuildSettings({ video_image_host: 'img.video.test' });
    expect(getVideo('https://youtu.be/dQw4w9WgXcQ', 'mq').thumbnail).toBe(
      'https://img.video.test/vi/dQw4w9WgXcQ/mqdefault.jpg',
    );
  });
});
