import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { DropDownFill } from 'shared-libs/icons';

import { translate } from '@/i18n';
import { Button } from '@/ui/button';
import { fieldName, type FormValues } from '@/ui/forms';

import type { PromptOption } from './params';

export interface MultiSelectNoPillProps {
  onClick: () => void;
  description: string;
  requestTypePromptID: number;
  setPrompts: (options: PromptOption[]) => void;
  error?: string;
  required?: boolean;
  testID?: string;
  /** The form's whole value map. */
  value: FormValues;
}

const DROP_DOWN = { ...DropDownFill, size: { width: 40, height: 40 } };

/**
 * A prompt's button. The pickers answer through the `options` parameter of the route the button sits
 * on; every button of the form watches it and takes only the answers naming its own prompt.
 */
export function MultiSelectNoPill({
  onClick,
  description,
  requestTypePromptID,
  setPrompts,
  error,
  required,
  testID,
  value,
}: MultiSelectNoPillProps) {
  const route = useRoute();
  const options = (route.params as { options?: readonly PromptOption[] } | undefined)?.options;
  const matches = (list: readonly PromptOption[] | undefined) => list?.[0]?.requestTypePromptID === requestTypePromptID;
  // How many answers reached this button since it appeared or was cleared.
  const [deliveries, setDeliveries] = useState({ options, count: 0 });
  if (deliveries.options !== options) {
    setDeliveries({ options, count: deliveries.count + (matches(options) ? 1 : 0) });
  }
  const setPromptsRef = useRef(setPrompts);
  const matchesRef = useRef(matches);
  useEffect(() => {
    setPromptsRef.current = setPrompts;
    matchesRef.current = matches;
  });

  // Only a new list counts: the parameter stays on the route after it was taken.
  const taken = useRef(options);
  useEffect(() => {
    if (options === taken.current) return;
    taken.current = options;
    // The whole list goes on: the option list hands over every choice at once.
    if (options && matchesRef.current(options)) setPromptsRef.current([...options]);
  }, [options]);

  const shown = value[fieldName(requestTypePromptID)];
  const answered = shown !== undefined && shown !== null;
  const text = answered ? String(shown) : translate('request.select');

  return (
    <Button
      buttonType={error ? 'error' : 'bordered'}
      buttonSize="bordered"
      header={required ? `${description} *` : description}
      placeholder={text}
      rightIcon={deliveries.count <= 1 ? DROP_DOWN : undefined}
      // The clear mark shows once there is an answer to clear, in every language.
      onClear={
        answered
          ? () => {
              setDeliveries({ options, count: 0 });
              setPromptsRef.current([{ requestTypePromptID }]);
            }
          : undefined
      }
      onClick={onClick}
      testID={testID}
    />
  );
}
