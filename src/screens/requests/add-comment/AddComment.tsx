import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { currentRequestInfo, draftSession, updateDraft } from '@/api';
import { translate } from '@/i18n';
import type { AppScreenProps } from '@/navigation/routes';
import { Button } from '@/ui/button';
import { Input } from '@/ui/inputs';
import { ModalCardHost, type ModalCardProps } from '@/ui/modal';
import { useMargin } from '@/ui/theme';

import { COMMENT_CHARACTER_LIMIT, COMMENT_CLOSE_DELAY_MS } from '../map/mapPick';

/** The resident's comment on the location; it is in the draft from the first keystroke. */
export function CommentContent({ onClose }: { onClose: () => void }) {
  const [startText] = useState(() => currentRequestInfo().locationComment ?? '');
  const [text, setText] = useState(startText);
  const { baseMargin } = useMargin();
  // A card left open after its form closed must not write into the next request.
  const session = useRef(draftSession());
  const publish = (comment: string) => updateDraft('locationComment', comment, session.current);

  return (
    <View style={{ padding: baseMargin * 4, gap: baseMargin * 4 }}>
      <Input
        title={translate('maps.address-comments')}
        text={text}
        textAlign="left"
        textType="primaryBody6"
        linesMinimum={4}
        linesMaximum={4}
        inputCharLimit={COMMENT_CHARACTER_LIMIT}
        autoCorrect={false}
        autoCompleteType="off"
        autoCapitalize="sentences"
        returnKeyType="done"
        textChangeHandler={(typed) => {
          setText(typed);
          publish(typed);
        }}
        endEditingHandler={(typed) => publish(typed)}
        testID="location-comments"
      />
      <Button
        buttonType="primary"
        buttonSize="large"
        title={translate('common-actions.save')}
        onClick={() => setTimeout(onClose, COMMENT_CLOSE_DELAY_MS)}
        testID="location.save-button"
      />
    </View>
  );
}

export function AddComment(_props: AppScreenProps<'add-comment'>) {
  const navigation = useNavigation();
  const modalProps: ModalCardProps = {
    content: () => <CommentContent onClose={() => navigation.goBack()} />,
    snapPoints: [Platform.OS === 'android' ? '90%' : '80%'],
    testID: 'add-comment',
  };
  return <ModalCardHost modalProps={modalProps} />;
}
