import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { WebDisplay } from '@/ui/modal';
import { useColorForTextColor, useTheme } from '@/ui/theme';

import { useRequestDraft } from '@/requests/requestDraft';
import type { SectionProps } from '@/requests/sectionProps';
import { draftText } from './sectionTexts';

export function Description(_props: SectionProps) {
  const draft = useRequestDraft();
  const { width } = useWindowDimensions();
  const { colorThemeId } = useTheme();
  const color = useColorForTextColor(colorThemeId === 'dark_mode' ? 'alwaysLight' : 'primary');
  const baseStyle = useMemo(() => ({ color }), [color]);
  return (
    <WebDisplay html={draftText(draft, 'description')} contentWidth={width} baseStyle={baseStyle} testID="request-description-text" />
  );
}
