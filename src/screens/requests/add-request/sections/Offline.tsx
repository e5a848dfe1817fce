import { PowerOffline } from 'shared-libs/icons';

import { translate } from '@/i18n';
import { Stack } from '@/ui/layout';
import { SVG } from '@/ui/widgets/SVG';
import { Text } from '@/ui/widgets/Text';

import { useRequestDraft } from '@/requests/requestDraft';
import type { SectionProps } from '@/requests/sectionProps';
import { draftText } from './sectionTexts';

export function Offline(_props: SectionProps) {
  const draft = useRequestDraft();
  return (
    <Stack direction="column" childSeparationStep={3}>
      <Text text={draftText(draft, 'name')} textType="headline3" testID="offline-name" />
      <Stack direction="row" childSeparationStep={2} crossAxisDistribution="center">
        <SVG localSVG={PowerOffline} tint="red" />
        <Text text={translate('my-request-screen.offline')} textType="headline1" color="red" testID="offline-title" />
      </Stack>
      <Text text={draftText(draft, 'offlineMessage')} textType="primaryBody2" testID="offline-message" />
    </Stack>
  );
}
