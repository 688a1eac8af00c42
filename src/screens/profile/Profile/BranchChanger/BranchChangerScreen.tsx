/*
 * Draws the studio list as a radio group with a change button below it. It holds no state: a row
 * press reports the studio id through onSelect, the parent passes the new choice back as selected,
 * and the check mark follows from that. Nothing is switched until the button calls onChange.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { AppHeader } from '../../../../navigation/frame/AppHeader';
import { BackButton } from '../../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../../navigation/frame/studioHeaderLogo';
import type { BranchListEntry } from '../../../../state/branch/types';
import { LargeButton } from '../../../../ui/buttons/LargeButton';
import { DebouncedTouchable } from '../../../../ui/DebouncedTouchable';
import { Icon } from '../../../../ui/icons/Icon';
import { Text } from '../../../../ui/Text';
import { getContrastColor } from '../../../../ui/theme/colorHelpers';
import { type ThemeProps, withTheme } from '../../../../ui/theme/withTheme';
import { styles } from './styles';

export interface BranchChangerScreenProps extends ThemeProps {
  branches: readonly BranchListEntry[];
  /**
   * When undefined, no row is marked, since a row's id falls back to an empty string and never to
   * undefined.
   */
  selected: string | undefined;
  /**
   * Turns on the button's loading look and disables it in one go, so a running switch cannot be
   * started again from here.
   */
  isLoading: boolean;
  onSelect: (branchId: string) => void;
  onChange: () => void;
}

function BranchChangerScreenBase(props: BranchChangerScreenProps) {
  // Derived from the theme with the same arguments as the action text in EmptyServiceRow, so the
  // check mark and that text keep the same colour.
  const mark = getContrastColor(props.accentColor, '#fff', props.textColor, props.backgroundColor, 3);
  return (
    <ScreenContainer testID="BranchChangerScreen">
      <AppHeader left={<BackButton isX onColoredHeader testID="branchChangerClose" />} center={studioHeaderLogo()} />
      <Text bold style={styles.title}>
        {locale.CHOOSE_YOUR_STUDIO}
      </Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {props.branches.map((branch, index) => {
          // An entry without an id still gets a row, keyed by its index. Pressing it passes an
          // empty string up, which the parent's search does not match to an entry whose branch_id
          // is undefined, so the change button then just goes back.
          const id = branch.branch_id ?? '';
          const isSelected = id === props.selected;
          return (
            <DebouncedTouchable
              key={id || String(index)}
              noFeedback
              onPress={() => props.onSelect(id)}
              style={[styles.row, index === props.branches.length - 1 ? styles.lastRow : null]}
              accessibilityRole="radio"
              accessibilityState={{ selected: isSelected }}
              testID={`branchRow-${id}`}
            >
              <Text bold={isSelected} style={styles.name} numberOfLines={2}>
                {branch.branch_name ?? ''}
              </Text>
              {isSelected ? <Icon name="check" size={22} color={mark} testID="branchSelected" /> : null}
            </DebouncedTouchable>
          );
        })}
      </ScrollView>
      <LargeButton
        text={locale.CHANGE_STUDIO}
        onPress={props.onChange}
        isLoading={props.isLoading}
        buttonState={props.isLoading ? 'disabled' : 'active'}
        isFloating
        testID="changeStudioButton"
      />
    </ScreenContainer>
  );
}

/** The studio changer: the member's studios of the same client, one to pick. */
export const BranchChangerScreen = withTheme(memo(BranchChangerScreenBase));
