import type { SectionProps } from '@/requests/sectionProps';
import { LocationButton } from './LocationButton';

/** The location of bulky, yard and curbside requests, which may start from the remembered address. */
export function LocationStoredAddress(_props: SectionProps) {
  return <LocationButton headerGap="  " followsWholeDraft />;
}
