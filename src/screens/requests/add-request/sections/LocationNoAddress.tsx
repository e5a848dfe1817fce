import type { SectionProps } from '@/requests/sectionProps';
import { LocationButton } from './LocationButton';

/** The location of every other request, which starts without an address. */
export function LocationNoAddress(_props: SectionProps) {
  return <LocationButton headerGap=" " followsWholeDraft={false} />;
}
