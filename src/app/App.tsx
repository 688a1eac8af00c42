import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from './store';

function Placeholder() {
  return (
    <View testID="PlaceholderScreen" style={styles.placeholder}>
      <Text style={styles.title}>Placeholder</Text>
      <Text style={styles.body}>The studio search comes here.</Text>
    </View>
  );
}

/** The root: draws only its background until the stored state is back. */
export function App() {
  return (
    <Provider store={store}>
      <View style={styles.root} testID="AppRoot">
        <PersistGate loading={null} persistor={persistor}>
          <Placeholder />
        </PersistGate>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '700', color: '#1a1a1a' },
  body: { marginTop: 8, fontSize: 16, color: '#1a1a1a' },
});
