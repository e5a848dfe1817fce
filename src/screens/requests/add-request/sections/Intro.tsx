import { translate } from '@/i18n';
import { Stack } from '@/ui/layout';
import { Text } from '@/ui/widgets/Text';

import { useRequestDraft } from '@/requests/requestDraft';
import type { SectionProps } from '@/requests/sectionProps';
import { draftText, introTitleKey } from './sectionTexts';

export function Intro(_props: SectionProps) {
  const draft = useRequestDraft();
  const title = translate(introTitleKey(draftText(draft, 'code')));
  const intro = draftText(draft, 'requestIntro');
  return (
    <Stack direction="column" childSeparationStep={2}>
      <Text text={title} textType="headline3" testID={title} />
      <Text text={intro} textType="primaryBody2" testID={intro} />
    </Stack>
  );
}
