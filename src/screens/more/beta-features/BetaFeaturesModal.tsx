import { useApolloClient } from '@apollo/client';
import { useState } from 'react';

import { DEV_MODE } from '@/api/DevMode';
import type { DevModeRecord } from '@/api/types';
import type { AppScreenProps } from '@/navigation/routes';
import { SelectableContextProvider, SelectableRow } from '@/ui/rows';

import { SelectionCard } from '../SelectionCard';

export interface BetaFeature {
  id: number;
  name: string;
  feature: string;
  isEnabled: boolean;
}

export const FEATURES: readonly BetaFeature[] = [
  { id: 0, name: 'Enable Reminders to display in 5 seconds', feature: 'reminders', isEnabled: true },
];

/** The features a tester can switch on; the choice is the persisted developer-feature record. */
export function FeatureSelect() {
  const client = useApolloClient();
  // Read afresh each time the card opens: the record outlives the card and the launch.
  const [initial] = useState(() => {
    const record = client.cache.readQuery<DevModeRecord>({ query: DEV_MODE, returnPartialData: true });
    return FEATURES.filter(() => record?.isEnabled === true).map(({ id }) => id);
  });
  const write = (feature: BetaFeature, isEnabled: boolean) =>
    client.writeQuery<DevModeRecord>({ query: DEV_MODE, data: { feature: feature.feature, isEnabled } });

  return (
    <SelectableContextProvider multiSelect initialSelections={initial}>
      {FEATURES.map((feature) => (
        <SelectableRow
          key={feature.id}
          selectId={feature.id}
          mainContent={feature.name}
          testID={feature.name}
          onDidSelect={() => write(feature, feature.isEnabled)}
          onDidDeselect={() => write(feature, false)}
        />
      ))}
    </SelectableContextProvider>
  );
}

export function BetaFeaturesModal({ navigation }: AppScreenProps<'beta-features'>) {
  return <SelectionCard Content={FeatureSelect} onDone={() => navigation.goBack()} />;
}
