import type { StackNavigationProp } from '@react-navigation/stack';

import type { AnnouncementModel } from '../models/Announcement';
import type { CategoryModel } from '../models/Category';
import type { NewsModel } from '../models/News';
import type { FilterMap, FilterResult } from '../provider/hr_hub/filter';

/** The screens of the module's navigation stack and what each one is given. */
export type RootStackParamList = {
  Home: undefined;
  Corona: undefined;
  VornFilter: { filter: FilterMap; onApply: (result: FilterResult) => void };
  /** `label` names the overlay for screen readers. */
  /** `pageId` finds the page that `pushTransparent` was given. */
  Transparent: { pageId: string; label: string };
  NewDetail: { news: NewsModel };
  PDFScreen: { path: string; name: string };
  LibraryDetail: { category: CategoryModel };
  LibraryContent: { news: NewsModel };
  AssociateBirthday: undefined;
  AssociateAnniversary: undefined;
  AssociateNomination: undefined;
  AssociateAnnouncement: undefined;
  AnnouncementPage: { announcement: AnnouncementModel };
};

export type RootNavigation = StackNavigationProp<RootStackParamList>;
