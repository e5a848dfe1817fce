import type { ComponentType } from 'react';

import type { RequestTypePrompt } from '@/api';
import { translate } from '@/i18n';
import { Stack } from '@/ui/layout';
import { Text } from '@/ui/widgets/Text';

import { useRequestDraft } from '@/requests/requestDraft';
import type { SectionProps } from '@/requests/sectionProps';
import { draftText } from '../sectionTexts';
import { Label } from './Label';
import { PromptChoice, type PromptProps } from './PromptChoice';
import { PromptInput } from './PromptInput';
import { promptKind, promptsToShow, type PromptKind } from './prompts';

const COMPONENT: Record<PromptKind, ComponentType<PromptProps>> = {
  choice: PromptChoice,
  text: PromptInput,
  label: Label,
};

/** The form's questions of this request type, each drawn by its kind. */
export function PromptsController(_props: SectionProps) {
  const draft = useRequestDraft();
  const intro = draftText(draft, 'requestIntro');
  const prompts = promptsToShow(draft.prompts as RequestTypePrompt[] | undefined);
  return (
    <Stack direction="column" childSeparationStep={3}>
      <Text text={translate('request.request-details')} textType="primaryBody2" color="brand" testID="request-details-title" />
      {intro ? <Text text={intro} color="brand" testID="request-intro" /> : null}
      {prompts.map((prompt, index) => {
        const Prompt = COMPONENT[promptKind(prompt)];
        return <Prompt key={`${prompt.requestTypePromptID}-${index}`} item={prompt} testID={`prompt-${index}`} />;
      })}
    </Stack>
  );
}
