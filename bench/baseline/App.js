import { StyleSheet, Text, View } from 'react-native';

// The blank app the benchmarks compare against: one screen with one text.
export default function App() {
  return (
    <View style={styles.root}>
      <Text testID="blank-text">Blank app</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
