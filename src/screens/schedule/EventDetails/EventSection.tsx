import { memo, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { getContrastColor } from '../../../ui/theme/colorHelpers';
import { palette } from '../../../ui/theme/palette';
import { useTheme } from '../../../ui/theme/withTheme';

/** The studio colour the sections draw icons and links in: readable on white. */
export function useSectionIconColour(): string {
  const { accentColor, backgroundColor, textColor } = useTheme();
  return useMemo(
    () => getContrastColor(accentColor, '#fff', backgroundColor, textColor),
    [accentColor, backgroundColor, textColor],
  );
}

export interface EventSectionTitleProps {
  icon: string;
  title: string;
  /** the title is read out unless this is false */
  accessible?: boolean;
  testID?: string;
}

/** An icon beside a small spaced-out title in capitals. */
export const EventSectionTitle = memo(function EventSectionTitle({
  icon,
  title,
  accessible = true,
  testID,
}: EventSectionTitleProps) {
  const colour = useSectionIconColour();
  return (
    <View style={styles.titleRow} testID={testID}>
      <Icon name={icon} size={19} color={colour} />
      <Text bold style={styles.title} accessible={accessible} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
    </View>
  );
});

/** The content under a section title, indented to the title's text. */
export function EventSectionBody({ children }: { children?: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

/** One block of the details with a thin rule under it. */
export function EventSection({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  section: {
    paddingHorizontal: 17,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.darkGray,
    backgroundColor: '#fff',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, fontSize: 12, letterSpacing: 2, color: 'rgba(17, 17, 17, 0.6)' },
  body: { marginTop: 8, marginLeft: 27 },
});

const styles = sectionStyles;
