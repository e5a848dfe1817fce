import { Text } from '@/ui/widgets/Text';

import { useRequestDraft } from '@/requests/requestDraft';
import type { SectionProps } from '@/requests/sectionProps';
import { draftText } from './sectionTexts';

export function Header(_props: SectionProps) {
  const draft = useRequestDraft();
  return <Text text={draftText(draft, 'name')} textType="primaryBody4" color="brand" testID="screen-title" />;
}
