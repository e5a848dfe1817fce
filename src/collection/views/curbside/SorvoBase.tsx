import { platformTemplate, useRequestLanguage } from '@/api';
import { useAppData } from '@/data';
import type { SectionProps } from '@/requests/sectionProps';

import { SorvoNotServiced } from './SorvoNotServiced';
import { SorvoServiced } from './SorvoServiced';
import { sorvoView } from './sorvoSection';
import { useCurbsideDraft } from './useCurbsideDraft';

export const BULKY_REQUEST_CODE = 'BULKITEM';

/** The form's curbside section: the schedule, "not serviced", or nothing until there is an address. */
export function SorvoBase({ getRequestType }: Pick<SectionProps, 'getRequestType'>) {
  const draft = useCurbsideDraft();
  const { userSettings } = useAppData();
  const language = useRequestLanguage();
  const onBulkyPressed = () => {
    void getRequestType({ code: BULKY_REQUEST_CODE, template: platformTemplate(), language });
  };
  switch (sorvoView(draft, userSettings)) {
    case 'serviced':
      return <SorvoServiced onBulkyPressed={onBulkyPressed} />;
    case 'not-serviced':
      return <SorvoNotServiced />;
    default:
      return null;
  }
}
