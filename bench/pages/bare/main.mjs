// The bare page: react-native-web with one View and one Text, built like the app. A tap on the
// text marks it, so that the time to interactive has its bare counterpart.
import { createElement as h, useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Bare() {
  const [tapped, setTapped] = useState(false);
  return h(
    View,
    { style: styles.page },
    h(
      Text,
      { testID: 'bare-text', style: styles.text, onPress: () => setTapped(true) },
      tapped ? 'Lumora ✓' : 'Lumora',
    ),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#333' },
});

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
