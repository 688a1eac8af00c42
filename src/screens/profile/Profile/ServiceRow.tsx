/*
 * Renders a held service as an icon in a circle beside its texts, in one of two shapes. With
 * singleRow it is a large title and a number; otherwise it is a title, a name line and, if there
 * is a next entry, that entry with a pill for the remainder. serviceNameLine chooses the name
 * line, and membershipRules makes it and the locked badge depend on the current entry's status.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { Icon } from '../../../ui/icons/Icon';
import { Pill } from '../../../ui/Pill';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import { styles } from './styles';

/** The status of the entry a row counts as current or next; only memberships carry one. */
interface RowEntry {
  status?: string;
}

export interface ServiceRowProps {
  icon: string;
  title: string;
  nextTitle?: string;
  /**
   * The wide object type lets add-ons in, which have no status to read.
   */
  current?: RowEntry | object;
  next?: RowEntry | object;
  currentName?: string;
  nextName?: string;
  /**
   * Counts everything held, including the current and next entries. The pill therefore shows
   * number - 2: 5 held gives 3 more, and 2 gives no pill.
   */
  number: number;
  /** the name line follows the membership statuses */
  membershipRules?: boolean;
  singleRow?: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * The cast only satisfies the type checker; a missing entry or one without a status gives
 * undefined, which matches none of the statuses tested.
 */
const statusOf = (entry: ServiceRowProps['current']) => (entry as RowEntry | undefined)?.status;

/** The text under a row's title. */
export function serviceNameLine({
  membershipRules,
  current,
  next,
  title,
  currentName,
}: Pick<ServiceRowProps, 'membershipRules' | 'current' | 'next' | 'title' | 'currentName'>): string | undefined {
  if (membershipRules) {
    // Only a future membership is held, so the line says there is no current one instead of
    // staying blank.
    if (!current && next) return `${locale.NO ?? ''} ${title}`;
    if (statusOf(current) === 'PAUSED') return `${title} ${locale.PAUSED ?? ''}`;
    if (statusOf(current) === 'LOCKED') return locale.MEMBERSHIP_LOCKED;
  }
  // Reached by an active membership, by add-ons, and when nothing is current or next; undefined
  // then drops the line.
  return currentName;
}

/** A service the member holds: icon, title, what is current and what comes next. */
export const ServiceRow = memo(function ServiceRow(props: ServiceRowProps) {
  const { width } = useWindowDimensions();
  // The circle scales with the window: a width of 375 gives 33.3, rounded to 33, and an icon of
  // 18. The hook renders the row again when the window is resized or turned.
  const diameter = Math.round(width * 0.0888);
  // Needs both the flag and the status, so an add-on row cannot show the badge.
  const locked = props.membershipRules === true && statusOf(props.current) === 'LOCKED';
  const nameLine = props.singleRow ? undefined : serviceNameLine(props);
  // Tests the entry and not its name, so a next membership without details still gets its heading.
  // The pill sits inside this part too, so without a next entry it is not shown even for a high
  // number.
  const hasNext = props.next !== undefined && !props.singleRow;
  return (
    <DebouncedTouchable
      onPress={props.onPress}
      style={[styles.serviceRow, hasNext ? null : styles.centred]}
      accessibilityRole="button"
      testID={props.testID}
    >
      <View style={[styles.iconHolder, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
        <Icon
          name={props.icon}
          size={Math.round(diameter * 0.55)}
          color={props.number > 0 ? palette.black2 : palette.grey_1}
        />
      </View>
      <View style={styles.serviceBody}>
        <View style={styles.serviceTop}>
          <Text
            bold={props.singleRow}
            style={[styles.serviceTitle, props.singleRow ? styles.serviceTitleLarge : null]}
            numberOfLines={1}
          >
            {props.title}
          </Text>
          {props.singleRow && props.number > 0 ? (
            <Text bold style={styles.serviceNumber} testID={props.testID ? `${props.testID}-number` : undefined}>
              {String(props.number)}
            </Text>
          ) : null}
        </View>
        {nameLine ? (
          <Text style={styles.serviceName} numberOfLines={1}>
            {nameLine}
          </Text>
        ) : null}
        {hasNext ? (
          <>
            {props.nextTitle ? <Text style={styles.nextTitle}>{props.nextTitle}</Text> : null}
            {props.nextName ? (
              <Text style={styles.serviceName} numberOfLines={1}>
                {props.nextName}
              </Text>
            ) : null}
            {props.number > 2 ? (
              <View style={styles.pillRow}>
                <Pill type="quantity" number={props.number - 2} />
              </View>
            ) : null}
          </>
        ) : null}
      </View>
      {locked ? (
        <View style={styles.lockedBadge} testID="membershipLockedBadge">
          <Text bold style={styles.lockedText}>
            !
          </Text>
        </View>
      ) : null}
    </DebouncedTouchable>
  );
});
