import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Button, FlatList, StyleSheet, View } from 'react-native';
import { useSystemTheme } from 'shared-libs/theme';

import { translate } from '@/i18n';

import { OnboardingItem } from './OnboardingItem';
import { ONBOARDING_PAGES, tourLook } from './tour';

export { OnboardingItem };

/** The What's New tour: a pager of what changed, closed by going back to whoever opened it. */
export function WhatsNew() {
  const navigation = useNavigation();
  // The tour follows the device's scheme, not the theme the resident chose for the app.
  const look = tourLook(useSystemTheme().systemColorTheme === 'dark');
  // A page of a horizontal list takes no height from it: each is given the height the list has.
  const [pageHeight, setPageHeight] = useState<number>();
  return (
    <View style={[styles.tour, look.background ? { backgroundColor: look.background } : null]} testID="whats-new">
      <View style={styles.pages} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
        <FlatList
          data={ONBOARDING_PAGES}
          keyExtractor={(page) => String(page.id)}
          renderItem={({ item }) => <OnboardingItem item={item} look={look} height={pageHeight} />}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator
          style={styles.list}
        />
      </View>
      <View style={styles.actions}>
        <Button title={translate('common-actions.close')} color={look.close} onPress={() => navigation.goBack()} testID="whats-new.close" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tour: { flex: 1 },
  pages: { flex: 3 },
  list: { backgroundColor: 'transparent' },
  actions: { flex: 0.5, justifyContent: 'center' },
});
