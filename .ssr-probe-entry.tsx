/*
 * Renders a small registered component to HTML with the server renderer, then its style element,
 * and leaves both strings on `globalThis.__out` for whatever loads the module.
 */
import { AppRegistry, Text, View, StyleSheet } from 'react-native';
import { renderToString } from 'react-dom/server';
function Hello() { return <View style={styles.box}><Text style={styles.t}>hello</Text></View>; }
const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'black' }, t: { color: 'white', fontSize: 20 } });
AppRegistry.registerComponent('probe', () => Hello);
const { element, getStyleElement } = (AppRegistry as any).getApplication('probe', {});
(globalThis as any).__out = { html: renderToString(element), css: renderToString(getStyleElement()) };
