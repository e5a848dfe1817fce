import { Margin } from '@/ui/layout';
import { Text } from '@/ui/widgets/Text';

import type { PromptProps } from './PromptChoice';

/** A prompt that only informs: no field and no answer. */
export function Label({ item, testID }: PromptProps) {
  return (
    <Margin marginLeftStep={15}>
      <Text text={item.description} textType="secondaryBody2" testID={testID} />
    </Margin>
  );
}
