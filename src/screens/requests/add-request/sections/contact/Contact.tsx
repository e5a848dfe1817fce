import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { RightChevronGreenIcon } from 'shared-libs/icons';

import type { DraftCitizen } from '@/api';
import { useProfile } from '@/data';
import { translate } from '@/i18n';
import { NavigableRoute as R, type RootStackParamList } from '@/navigation/routes';
import { Button } from '@/ui/button';
import { useValidatedForm } from '@/ui/forms';
import { Toggle } from '@/ui/inputs';
import { Stack } from '@/ui/layout';
import { Text } from '@/ui/widgets/Text';

import { updateDraft, useRequestDraft } from '@/requests/requestDraft';
import { ANONYMOUS_CITIZEN, contactHeader, contactSubtitle, contactTitle, namedCitizen } from './contactTexts';

export const CONTACT_FIELD = 'contact';

/** Whose contact details go with the request. */
export function Contact() {
  const draft = useRequestDraft();
  const { profileData } = useProfile();
  const form = useValidatedForm();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const citizen = draft.citizen as DraftCitizen | undefined;
  const allowAnonymous = draft.allowAnonymous === true;
  const failed = CONTACT_FIELD in form.error;

  // The form's "contact" field follows the draft's citizen, which also clears its message.
  const onChangeValue = useRef(form.onChangeValue);
  useEffect(() => {
    onChangeValue.current = form.onChangeValue;
  });
  useEffect(() => {
    if (citizen) onChangeValue.current(CONTACT_FIELD, citizen);
  }, [citizen]);

  return (
    <Stack direction="column" childSeparationStep={2}>
      {allowAnonymous ? (
        // Across the form's width, so the whole row flips it.
        <Toggle
          title={translate('profile-screen.anonymous-request')}
          state={citizen?.anonymous === true}
          onChange={(on) => updateDraft('citizen', on ? ANONYMOUS_CITIZEN : namedCitizen(profileData))}
          testID="anonymous-toggle"
        />
      ) : null}
      <Button
        buttonType={failed ? 'error' : 'bordered'}
        buttonSize="bordered"
        header={contactHeader(allowAnonymous)}
        title={contactTitle(citizen)}
        subtitle={contactSubtitle(citizen)}
        rightIcon={RightChevronGreenIcon}
        titleStyle={styles.title}
        // Name above phone, whatever the text size: side by side they run together.
        titleContainerStyle={styles.titles}
        onClick={() => navigation.navigate(R.Contact, { contact: true })}
        testID="contact-info"
      />
      {failed ? (
        <Text
          text={translate('profile-screen.contact-required')}
          textType="tertiaryBody2"
          color="error"
          testID="contact-info.error-text"
        />
      ) : null}
    </Stack>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left' },
  titles: { flexDirection: 'column', alignItems: 'flex-start', flex: 1 },
});
