import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { Camera, FerrowLogoLight } from 'shared-libs/icons';

import {
  currentRequestInfo,
  platformTemplate,
  resetRequestDraft,
  seedRequestDraft,
  useGetServiceRequestType,
  useRequestLanguage,
  type RequestInfo,
  type RequestTypeDefinition,
} from '@/api';
import type { FieldValidatorMap } from '@/core/validators';
import { useAppData } from '@/data';
import { translate } from '@/i18n';
import { getNavigationBackIcon } from '@/ui/screen-options/backIcon';
import { NavigableRoute as R, type AppScreenProps } from '@/navigation/routes';
import { connectionErrorException } from '@/ui/dialogs';
import { ValidatedForm, type FormErrors } from '@/ui/forms';
import { Margin } from '@/ui/layout';
import { NavigationBar, Screen, type NavigationBarItem } from '@/ui/screen';
import { useMargin } from '@/ui/theme';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';

import { useRequestDraft } from '@/requests/requestDraft';
import { createPendingWrites, PendingWritesContext } from './pendingWrites';
import {
  buildValidators,
  draftSeed,
  requestScreenName,
  scrollTargetFor,
  sectionItemLayout,
  sectionsOf,
  showsCameraItem,
  type SectionName,
} from '@/requests/requestForm';
import { AddBulkyIcon, floatingActionRoom, SECTION_MAP, SorvoReminder } from './sectionMap';
import type { GetRequestType } from '@/requests/sectionProps';

// Space above each section, in margin steps.
const SECTION_GAP_STEPS = 3;
const CAMERA_ICON = { ...Camera, size: { width: 35, height: 35 } };

export function RequestCreate({ navigation, route }: AppScreenProps<'AddRequest'>) {
  const { profileData, userSettings, loadProfileFromStorage } = useAppData();
  const language = useRequestLanguage();
  const { getRequestType, data, loading } = useGetServiceRequestType();
  const draft = useRequestDraft();
  const { baseMargin } = useMargin();
  const [definition, setDefinition] = useState<RequestTypeDefinition>();
  const [validators, setValidators] = useState<FieldValidatorMap>({});
  const [formSession, setFormSession] = useState(0);
  const [pending] = useState(createPendingWrites);
  const list = useRef<FlatList<SectionName>>(null);
  // The seed takes the profile and settings as the store holds them when the definition arrives.
  const stored = useRef({ profileData, userSettings });
  useEffect(() => {
    stored.current = { profileData, userSettings };
  });

  const code = route.params?.request?.code ?? '';
  // One definition call per opened type, in the language of the moment the form opened.
  const start = useRef({ getRequestType, loadProfileFromStorage, language });
  const leave = useRef(navigation);
  useEffect(() => {
    const { getRequestType: load, loadProfileFromStorage: reloadProfile, language: startLanguage } = start.current;
    reloadProfile();
    let open = true;
    void load({ code, template: platformTemplate(), language: startLanguage }).then(({ data: loaded, error }) => {
      if (!open || loaded?.requestTypeID) return;
      // Without a definition there is no form to fill in: the resident is told, and its OK leaves.
      leave.current.navigate(R.ErrorDialog, {
        exception: connectionErrorException(error),
        action: () => leave.current.popToTop(),
      });
    });
    return () => {
      open = false;
    };
  }, [code]);

  useEffect(() => {
    if (!data?.requestTypeID) return;
    const { profileData: profile, userSettings: settings } = stored.current;
    seedRequestDraft({ ...currentRequestInfo(), ...draftSeed(data, profile, settings) } as RequestInfo);
    // A new definition gets a new, empty form: nothing entered for the previous type stays.
    /* eslint-disable react-hooks/set-state-in-effect -- the form follows the definition the draft was seeded from */
    setValidators(buildValidators(data));
    setDefinition(data);
    setFormSession((session) => session + 1);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [data]);

  // Whatever way the form goes, nothing of this request reaches the next one.
  useEffect(
    () => () => {
      pending.drop();
      resetRequestDraft();
    },
    [pending],
  );

  const scrollToItem = (errors: FormErrors) => {
    const target = scrollTargetFor(errors, definition?.prompts);
    if (target === 'end') list.current?.scrollToEnd({ animated: true });
    else list.current?.scrollToOffset({ offset: target.offset, animated: true });
  };

  const loadRequestType: GetRequestType = (variables) => getRequestType(variables);

  const back: NavigationBarItem = {
    title: translate('common-actions.back'),
    icon: getNavigationBackIcon(),
    testID: 'navigation-bar.back',
    pressHandler: () => navigation.popToTop(),
  };
  const camera: NavigationBarItem = {
    icon: CAMERA_ICON,
    testID: 'camera.flip',
    pressHandler: () => {
      Keyboard.dismiss();
      navigation.navigate(R.ImageSelect);
    },
  };
  const shown = loading ? undefined : definition;

  return (
    <Screen safeAreaMode="all" screenName={requestScreenName(String(draft.code ?? ''))}>
      <NavigationBar
        brandLogo={FerrowLogoLight}
        isRootNavBar={false}
        leftItems={[back]}
        rightItems={showsCameraItem(shown) ? [camera] : []}
        barItemsTint="navBrand"
        backgroundColor="primary"
        testID="inbox-screen.navigation-bar"
      />
      <Margin marginLeftStep={2} marginRightStep={2} grow={1}>
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" testID="add-request.loading" />
          </View>
        ) : null}
        {shown ? (
          <PendingWritesContext.Provider value={pending}>
            <ValidatedForm key={formSession} validators={validators} scrollToItem={scrollToItem}>
              <FlatList
                ref={list}
                data={sectionsOf(shown)}
                keyExtractor={(_section, index) => String(index)}
                getItemLayout={sectionItemLayout}
                showsVerticalScrollIndicator={false}
                contentContainerStyle={{ paddingBottom: floatingActionRoom(baseMargin) }}
                keyboardShouldPersistTaps="never"
                testID="Requests Options"
                renderItem={({ item, index }) => {
                  const Section = SECTION_MAP[item];
                  return (
                    <View style={{ marginTop: baseMargin * SECTION_GAP_STEPS }}>
                      <Section idx={index} getRequestType={loadRequestType} scrollToItem={scrollToItem} />
                    </View>
                  );
                }}
              />
            </ValidatedForm>
          </PendingWritesContext.Provider>
        ) : null}
        <SorvoReminder loading={loading} />
        <AddBulkyIcon loading={loading} />
      </Margin>
    </Screen>
  );
}

const styles = StyleSheet.create({ spinner: { paddingVertical: 24, alignItems: 'center' } });
