import type { ReactNode } from 'react';

export interface OverTheAirUpdaterProps {
  children: ReactNode;
}
