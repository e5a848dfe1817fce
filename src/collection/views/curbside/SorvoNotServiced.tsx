import { StyleSheet, View } from 'react-native';

import { openAddress } from '@/core/alert';
import { WASTE_EMAIL, WASTE_WEB_PAGE } from '@/core/config';
import { translate, type TranslationKey } from '@/i18n';
import { useMargin } from '@/ui/theme';
import { Button, Text } from '@/ui/widgets';

/** The four ways to reach the waste department or 311, with the address each one opens. */
export function notServicedContacts(): { key: TranslationKey; testID: string; address: string }[] {
  return [
    { key: 'request.sorvo.site', testID: 'vantry-website.button', address: WASTE_WEB_PAGE },
    { key: 'request.sorvo.email', testID: 'email-vantry.button', address: `mailto:${WASTE_EMAIL}` },
    { key: 'request.sorvo.dial', testID: 'call-311.button', address: 'tel:311' },
    { key: 'request.sorvo.number', testID: 'call-311-direct.button', address: 'tel:5550104477' },
  ];
}

/** An address outside the curbside programme, and where to ask about it. */
export function SorvoNotServiced() {
  const { baseMargin } = useMargin();
  return (
    <View style={{ gap: baseMargin * 3 }}>
      <Text text={translate('request.sorvo.not-serviced')} textType="headline3" textAlign="center" testID="not-serviced-label" />
      <Text text={translate('request.sorvo.no-serviced-address')} testID="not-serviced-message" />
      {notServicedContacts().map(({ key, testID, address }) => (
        <View key={testID} style={styles.button}>
          <Button
            title={translate(key)}
            buttonType="primary"
            buttonSize="large"
            onClick={() => openAddress(address)}
            testID={testID}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
