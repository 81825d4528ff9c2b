import { filterCountLabel, getLabel } from '../../helper/constant';
import type { AnnouncementModel, AnnouncementSection } from '../../models/Announcement';
import type { FilterResult } from '../../provider/hr_hub/filter';

/** The filter of the new-family-members list: the keyword and the two dates as the overlay writes them. */
export interface AnnouncementFilter {
  text: string;
  start: string;
  end: string;
}

export const NO_FILTER: AnnouncementFilter = { text: '', start: '', end: '' };

const inUse = (value: string | null | undefined): boolean => value !== null && value !== undefined && value.trim() !== '';

/** How many of keyword, start and end are set (0 to 3); blanks do not count. */
export function filterCount(filter: AnnouncementFilter): number {
  return [filter.text, filter.start, filter.end].filter(inUse).length;
}

/** The search button's name for screen readers and tests: "Search", "Search, 1 filter", "Search, 2 filters". */
export function searchLabel(count: number): string {
  if (count === 0) return getLabel('SEARCH');
  return `${getLabel('SEARCH')}, ${filterCountLabel(count)}`;
}

/** The overlay's answer as the list's filter, or null when it is the filter already in use. */
export function changedFilter(current: AnnouncementFilter, result: FilterResult): AnnouncementFilter | null {
  if (result.text === current.text && result.start === current.start && result.end === current.end) return null;
  return { text: result.text, start: result.start, end: result.end };
}

/** The section the screen starts on. */
export const MAIN_SELECTION = { code: 'main', value: 'Main' } as const;

export interface SectionChoice {
  code: string;
  value: string;
}

/**
 * The place in contents of the section shown for a choice: the first one with its code, or -1 when the
 * code is empty or no section has it (then no description is shown).
 */
export function shownSectionIndex(announcement: Pick<AnnouncementModel, 'contents'>, choice: SectionChoice): number {
  if (choice.code === '') return -1;
  return announcement.contents.findIndex((section) => section.code === choice.code);
}

export function shownSection(announcement: Pick<AnnouncementModel, 'contents'>, choice: SectionChoice): AnnouncementSection | null {
  const index = shownSectionIndex(announcement, choice);
  return index < 0 ? null : announcement.contents[index];
}

/** The shared-element tag of an announcement's picture, the same in the list and on its screen. */
export const bannerTag = (id: number): string => `announcement_${id}`;
