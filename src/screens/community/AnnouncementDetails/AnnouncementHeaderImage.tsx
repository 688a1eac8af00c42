/*
 * Draws the article's top picture and falls back to a placeholder, both when there is no address
 * and when loading fails. The two cases meet in one flag, which sets the image source, the tint
 * behind it, the error handler and the test id together.
 */
import { memo, useMemo, useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';
import { HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../../navigation/frame/layoutConstants';
import { announcementImageSource, PLACEHOLDER_TINT } from '../Announcements/announcementImage';
import type { Announcement } from '../Announcements/announcements';

export interface AnnouncementHeaderImageProps {
  item: Announcement;
  index: number;
  branchId: string;
  namespace: string;
}

/** The article's picture across the top, under the header bar; its card's placeholder when it fails. */
export const AnnouncementHeaderImage = memo(function AnnouncementHeaderImage({
  item,
  index,
  branchId,
  namespace,
}: AnnouncementHeaderImageProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  const { uri, placeholder } = useMemo(
    () => announcementImageSource(item, index, branchId, namespace),
    [item, index, branchId, namespace],
  );
  // The bars' heights are added so that 60% of the window remains for the picture below them: in a
  // window 800 high, 480 plus both bars.
  const height = windowHeight * 0.6 + HEADER_HEIGHT + STATUS_BAR_HEIGHT;
  // While the placeholder is shown no error handler is attached, so a placeholder that fails as
  // well does not set the state again.
  const showPlaceholder = !uri || failed;
  return (
    <View
      style={{ height, width: '100%', backgroundColor: showPlaceholder ? PLACEHOLDER_TINT : undefined }}
      testID="announcementHeaderImage"
    >
      <Image
        source={{ uri: showPlaceholder ? placeholder : uri }}
        style={{ width: '100%', height: '100%' }}
        resizeMode="cover"
        onError={showPlaceholder ? undefined : () => setFailed(true)}
        testID={showPlaceholder ? 'announcementHeaderPlaceholder' : 'announcementHeaderPicture'}
      />
    </View>
  );
});
