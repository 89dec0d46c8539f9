import { StyleSheet, Text, View } from 'react-native';

// Placeholder screen until the store and providers are wired in.
export default function App() {
  return (
    <View style={styles.root} testID="quilo-root-view">
      <Text>Quilo</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
