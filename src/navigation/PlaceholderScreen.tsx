import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useColorForBackgroundColor } from '@/ui/theme';
import { Text } from '@/ui/widgets/Text';

/** Stands in for a part of the app that is not built yet, titled with where it belongs. */
export function PlaceholderView({ title, testID }: { title: string; testID?: string }) {
  const backgroundColor = useColorForBackgroundColor('primary');
  return (
    <View style={[styles.container, { backgroundColor }]} testID={testID ?? `placeholder.${title}`}>
      <Text text={title} textType="headline3" color="brand" textAlign="center" testID="placeholder.title" />
      <Text text="not yet built" textType="primaryBody2" color="secondary" textAlign="center" testID="placeholder.note" />
    </View>
  );
}

/** The screen of every route whose own screen is not built yet. */
export function PlaceholderScreen() {
  const route = useRoute();
  return <PlaceholderView title={route.name} />;
}

/**
 * A section of the request form, or a piece drawn over it, whose own component is not built yet:
 * it takes its place and draws nothing.
 */
export function PlaceholderSection(_props: object): null {
  return null;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
});
