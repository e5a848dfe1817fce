import { useRef } from 'react';
import { Prompt, PromptRequired } from 'shared-libs/icons';

import { ValidatedFormInput, useValidatedForm } from '@/ui/forms';
import { Margin, Stack } from '@/ui/layout';
import { SVG } from '@/ui/widgets/SVG';

import { currentRequestInfo, updateDraft } from '@/requests/requestDraft';
import type { PromptProps } from './PromptChoice';
import { PROMPT_TEXT_LIMIT, promptTitle, withResponse } from './prompts';

/** A prompt answered with free text; the draft takes the text when editing ends. */
export function PromptInput({ item, testID }: PromptProps) {
  const form = useValidatedForm();
  const typed = useRef<string | undefined>(undefined);

  const editingEnded = (text?: string) => {
    const ended = text ?? typed.current;
    if (ended === undefined) return;
    updateDraft('prompts', withResponse(currentRequestInfo().prompts, item.requestTypePromptID, ended));
    form.onChangeValue(item.requestTypePromptID, ended);
  };

  return (
    <Stack direction="row" childSeparationStep={2}>
      <Margin marginTopStep={1}>
        <SVG localSVG={item.required ? PromptRequired : Prompt} tint="navBrand" />
      </Margin>
      <Stack direction="column" grow={1}>
        <ValidatedFormInput
          roleProp={item.requestTypePromptID}
          title={promptTitle(item)}
          linesMinimum={1}
          linesMaximum={8}
          inputCharLimit={PROMPT_TEXT_LIMIT}
          textAlign="left"
          textType="primaryBody6"
          autoCapitalize="sentences"
          returnKeyType="done"
          returnKeyLabel="return"
          showInputAccessoryView
          textChangeHandler={(text) => {
            typed.current = text;
          }}
          endEditingHandler={editingEnded}
          // The web's text field reports no end of editing of its own; losing focus is that moment.
          blurHandler={() => editingEnded()}
          testID={testID}
        />
      </Stack>
    </Stack>
  );
}
