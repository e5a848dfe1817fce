import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ModalCard } from '@/ui/motion';

import type { ModalCardProps } from './types';

const doNothing = () => undefined;

/** What a modal route renders: its card, which takes the route away when the sheet closes. */
export function ModalCardHost({ modalProps }: { modalProps: ModalCardProps }) {
  if (!modalProps) throw new Error('modal_props must be defined');
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <ModalCard onOpenEnd={doNothing} onCloseEnd={goBack} {...withoutAbsent(modalProps)} />;
}

// A field the record leaves undefined keeps the host's default.
function withoutAbsent(record: ModalCardProps): ModalCardProps {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as ModalCardProps;
}
