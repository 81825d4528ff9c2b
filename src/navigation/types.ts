import type { ReactNode } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { NewsModel } from '../models/News';
import type { FilterResult } from '../pages/hr_hub/vorn_filter_rules';
import type { FilterMap } from '../provider/hr_hub/filter';

/** The screens of the module's navigation stack and what each one is given. */
export type RootStackParamList = {
  Home: undefined;
  Corona: undefined;
  VornFilter: { filter: FilterMap; onApply: (result: FilterResult) => void };
  Transparent: { builder: () => ReactNode };
  NewDetail: { news: NewsModel };
  PDFScreen: { path: string; name: string };
  AssociateBirthday: undefined;
  AssociateAnniversary: undefined;
  AssociateNomination: undefined;
};

export type RootNavigation = StackNavigationProp<RootStackParamList>;
