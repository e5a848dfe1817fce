import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Prompt, PromptRequired } from 'shared-libs/icons';

import type { RequestTypePrompt } from '@/api';
import { translate } from '@/i18n';
import { NavigableRoute as R, type PromptOption, type RootStackParamList } from '@/navigation/routes';
import { MultiSelectNoPill } from '@/ui/pills/multi-select-no-pill';
import { fieldName, useValidatedForm } from '@/ui/forms';
import { Margin, Stack } from '@/ui/layout';
import { SVG } from '@/ui/widgets/SVG';
import { Text } from '@/ui/widgets/Text';

import { currentRequestInfo, updateDraft } from '@/requests/requestDraft';
import { allowsSeveral, answerOf, opensOptionList, withResponse } from './prompts';

export interface PromptProps {
  item: RequestTypePrompt;
  testID: string;
}

/** A prompt answered through a picker: the option list or the date wheel. */
export function PromptChoice({ item, testID }: PromptProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const form = useValidatedForm();
  const name = fieldName(item.requestTypePromptID);
  const failed = name in form.error;

  const open = () => {
    const { responseOptions, ...fields } = item;
    if (opensOptionList(item)) {
      navigation.navigate(R.MultiSelectModal, {
        ...fields,
        responseOptions: responseOptions ?? [],
        multiSelect: allowsSeveral(item),
        route: route.key,
      });
    } else {
      navigation.navigate(R.DatePickerModal, { ...fields, responseOptions, route: route.key });
    }
  };

  const setPrompts = (options: PromptOption[]) => {
    const first = options[0];
    if (!first) return;
    const { response, english } = answerOf(options);
    const draft = currentRequestInfo();
    updateDraft('prompts', withResponse(draft.prompts, first.requestTypePromptID, response));
    form.onChangeValue(item.requestTypePromptID, response, english);
  };

  return (
    <Stack direction="row" childSeparationStep={2}>
      <Margin marginTopStep={1}>
        <SVG localSVG={item.required ? PromptRequired : Prompt} tint="navBrand" />
      </Margin>
      <Stack direction="column" grow={1}>
        <MultiSelectNoPill
          onClick={open}
          description={item.description}
          requestTypePromptID={item.requestTypePromptID}
          required={item.required}
          setPrompts={setPrompts}
          error={failed ? form.error[name] : undefined}
          value={form.value}
          testID={testID}
        />
        {failed ? (
          <Text text={translate('validation.required')} textType="tertiaryBody2" color="error" testID={`${testID}.error-text`} />
        ) : null}
      </Stack>
    </Stack>
  );
}
