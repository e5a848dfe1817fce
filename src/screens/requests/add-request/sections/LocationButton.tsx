import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { RightChevronGreenIcon } from 'shared-libs/icons';

import { translate } from '@/i18n';
import { NavigableRoute as R, type ScreenParamList } from '@/navigation/routes';
import { Button } from '@/ui/button';
import { useValidatedForm } from '@/ui/forms';
import { Stack } from '@/ui/layout';
import { Text } from '@/ui/widgets/Text';

import { useRequestDraft } from '@/requests/requestDraft';
import { locationHeader, locationText } from './locationTexts';

interface LocationButtonProps {
  /** Blanks between the header and its asterisk. */
  headerGap: string;
  /** Hand the address text to the form after every change of the draft, not only of its address. */
  followsWholeDraft: boolean;
}

/** The location button of the request form, with the missing-address message and the location comment. */
export function LocationButton({ headerGap, followsWholeDraft }: LocationButtonProps) {
  const navigation = useNavigation<StackNavigationProp<ScreenParamList>>();
  const draft = useRequestDraft();
  const { onChangeValue, error } = useValidatedForm();
  const text = locationText(draft);
  const failed = Boolean(error.location);
  const comment = typeof draft.locationComment === 'string' ? draft.locationComment : '';

  // Without an address the form holds no location text, so a required location cannot pass with an
  // address that was removed.
  const watched = followsWholeDraft ? draft : draft.address;
  useEffect(() => {
    onChangeValue('location', text);
    // The form's own handler changes with every draw; what matters is the draft.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watched]);

  return (
    <Stack direction="column" childSeparationStep={2}>
      <Button
        buttonType={failed ? 'error' : 'bordered'}
        header={locationHeader(draft, headerGap)}
        title={text}
        rightIcon={RightChevronGreenIcon}
        onClick={() => navigation.navigate(R.Map)}
        testID="location"
      />
      {failed ? (
        <Text text={translate('permissions.location-required')} color="error" testID="location.error-text" />
      ) : null}
      {comment ? (
        <Text
          text={`${translate('profile-screen.location-comments')} ${comment}`}
          textType="primaryBody6"
          testID="location-comments.text"
        />
      ) : null}
    </Stack>
  );
}
