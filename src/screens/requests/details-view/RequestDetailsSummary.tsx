import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FerrowLogoLight } from 'shared-libs/icons';

import type { RequestSummaryData } from '@/api/types';
import { translate } from '@/i18n';
import { NavigationBar, Screen, type NavigationBarItem } from '@/ui/screen';
import { useMargin } from '@/ui/theme';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { Text } from '@/ui/widgets/Text';

import { sectionInput, sectionsFor, type SectionInput, type SectionKey } from './requestView';
import {
  AssignmentSection,
  ContactSection,
  DetailsSection,
  HeaderSection,
  HistorySection,
  LocationSection,
  PhotosSection,
  PickupItemsSection,
  ResolutionSection,
} from './DetailSections';

const SECTIONS: Record<SectionKey, ComponentType<SectionInput>> = {
  header: HeaderSection,
  location: LocationSection,
  contact: ContactSection,
  details: DetailsSection,
  photos: PhotosSection,
  assignment: AssignmentSection,
  resolution: ResolutionSection,
  items: PickupItemsSection,
  history: HistorySection,
};

export interface RequestDetailsSummaryProps {
  details?: RequestSummaryData | null;
  backButton?: NavigationBarItem[];
  loadingDetails?: boolean;
  fetchError?: unknown;
  /** The hosting route; the summary after a submission shows every ticket's own block. */
  route?: string;
}

/** A submitted request as the service returns it: its status, then the sections of its kind. */
export function RequestDetailsSummary({ details, backButton, loadingDetails, fetchError, route }: RequestDetailsSummaryProps) {
  const { baseMargin } = useMargin();
  const failed = Boolean(fetchError);
  const statusType = details?.status?.statusType;
  const sections = !loadingDetails && !failed && details ? sectionsFor(details) : [];
  const input = details && sections.length > 0 ? sectionInput(details, route) : undefined;

  return (
    <Screen safeAreaMode="top">
      <NavigationBar
        brandLogo={FerrowLogoLight}
        leftItems={backButton}
        barItemsTint="navBrand"
        isRootNavBar={false}
        backgroundColor="primary"
        testID="request-details.navigation-bar"
      />
      <ScrollView contentContainerStyle={{ padding: baseMargin * 4, paddingBottom: baseMargin * 20 }}>
        <View style={styles.heading}>
          <Text text={translate('request.request-details')} textType="headline3" testID="request-details-heading" />
          {!loadingDetails && !failed ? (
            <View style={styles.status}>
              <Text text={translate('request.status')} textType="primaryBody2" testID="status-heading" />
              <Text
                text={statusType || translate('request.processing')}
                color={statusType ? 'error' : 'navBrand'}
                textType="primaryBody2"
                testID="status"
              />
            </View>
          ) : null}
        </View>
        {loadingDetails ? <ActivityIndicator size="large" testID="request-details-loading" /> : null}
        {input
          ? sections.map((key) => {
              const Section = SECTIONS[key];
              return <Section key={key} {...input} />;
            })
          : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  status: { alignItems: 'flex-end' },
});
