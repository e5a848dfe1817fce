import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/ui/button';
import { useColorForBackgroundColor, useMargin } from '@/ui/theme';
import { Text } from '@/ui/widgets/Text';

/** The way out of a failed screen: back to the screen below, or closing a screen laid over it. */
export interface RecoveryExit {
  kind: 'back' | 'close';
  onPress: () => void;
}

export interface RecoveryViewProps {
  /** Start of every test id of the view: "<testID>.title", "<testID>.retry", "<testID>.back". */
  testID: string;
  message: string;
  onRetry: () => void;
  /** Without one the view offers only the retry (a tab's first screen, or the whole app). */
  exit?: RecoveryExit;
}

const EXIT_TITLE = { back: 'common-actions.back', close: 'common-actions.close' } as const;

/**
 * What a part of the app shows in place of what failed to draw: a short title and message and a
 * retry. It paints its own background, since a failed dialog's card is see-through, and it needs
 * no safe-area or navigation provider, so the last boundary at the root can draw it too.
 */
export function RecoveryView({ testID, message, onRetry, exit }: RecoveryViewProps) {
  const backgroundColor = useColorForBackgroundColor('primary');
  const { baseMargin } = useMargin();
  return (
    <View style={[styles.fill, { backgroundColor, padding: baseMargin * 6, gap: baseMargin * 3 }]} testID={testID}>
      <Text
        text={translate('common-errors.screen-error.title')}
        textType="headline3"
        textAlign="center"
        testID={`${testID}.title`}
      />
      <Text text={message} textType="primaryBody2" color="secondary" textAlign="center" testID={`${testID}.message`} />
      <View style={[styles.actions, { gap: baseMargin * 2, marginTop: baseMargin * 2 }]}>
        <Button
          buttonType="primary"
          buttonSize="large"
          title={translate('common-errors.server-error.button-title')}
          onClick={onRetry}
          testID={`${testID}.retry`}
        />
        {exit ? (
          <Button
            buttonType="bordered"
            buttonSize="large"
            title={translate(EXIT_TITLE[exit.kind])}
            onClick={exit.onPress}
            testID={`${testID}.${exit.kind}`}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  actions: { alignSelf: 'stretch' },
});
