import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenContainer } from '../../navigation/frame/ScreenContainer';
import { Text } from '../../ui/Text';

/**
 * PLACEHOLDER: stands in the screen registry for a screen that is not built yet. It shows the route
 * name and carries the screen's test id, so navigation can be followed end to end until the real
 * screen replaces it (one line in the registry).
 */
export function placeholderScreen(routeName: string): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: one stand-in per registry key, made once at load
  function Placeholder() {
    return (
      <ScreenContainer testID={`${routeName}Screen`}>
        <View style={styles.body}>
          <Text bold style={styles.title} testID="placeholderRouteName">
            {routeName}
          </Text>
          <Text style={styles.note}>Placeholder screen</Text>
        </View>
      </ScreenContainer>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22 },
  note: { marginTop: 8, fontSize: 14, opacity: 0.6 },
});
