import { PowerOffline } from 'shared-libs/icons';

import { translate } from '@/i18n';
import { Margin, Stack } from '@/ui/layout';
import { SVG } from '@/ui/widgets/SVG';
import { Text } from '@/ui/widgets/Text';

const MESSAGE_GAP_STEPS = 5;

export function ServiceRequestOffline({ message }: { message?: string }) {
  return (
    <Margin marginStep={4} direction="column">
      <Stack direction="row" childSeparationStep={2} crossAxisDistribution="center">
        <SVG localSVG={PowerOffline} />
        <Text text="OFFLINE" textType="primaryBody9" testID="OFFLINE" />
      </Stack>
      <Margin marginTopStep={MESSAGE_GAP_STEPS}>
        <Text text={message ?? translate('request.service-form')} textType="primaryBody9" testID="OFFLINE" />
      </Margin>
    </Margin>
  );
}
