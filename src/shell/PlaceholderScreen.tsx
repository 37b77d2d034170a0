/*
 * Draws a header with a centred title over a scrolling body that prints the current route's name
 * and parameters. It takes no props: both come from React Navigation's hooks, so it has to be
 * rendered as a screen of a navigator.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BarHeaderComponent } from '@/components/BarHeaderComponent';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { useRouteTitle } from './routeTitle';

/**
 * Only undefined counts as "no parameters": null prints as "null", and { id: 7 } as JSON indented
 * by two spaces.
 */
function describeParams(params: unknown): string {
  if (params === undefined) return '无参数';
  try {
    // Throws on a circular structure or a BigInt; the plain string form then keeps the screen
    // drawing.
    return JSON.stringify(params, null, 2);
  } catch {
    return String(params);
  }
}

/**
 * Stands in for a screen whose subsystem is not built yet: shows the route's
 * title and the params it received, so navigation can be exercised end to end.
 */
export default function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // An empty title would be kept, since the route name replaces only null or undefined.
  const title = useRouteTitle() ?? route.name;
  // The left box stays even without a back button: two side boxes of 20% each keep the title
  // centred.
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <BarHeaderComponent backgroundColor={colors.white}>
        <View style={styles.side}>
          {navigation.canGoBack() ? (
            <TouchableOpacity role="button" onPress={() => navigation.goBack()}>
              <Text style={styles.back}>返回</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.title} role="heading" numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.side} />
      </BarHeaderComponent>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
        <Text style={styles.params} testID="placeholder-params">
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  side: { width: '20%', height: pxToPd(70), justifyContent: 'center', paddingLeft: pxToPd(24) },
  back: { fontSize: pxToPd(28), color: colors.textSecondary },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: pxToPd(34),
    color: colors.text,
    fontWeight: '500',
  },
  body: { padding: pxToPd(32) },
  name: { fontSize: pxToPd(28), color: colors.textMuted, marginBottom: pxToPd(16) },
  params: {
    fontSize: pxToPd(26),
    lineHeight: pxToPd(38),
    color: colors.text,
    fontFamily: 'monospace',
  },
});
