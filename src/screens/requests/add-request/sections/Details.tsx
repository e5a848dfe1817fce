import { useRef } from 'react';
import { Prompt, PromptRequired } from 'shared-libs/icons';

import { translate } from '@/i18n';
import { ValidatedFormInput } from '@/ui/forms';
import { Margin, Stack } from '@/ui/layout';
import { SVG } from '@/ui/widgets/SVG';

import { draftSession, updateDraft, useRequestDraft } from '@/requests/requestDraft';
import { usePendingWrites } from '../pendingWrites';
import type { SectionProps } from '@/requests/sectionProps';
import {
  DETAILS_CHARACTER_LIMIT,
  DETAILS_FIELD,
  DETAILS_STORE_DELAY_MS,
  detailsTitleKey,
  hasPrompts,
} from './sectionTexts';

export function Details(_props: SectionProps) {
  const draft = useRequestDraft();
  const pending = usePendingWrites();
  const typed = useRef('');

  // The text reaches the draft a moment after editing ends, not while it is typed. The write keeps the
  // session it was made in, so a form that closed meanwhile cannot put it into the next one's draft.
  const editingEnded = (text?: string) => {
    const ended = text ?? typed.current;
    const session = draftSession();
    pending.schedule('detailDescription', () => updateDraft('detailDescription', ended, session), DETAILS_STORE_DELAY_MS);
  };

  return (
    <Stack direction="row" childSeparationStep={2}>
      <Margin marginTopStep={1}>
        <SVG localSVG={hasPrompts(draft) ? Prompt : PromptRequired} tint="navBrand" />
      </Margin>
      <Stack direction="column" grow={1}>
        <ValidatedFormInput
          roleProp={DETAILS_FIELD}
          title={translate(detailsTitleKey(draft))}
          linesMinimum={4}
          linesMaximum={8}
          inputCharLimit={DETAILS_CHARACTER_LIMIT}
          textAlign="left"
          textType="primaryBody6"
          autoCapitalize="sentences"
          showInputAccessoryView
          textChangeHandler={(text) => {
            typed.current = text;
          }}
          endEditingHandler={editingEnded}
          // The web's text field reports no end of editing of its own; losing focus is that moment.
          blurHandler={() => editingEnded()}
          testID="request-description"
        />
      </Stack>
    </Stack>
  );
}
