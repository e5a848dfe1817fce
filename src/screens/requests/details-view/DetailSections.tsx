import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { formatNumber } from 'shared-libs/formatters';
import { Map } from 'shared-libs/map/Map';

import { useRequestLanguage } from '@/api/language';
import type { ServiceRequestBase } from '@/api/types';
import { dayjs } from '@/core/dates';
import { HTTPClient } from '@/data/HTTPClient';
import { translate } from '@/i18n';
import { WebDisplay } from '@/ui/modal/WebDisplay';
import { Circle, Separator } from '@/ui/layout';
import { FlexibleRow } from '@/ui/rows';
import { useColorForBackgroundColor, useColorForTextColor, useMargin, useTheme } from '@/ui/theme';
import { ClickableOpacity } from '@/ui/widgets/clickables';
import { RemoteImage } from '@/ui/widgets/images';
import { Text } from '@/ui/widgets/Text';

import {
  addressLine,
  contactName,
  headerShowsBlock,
  isSummary,
  photoSource,
  pickupDay,
  requestNumber,
  showsSplitNote,
  type SectionInput,
} from './requestView';

const ICON_SIZE = 70;
const PHOTO_SIZE = 150;
const QUANTITY_SIZE = 40;
const MAP_HEIGHT = 160;

function useSteps() {
  const { baseMargin } = useMargin();
  return (steps: number) => baseMargin * steps;
}

function SectionHeading({ text, testID }: { text: string; testID: string }) {
  const step = useSteps();
  return (
    <View style={{ marginTop: step(4), marginBottom: step(2) }}>
      <Text text={text} textType="headline5" color="brand" testID={testID} />
      <View style={{ marginTop: step(2) }}>
        <Separator />
      </View>
    </View>
  );
}

interface RequestBlockIds {
  icon: string;
  number: string;
  name: string;
}

/** The request's icon beside its number, its type and the confirmation the service sent. */
function RequestBlock({ base, ids }: { base: Partial<ServiceRequestBase>; ids: RequestBlockIds }) {
  const { colorThemeId } = useTheme();
  const { width } = useWindowDimensions();
  const step = useSteps();
  const dark = colorThemeId === 'dark_mode';
  const textColor = useColorForTextColor(dark ? 'alwaysLight' : 'primary');
  const baseStyle = useMemo(() => ({ color: textColor }), [textColor]);
  const source = useMemo(
    () => ({ uri: HTTPClient.requestTypeIconUrl(String(base.requestType ?? ''), colorThemeId) }),
    [base.requestType, colorThemeId],
  );
  return (
    <View style={[styles.row, { marginTop: step(2) }]}>
      <RemoteImage source={source} width={ICON_SIZE} height={ICON_SIZE} resizeMode="contain" testID={ids.icon} />
      <View style={[styles.column, { marginLeft: step(3) }]}>
        <Text text={requestNumber(base.serviceRequestID)} textType="headline3" testID={ids.number} />
        <Text text={String(base.requestTypeName ?? '')} textType="primaryBody2" color="secondary" testID={ids.name} />
        {base.confirmationText ? (
          <WebDisplay html={base.confirmationText} contentWidth={width} baseStyle={baseStyle} testID="confirmation-text" />
        ) : null}
      </View>
    </View>
  );
}

export function HeaderSection(input: SectionInput) {
  const step = useSteps();
  return (
    <View>
      {showsSplitNote(input) ? (
        <View style={{ marginTop: step(2) }}>
          <Text text={translate('request.split-request')} color="error" testID="bulky-multi-category-message" />
        </View>
      ) : null}
      {headerShowsBlock(input) ? (
        <RequestBlock
          base={input}
          ids={{ icon: `${String(input.requestType ?? '')}icon`, number: 'request-id', name: 'request-type-name' }}
        />
      ) : null}
    </View>
  );
}

export function LocationSection(input: SectionInput) {
  const { colorThemeId } = useTheme();
  const step = useSteps();
  const line = addressLine(input.address);
  const { latitude, longitude } = input;
  return (
    <View>
      <SectionHeading text={translate('profile-screen.location')} testID="location-header" />
      {line ? (
        <>
          <Text text={line} testID="location-address-string" />
          {typeof latitude === 'number' && typeof longitude === 'number' ? (
            <Map
              latitude={latitude}
              longitude={longitude}
              dark={colorThemeId === 'dark_mode'}
              style={[styles.map, { marginTop: step(2) }]}
              testID="location-map"
            />
          ) : null}
        </>
      ) : (
        <Text text={translate('request.no-location-provided')} testID="location-address-string" />
      )}
      {input.locationComment ? (
        <View style={{ marginTop: step(2) }}>
          <Text text={translate('maps.address-comments')} textType="primaryBody2" testID="location-comment" />
          <Text text={input.locationComment} color="secondary" testID="detail-description" />
        </View>
      ) : null}
    </View>
  );
}

export function ContactSection(input: SectionInput) {
  const phone = input.citizen?.homePhone;
  return (
    <View>
      <SectionHeading text={translate('profile-screen.contact')} testID="contact-header" />
      <Text text={contactName(input.citizen) ?? translate('profile-screen.anonymous')} testID="contact-name" />
      {phone ? <Text text={formatNumber(phone)} color="secondary" testID="contact-phone" /> : null}
    </View>
  );
}

export function DetailsSection(input: SectionInput) {
  const step = useSteps();
  const prompts = input.prompts;
  return (
    <View>
      <SectionHeading text={translate('my-request-screen.details')} testID="details-heading" />
      {prompts
        ? prompts.map((prompt, index) => (
            <View key={index} style={{ marginBottom: step(2) }}>
              <Text text={String(prompt.description ?? '')} textType="primaryBody2" testID={`prompt-description-${index}`} />
              <View style={{ marginLeft: step(3) }}>
                <Text
                  text={String(prompt.response ?? '').toUpperCase()}
                  color="secondary"
                  testID={`prompt-response-${index}`}
                />
              </View>
            </View>
          ))
        : null}
      {input.detailDescription ? (
        <View>
          <Text
            text={translate(prompts ? 'my-request-screen.additional-details' : 'my-request-screen.details')}
            textType="primaryBody2"
            testID="detail-description-header"
          />
          <Text text={input.detailDescription} color="secondary" testID="detail-description" />
        </View>
      ) : null}
    </View>
  );
}

export function PhotosSection(input: SectionInput) {
  const step = useSteps();
  if (!input.images) return null;
  return (
    <View>
      {/* The heading stays in English in every language. */}
      <SectionHeading text="Photos" testID="photos-header" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {input.images.map((image, index) => (
          <ClickableOpacity key={`${image.imageID}-${index}`} testID="listing-photo-list.gallery">
            <View style={{ marginRight: step(2) }}>
              <RemoteImage source={photoSource(image.imageData)} width={PHOTO_SIZE} height={PHOTO_SIZE} resizeMode="contain" />
            </View>
          </ClickableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

export function AssignmentSection(_input: SectionInput) {
  return null;
}

export function ResolutionSection(_input: SectionInput) {
  return null;
}

export function PickupItemsSection(input: SectionInput) {
  const step = useSteps();
  const language = useRequestLanguage();
  const band = useColorForBackgroundColor('navBrand');
  const summary = isSummary(input);
  return (
    <View>
      <SectionHeading text={translate('request.items-pickup')} testID="items-detail-header" />
      {input.tickets.map((ticket, i) => {
        const day = pickupDay(ticket.base?.dueDate, language);
        return (
          <View key={`${String(ticket.base?.serviceRequestID)}-${i}`} style={{ marginBottom: step(3) }}>
            {summary ? (
              <RequestBlock
                base={ticket.base ?? {}}
                ids={{ icon: `request${i}-icon`, number: `request${i}-requestID`, name: `request${i}-name` }}
              />
            ) : null}
            <View style={[styles.band, { marginVertical: step(2), padding: step(3), backgroundColor: band }]}>
              <Text text={translate('request.items-picked')} color="alwaysLight" testID={`request${i}-pickup-message`} />
              <Text text={day?.day ?? ''} textType="headline3" color="alwaysLight" testID={`request${i}-pickup-date`} />
              <Text text={day?.year ?? ''} color="alwaysLight" testID={`request${i}-pickup-date-year`} />
            </View>
            {(ticket.bulkyItems ?? []).map((item, j) => (
              <View key={`${item.bulkyItemID}-${j}`}>
                <View style={styles.row}>
                  <Circle size={QUANTITY_SIZE} borderColor="brand">
                    <Text text={String(item.quantity ?? '')} testID={`request${i}-item[${j}]-quantity`} />
                  </Circle>
                  <View style={styles.column}>
                    <FlexibleRow
                      mainContent={String(item.description ?? '')}
                      subContent={item.messages || undefined}
                      testID={`request${i}-item[${j}]`}
                    />
                  </View>
                </View>
                <Separator />
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

export function HistorySection(input: SectionInput) {
  const step = useSteps();
  const rows = input.history ?? [];
  return (
    <View>
      <Separator />
      <ScrollView>
        {rows.map((row, index) => {
          const when = row.createDate ? dayjs(row.createDate) : undefined;
          return (
            <View key={index}>
              <View style={[styles.row, styles.spread, { paddingVertical: step(2) }]}>
                <View style={styles.column}>
                  <Text text={when?.isValid() ? when.format('MM/DD/YYYY hh:mm A') : ''} textType="tertiaryBody2" />
                  <Text text={String(row.historyText ?? '')} />
                </View>
                <Text text={String(row.status ?? '')} color="secondary" />
              </View>
              <Separator />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, flexDirection: 'column' },
  spread: { justifyContent: 'space-between' },
  band: { overflow: 'hidden', borderRadius: 8 },
  map: { width: '100%', height: MAP_HEIGHT },
});
