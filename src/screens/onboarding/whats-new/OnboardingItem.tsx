import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';

import { TOUR_HEADING, type OnboardingPage, type TourLook } from './tour';

/** One page of the tour: its picture under the heading, then its title and paragraphs. */
export function OnboardingItem({ item, look, height: pageHeight }: { item: OnboardingPage; look: TourLook; height?: number }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.page, { width, height: pageHeight }]} testID={`whats-new.page-${item.id}`}>
      <View style={styles.top} />
      <View style={styles.picture}>
        <Image source={look.picture(item)} style={styles.image} resizeMode="cover" testID="whats-new.picture" />
        <Text style={[styles.heading, { bottom: height / 8 }]} testID="whats-new.heading">
          {translate('whats-new.title')}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: look.title }]} testID="whats-new.title">
          {translate(item.title)}
        </Text>
        {item.description.map((key) => (
          <Text key={key} style={[styles.paragraph, { color: look.text }]} testID="whats-new.paragraph">
            {translate(key)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { flex: 0.1 },
  picture: { flex: 0.6, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  heading: { position: 'absolute', left: 0, right: 0, fontWeight: '800', fontSize: 42, color: TOUR_HEADING, textAlign: 'center' },
  texts: { flex: 0.3 },
  title: { fontWeight: '800', fontSize: 26, textAlign: 'center', marginTop: 10, marginBottom: 10 },
  paragraph: { fontWeight: '400', textAlign: 'center', paddingHorizontal: 64, marginBottom: 15 },
});
