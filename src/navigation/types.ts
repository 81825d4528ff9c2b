import type { ReactNode } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { FilterResult } from '../pages/hr_hub/vorn_filter_rules';
import type { FilterMap } from '../provider/hr_hub/filter';

/** The screens of the module's navigation stack and what each one is given. */
export type RootStackParamList = {
  Home: undefined;
  Corona: undefined;
  VornFilter: { filter: FilterMap; onApply: (result: FilterResult) => void };
  Transparent: { builder: () => ReactNode };
};

export type RootNavigation = StackNavigationProp<RootStackParamList>;
