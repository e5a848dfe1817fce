import type { ComponentType } from 'react';

import { translate } from '@/i18n';
import { ModalCardHost, type ModalCardProps } from '@/ui/modal';

/** The half-height card of the QA tools' choice lists: Close at the left, Done at the right. */
export function SelectionCard({ Content, onDone }: { Content: ComponentType; onDone: () => void }) {
  const modalProps: ModalCardProps = {
    content: () => <Content />,
    snapPoints: ['50%'],
    initialSnap: 0,
    leftButtonType: 'close',
    backgroundType: 'overlay',
    collapseOnOutsidePress: true,
    rightButtonType: 'text',
    rightButtonText: translate('common-actions.done'),
    onRightButtonClick: onDone,
  };
  return <ModalCardHost modalProps={modalProps} />;
}
