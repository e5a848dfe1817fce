import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  EmailAddressIcon,
  FerrowLogoLight,
  FirstNameRequired,
  LastNameRequired,
  mailAddress,
  phoneNumber,
  phoneReq,
  type SvgIcon,
} from 'shared-libs/icons';

import type { DraftCitizen } from '@/api';
import { translate, type TranslationKey } from '@/i18n';
import { getNavigationBackButton } from '@/ui/screen-options/barItems';
import type { AppScreenProps } from '@/navigation/routes';
import { ValidatedForm, ValidatedFormButton, ValidatedFormInput, ValidatedMaskedInput } from '@/ui/forms';
import { Toggle } from '@/ui/inputs';
import { Border, Margin, Spacer, Stack } from '@/ui/layout';
import { NavigationBar, Screen } from '@/ui/screen';
import { Text } from '@/ui/widgets/Text';

import { currentRequestInfo, updateDraft, useRequestDraft } from '@/requests/requestDraft';
import { contactValidators, savedCitizen, textOf, type ContactField } from './contactForm';

const PHONE_MASK = '(000) 000-0000';
const SAVE_SPACER_STEPS = 12;
const doNothing = () => undefined;

/** Leaves the contact screen for the form once the contact is saved. */
export function navigateAfterSave(navigation: { goBack: () => void }) {
  navigation.goBack();
}

interface FieldLine {
  field: ContactField;
  hint: TranslationKey;
  icon: SvgIcon;
  testID: string;
  keyboard: 'default' | 'number-pad' | 'email-address';
  returnKey?: 'next' | 'done';
  masked?: boolean;
}

const BOXED: readonly FieldLine[] = [
  { field: 'firstName', hint: 'profile-screen.first-name', icon: FirstNameRequired, testID: 'profile.first-name', keyboard: 'default', returnKey: 'next' },
  { field: 'lastName', hint: 'profile-screen.last-name', icon: LastNameRequired, testID: 'profile.last-name', keyboard: 'default', returnKey: 'next' },
  { field: 'homePhone', hint: 'profile-screen.phone', icon: phoneReq, testID: 'profile.phone', keyboard: 'number-pad', returnKey: 'done', masked: true },
];
// The mailing address shares the e-mail input's test id and keyboard.
const BELOW: readonly FieldLine[] = [
  { field: 'workPhone', hint: 'profile-screen.alt-phone', icon: phoneNumber, testID: 'profile.alt-phone', keyboard: 'number-pad', returnKey: 'done', masked: true },
  { field: 'email', hint: 'profile-screen.email', icon: EmailAddressIcon, testID: 'profile.email', keyboard: 'email-address' },
  { field: 'mailingAddress', hint: 'profile-screen.mail-address', icon: mailAddress, testID: 'profile.email', keyboard: 'email-address' },
];

/** Name, phones and addresses that go with this one request; the stored profile stays as it is. */
export function ContactScreen({ navigation }: AppScreenProps<'Contact'>) {
  const draft = useRequestDraft();
  const draftCitizen = draft.citizen as DraftCitizen | undefined;
  const allowAnonymous = draft.allowAnonymous === true;
  const [anonymous, setAnonymous] = useState(draftCitizen?.anonymous === true);
  const [working, setWorking] = useState({ from: draftCitizen, citizen: draftCitizen });
  // A new citizen in the draft replaces the working copy.
  if (working.from !== draftCitizen) setWorking({ from: draftCitizen, citizen: draftCitizen });
  const citizen = working.citizen;

  const setField = (field: ContactField, value: string) =>
    setWorking((state) => ({ ...state, citizen: { ...(state.citizen ?? {}), [field]: value } }));

  const save = () => {
    // The draft may have moved on while the screen was open; only its citizen changes here.
    if (currentRequestInfo()) updateDraft('citizen', savedCitizen(anonymous, citizen));
    navigateAfterSave(navigation);
  };

  const input = (line: FieldLine) => {
    const shared = {
      roleProp: line.field,
      hint: translate(line.hint),
      leadingIcon: line.icon,
      keyboardType: line.keyboard,
      returnKeyType: line.returnKey,
      autoCorrect: false,
      textChangeHandler: (text: string) => setField(line.field, text),
      onClear: () => setField(line.field, ''),
      testID: line.testID,
    };
    if (line.masked) {
      return (
        <ValidatedMaskedInput
          key={line.field}
          {...shared}
          mask={PHONE_MASK}
          // The home phone always shows the working copy, as a reset of the draft replaces it.
          text={line.field === 'homePhone' ? textOf(citizen?.homePhone) : undefined}
          defaultValue={textOf(citizen?.[line.field])}
        />
      );
    }
    return <ValidatedFormInput key={line.field} {...shared} defaultValue={textOf(citizen?.[line.field])} />;
  };

  return (
    <Screen safeAreaMode="top" screenName="Profile">
      <NavigationBar
        brandLogo={FerrowLogoLight}
        barItemsTint="navBrand"
        leftItems={[getNavigationBackButton('navigation-bar')]}
        testID="settings-screen.navigation-bar"
      />
      <ValidatedForm validators={contactValidators(anonymous)} scrollToItem={doNothing}>
        <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
          <Margin direction="column" marginLeftStep={4} marginRightStep={4} marginTopStep={4}>
            <Stack direction="column" childSeparationStep={4}>
              <Stack direction="row" axisDistribution="space-between" crossAxisDistribution="center">
                <Text text={translate('profile-screen.contact')} textType="headline3" color="brand" testID="profile-title" />
                {allowAnonymous ? (
                  <Toggle
                    title={translate('profile-screen.anonymous-request')}
                    state={anonymous}
                    onChange={setAnonymous}
                    testID="anonymous-toggle"
                  />
                ) : null}
              </Stack>
              {anonymous ? (
                <Text text={translate('profile-screen.anonymous-text')} textAlign="center" testID="profile-anonymous-text" />
              ) : null}
              <Text text={translate('profile-screen.contact-info')} textType="primaryBody2" testID="profile-intro-text-1" />
              <Text text={translate('profile-screen.required')} textType="primaryBody2" testID="profile-intro-text-2" />
              {anonymous ? null : (
                <>
                  <Border cornerRadius="small" lineWeight="light" color="brand" direction="column">
                    <Margin direction="column" marginLeftStep={2} marginRightStep={2} marginTopStep={2} marginBottomStep={2}>
                      <Stack direction="column" childSeparationStep={2}>
                        {BOXED.map(input)}
                      </Stack>
                    </Margin>
                  </Border>
                  {BELOW.map(input)}
                </>
              )}
              <Spacer sizeStep={SAVE_SPACER_STEPS} direction="column" />
              <ValidatedFormButton
                buttonType="primary"
                buttonSize="large"
                title={translate('common-actions.save')}
                onClick={save}
                testID="profile.save-button"
              />
              <Spacer sizeStep={SAVE_SPACER_STEPS} direction="column" />
            </Stack>
          </Margin>
        </ScrollView>
      </ValidatedForm>
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
