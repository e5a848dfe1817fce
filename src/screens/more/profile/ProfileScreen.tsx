import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FerrowLogoLight } from 'shared-libs/icons';

import { useProfile, useStoredRecordsRead } from '@/data/AppDataProvider';
import type { ProfileData } from '@/data/records';
import { translate } from '@/i18n';
import type { AppScreenProps } from '@/navigation/routes';
import { ValidatedForm, ValidatedFormButton, ValidatedFormInput, ValidatedMaskedInput } from '@/ui/forms';
import { Border } from '@/ui/layout';
import { NavigationBar, Screen } from '@/ui/screen';
import { useMargin } from '@/ui/theme';
import { Text } from '@/ui/widgets/Text';

import { PHONE_MASK, PROFILE_INPUTS, profileValidators, startText, workingCopyOf, type ProfileInput, type WorkingCopy } from './profile';

const doNothing = () => undefined;

function ProfileField({
  input,
  copy,
  onChange,
}: {
  input: ProfileInput;
  copy: WorkingCopy;
  onChange: (field: ProfileInput['field'], value: string) => void;
}) {
  const common = {
    roleProp: input.field,
    hint: translate(input.hint),
    leadingIcon: input.icon,
    keyboardType: input.keyboardType,
    returnKeyType: input.returnKeyType,
    autoCorrect: false,
    defaultValue: startText(copy, input.field),
    textChangeHandler: (text: string) => onChange(input.field, text),
    onClear: () => onChange(input.field, ''),
    testID: input.testID,
  };
  return input.masked ? <ValidatedMaskedInput {...common} mask={PHONE_MASK} /> : <ValidatedFormInput {...common} />;
}

/** The resident's contact profile, kept on the device and copied into every new request. */
export function ProfileScreen({ navigation }: AppScreenProps<'profile'>) {
  const { profileData, loadProfileFromStorage, updateProfile } = useProfile();
  const storedRecordsRead = useStoredRecordsRead();
  const { baseMargin } = useMargin();
  // Filled once, from the profile the store holds after its start-up read; unsaved edits stay while
  // the screen lives, even when it comes back into view.
  const [copy, setCopy] = useState<WorkingCopy | null>(null);
  if (copy === null && storedRecordsRead) setCopy(workingCopyOf(profileData));

  useEffect(() => {
    loadProfileFromStorage?.();
  }, [loadProfileFromStorage]);

  const change = (field: ProfileInput['field'], value: string) =>
    setCopy((current) => ({ ...(current ?? {}), [field]: value }));

  const save = () => {
    if (copy === null) return;
    // Stored as it stands: a field never typed stays out of the record, as a stored profile allows.
    updateProfile(copy as ProfileData);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const fields = (required: boolean) =>
    PROFILE_INPUTS.filter((input) => input.required === required).map((input) => (
      <ProfileField key={input.field} input={input} copy={copy ?? {}} onChange={change} />
    ));

  return (
    <Screen safeAreaMode="top" screenName="Profile" testID="profile.screen">
      <NavigationBar
        brandLogo={FerrowLogoLight}
        isRootNavBar={false}
        barItemsTint="navBrand"
        testID="settings-screen.navigation-bar"
      />
      {copy === null ? null : (
        <ValidatedForm validators={profileValidators()} scrollToItem={doNothing}>
          <ScrollView
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: 4 * baseMargin, gap: 3 * baseMargin }}>
            <Text text={translate('profile-screen.title')} textType="headline3" color="brand" testID="profile-title" />
            <Text text={translate('profile-screen.contact-info')} textType="primaryBody2" testID="profile-intro-text-1" />
            <Text text={translate('profile-screen.required')} textType="primaryBody2" testID="profile-intro-text-2" />
            <Border cornerRadius="small" lineWeight="light" color="grey" direction="column">
              <View style={[styles.fields, { padding: 2 * baseMargin, gap: 2 * baseMargin }]}>{fields(true)}</View>
            </Border>
            <View style={[styles.fields, { gap: 2 * baseMargin }]}>{fields(false)}</View>
            <ValidatedFormButton
              title={translate('common-actions.save')}
              buttonType="primary"
              buttonSize="large"
              onClick={save}
              testID="profile.save-button"
            />
          </ScrollView>
        </ValidatedForm>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch' },
});
