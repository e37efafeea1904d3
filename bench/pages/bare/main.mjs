// The bare page: react-native-web with one View and one Text, built like the app.
import { createElement as h } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Bare() {
  return h(View, { style: styles.page }, h(Text, { testID: 'bare-text', style: styles.text }, 'Lumora'));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#333' },
});

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
