/*
 * Draws either a recommended class or the invitation to set a goal, and the presence of an id
 * decides which. The icon is drawn in both cases, so a class whose picture is missing or fails to
 * load still shows the dumbbell. The button depends on the action alone, not on the kind of card.
 */
import { memo, useState } from 'react';
import { Image, View } from 'react-native';
import { CompactButton } from '../../../ui/buttons/CompactButton';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { RecommendedIcon } from '../../schedule/Schedule/RecommendedIcon';
import { visitsStyles as styles } from './styles';
import { classPictureUrl } from './visitsData';

export interface GoalCardProps {
  /** a recommended class's id; absent on the card that sets a first goal */
  id?: string;
  title: string;
  subtitle?: string;
  /**
   * Used for the picture's address alone, so it has no effect on a card without an id.
   */
  branchId: string;
  namespace?: string;
  iconColor: string;
  iconBackgroundColor: string;
  action?: () => void;
  /**
   * Shown only together with an action.
   */
  actionLabel?: string;
  testID?: string;
}

/** A bordered card: a class (with its picture and the recommended star) or the goal trophy. */
export const GoalCard = memo(function GoalCard(props: GoalCardProps) {
  const { id, title, subtitle, branchId, namespace, iconColor, iconBackgroundColor, action, actionLabel } = props;
  // Set when the picture fails to load, and never cleared while the card is mounted. The class
  // list keys its cards by id, so another class starts afresh.
  const [failed, setFailed] = useState(false);
  // An empty address is falsy, so no Image is mounted for the trophy card.
  const picture = id ? classPictureUrl(id, namespace, branchId) : '';
  return (
    <View style={styles.card} testID={props.testID}>
      <View style={styles.goalRow}>
        <View style={[styles.goalImage, { backgroundColor: iconBackgroundColor }]}>
          <Icon name={id ? 'dumbbell' : 'trophy'} size={id ? 30 : 40} color={iconColor} />
          {picture && !failed ? (
            <Image
              source={{ uri: picture }}
              style={styles.goalPicture}
              resizeMode="contain"
              onError={() => setFailed(true)}
            />
          ) : null}
          {id ? <RecommendedIcon flat backgroundColor={iconBackgroundColor} color={iconColor} /> : null}
        </View>
        <View style={styles.goalTexts}>
          <Text bold style={styles.goalTitle}>
            {title}
          </Text>
          {subtitle ? (
            <Text numberOfLines={3} ellipsizeMode="tail" style={styles.goalSubtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      {action ? (
        <CompactButton
          text={actionLabel}
          iconRight="chevron-right"
          onPress={action}
          style={styles.goalButton}
          testID="goalCardAction"
        />
      ) : null}
    </View>
  );
});
