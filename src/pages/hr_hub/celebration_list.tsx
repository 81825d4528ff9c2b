import type { ListRenderItem } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '../../components/app_bar';
import type { ReactionKind } from '../../components/associate/EmotionComponent';
import type { PersonRecord } from '../../components/associate/person_record';
import { canSendWish } from '../../components/associate/wish_rules';
import { BackButton, InvisibleSearchButton } from '../../components/back_button';
import { RefreshableList } from '../../components/refreshable_list';
import { RowBoundary } from '../../components/row_boundary';
import { getLabel } from '../../helper/constant';
import type { LabelKey } from '../../helper/constant';
import type { AssociateModel } from '../../models/Associate';
import { AssociateEmotionModel } from '../../models/Associate';
import type { OutboxEvent } from '../../offline/outbox_entries';
import { useContentFreshness, useReloadWhenFresh } from '../../offline/use_fresh_content';
import { useOutboxEvents } from '../../offline/use_outbox';
import type { EmotionType } from '../../provider/hr_hub/associate';
import { AssociateProvider, emotionLogType, wishThread } from '../../provider/hr_hub/associate';
import { isQueued } from '../../provider/hr_hub/service_call';
import { UserInfo } from '../../state/user';
import { readableColumn, useTheme } from '../../theme';

export const LIST_BACKGROUND = '#F2F3F5';

/**
 * A day or month number as two digits at least ("5" → "05", "12" → "12", "007" → "07"); "" for a text
 * that is not a whole number of digits.
 */
export function getNumber(text: unknown): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  const digits = String(text).trim();
  if (!/^\d+$/.test(digits)) return '';
  const number = digits.replace(/^0+(?=\d)/, '');
  return number.length < 2 ? `0${number}` : number;
}

/** The avatar side of the celebration cards. */
export function avatarSize(width: number, height: number): number {
  return width / 15 > 40 ? 40 : height / 15;
}

/** The gift beside a birthday date. */
export function giftSize(height: number): number {
  return Math.min(height / 20, 30);
}

function baseRecord(model: AssociateModel, wishType: string): Omit<PersonRecord, 'name'> {
  return {
    id: model.id,
    waitingWishes: wishThread(model.contextId, wishType === 'COMMENT_ANNIVERSARY' ? 'ANN' : 'BRD'),
    account: model.account,
    department: model.des,
    image: model.image,
    heart: model.heart,
    gold: model.gold,
    beer: model.beer,
    comments: model.logs.filter((entry) => entry.type === wishType),
  };
}

/** One day of the birthday list: its number as two digits and the associates born on it, in list order. */
export interface BirthdayDay {
  day: string;
  records: PersonRecord[];
}

/**
 * The birthday records grouped by day, days in ascending order. A title must be "name - day/month";
 * one that is not, or whose day is not a number, leaves its associate out. "7" and "07" are one day.
 */
export function birthdayDays(models: readonly AssociateModel[]): BirthdayDay[] {
  const days = new Map<string, PersonRecord[]>();
  for (const model of models) {
    const parts = model.title.split(' - ');
    if (parts.length !== 2) continue;
    const date = parts[1].split('/');
    if (date.length !== 2) continue;
    const day = getNumber(date[0]);
    if (day === '') continue;
    const record: PersonRecord = { ...baseRecord(model, 'COMMENT_BIRTHDAY'), name: parts[0], date: parts[1] };
    const list = days.get(day);
    if (list) list.push(record);
    else days.set(day, [record]);
  }
  return [...days.entries()]
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([day, records]) => ({ day, records }));
}

/** The anniversary records: associates of type "ANN" only, names in upper case, in list order. */
export function anniversaryRecords(models: readonly AssociateModel[]): PersonRecord[] {
  return models
    .filter((model) => model.type === 'ANN')
    .map((model) => ({ ...baseRecord(model, 'COMMENT_ANNIVERSARY'), name: model.title.toUpperCase(), info: model.info }));
}

export type DayTense = 'past' | 'today' | 'later';

/** A birthday header: "dd/mm/yyyy" of this month and year, and whether the day is gone, today or to come. */
export function dateHeader(day: string, now: Date): { text: string; tense: DayTense } {
  const number = Number(day);
  const today = now.getDate();
  return {
    text: `${getNumber(day)}/${getNumber(String(now.getMonth() + 1))}/${now.getFullYear()}`,
    tense: number < today ? 'past' : number === today ? 'today' : 'later',
  };
}

/** A row of the virtualised birthday list: a date header, or one card under it. */
export type BirthdayRow = { type: 'header'; day: string; text: string; tense: DayTense } | { type: 'card'; record: PersonRecord };

export function birthdayRows(days: readonly BirthdayDay[], now: Date): BirthdayRow[] {
  const rows: BirthdayRow[] = [];
  for (const { day, records } of days) {
    rows.push({ type: 'header', day, ...dateHeader(day, now) });
    for (const record of records) rows.push({ type: 'card', record });
  }
  return rows;
}

export function emotionType(kind: ReactionKind): EmotionType {
  return kind === 'beer' ? 'BEER' : kind === 'gold' ? 'GOLD' : 'LIKE';
}

export interface Celebrations<T> {
  built: T;
  loading: boolean;
  reload: () => Promise<void>;
  userChange: (kind: ReactionKind, record: PersonRecord, text: string) => void;
  onRemoveComment: (record: PersonRecord, wishId: number) => void;
}

/**
 * The state of a celebration list: loads once on start and on every pull, rebuilds the person records
 * after a load, an accepted wish or a deletion, and sends what the cards report. Emotions are sent and
 * not awaited: the raised counter stays whatever the service answers.
 */
export function useCelebrations<T>(kind: 'BRD' | 'ANN', build: (models: readonly AssociateModel[]) => T): Celebrations<T> {
  const [provider] = useState(() => new AssociateProvider());
  const associates = useRef<AssociateModel[]>([]);
  const [built, setBuilt] = useState<T>(() => build([]));
  const [loading, setLoading] = useState(true);
  const generation = useRef(0);
  const mounted = useRef(true);
  const buildRef = useRef(build);

  useEffect(() => {
    buildRef.current = build;
  }, [build]);

  const initData = useCallback(() => setBuilt(buildRef.current(associates.current)), []);

  const freshness = useContentFreshness();

  /**
   * Asks for the list and keeps the answer unless a later load (a pull during this one) or leaving the screen
   * made it stale. In place, an empty answer does not replace the rows shown.
   */
  const fetchList = useCallback(async (inPlace = false) => {
    const mine = ++generation.current;
    let result: AssociateModel[] = [];
    try {
      result = await freshness.track(provider.getAssociates(kind));
    } catch {
      result = [];
    }
    if (!mounted.current || mine !== generation.current) return;
    if (inPlace && result.length === 0 && associates.current.length > 0) return;
    associates.current = result;
    setLoading(false);
    initData();
  }, [freshness, initData, kind, provider]);
  // When the service answers again, what the device showed is replaced in place.
  useReloadWhenFresh(freshness, useCallback(() => fetchList(true), [fetchList]));

  const reload = useCallback(() => {
    associates.current = [];
    initData();
    setLoading(true);
    return fetchList();
  }, [fetchList, initData]);

  // The first load starts from the empty, loading state that the screen begins with.
  useEffect(() => {
    mounted.current = true;
    void fetchList();
    return () => {
      mounted.current = false;
    };
  }, [fetchList]);

  const userChange = useCallback(
    (reaction: ReactionKind, record: PersonRecord, text: string) => {
      const model = associates.current.find((item) => item.id === record.id);
      if (!model) return;
      model.heart = record.heart ?? 0;
      model.gold = record.gold ?? 0;
      model.beer = record.beer ?? 0;
      if (reaction !== 'comment') {
        const type = emotionType(reaction);
        const logType = emotionLogType(type, kind);
        const seen = model.logs.filter((entry) => entry.type === logType && entry.account === UserInfo.instance.account).length;
        void provider.sendEmotionToAssociate(model.contextId, type, kind, seen);
        return;
      }
      if (!canSendWish(text)) return;
      const ids = model.logs.flatMap((entry) => (entry.id === null ? [] : [entry.id]));
      const newest = ids.length > 0 ? Math.max(...ids) : undefined;
      void provider.sendComment(model.contextId, text, kind, newest).then((wish) => {
        if (!wish || isQueued(wish) || !mounted.current) return;
        model.logs.push(wish);
        initData();
      });
    },
    [initData, kind, provider],
  );

  // A wish that waited arrives as one answered at once; a delete that waited removes the wish.
  useOutboxEvents(
    useCallback(
      (event: OutboxEvent) => {
        if (!mounted.current || event.type === 'changed' || event.type === 'refused') return;
        const model = associates.current.find((item) => wishThread(item.contextId, kind) === event.record);
        if (!model) return;
        if (event.type === 'delivered') {
          const wish = AssociateEmotionModel.fromJson(event.answer);
          if (!wish) return;
          model.logs.push(wish);
        } else model.logs = model.logs.filter((entry) => entry.id !== event.id);
        initData();
      },
      [initData, kind],
    ),
  );

  const onRemoveComment = useCallback(
    (record: PersonRecord, wishId: number) => {
      const model = associates.current.find((item) => item.id === record.id);
      void provider.removeComment(wishId, kind, model?.contextId).then((done) => {
        if (!done || !mounted.current) return;
        const model = associates.current.find((item) => item.id === record.id);
        if (!model) return;
        model.logs = model.logs.filter((entry) => entry.id !== wishId);
        initData();
      });
    },
    [initData, kind, provider],
  );

  return { built, loading, reload, userChange, onRemoveComment };
}

interface CelebrationScreenProps<R> {
  title: LabelKey;
  rows: R[];
  loading: boolean;
  renderItem: ListRenderItem<R>;
  keyExtractor: (row: R) => string;
  getItemType?: (row: R) => string;
  onRefresh: () => Promise<void>;
}

const footer = <View style={{ height: 24 }} />;

/** A celebration list screen: the app bar, then the rows in a pulled-to-refresh list, or "Fetching..." / "To be updated...". */
export function CelebrationScreen<R extends object>({ title, rows, loading, renderItem, keyExtractor, getItemType, onRefresh }: CelebrationScreenProps<R>) {
  const renderRow = useCallback<ListRenderItem<R>>((info) => <RowBoundary record={info.item}>{() => renderItem(info)}</RowBoundary>, [renderItem]);
  const { sizes } = useTheme();
  const [listHeight, setListHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height), []);
  const empty: ReactElement = (
    <View style={[styles.empty, { height: Math.max(160, listHeight - 40) }]}>
      <Text style={[styles.emptyText, { fontSize: sizes.subtitle2 }]}>{`${getLabel(loading ? 'FETCH' : 'TOBEUPDATE')}...`}</Text>
    </View>
  );
  return (
    <View style={styles.page}>
      <CustomAppBar title={getLabel(title)} leading={<BackButton />} actions={[<InvisibleSearchButton key="search" />]} />
      <View style={styles.frame} onLayout={onLayout}>
        <RefreshableList
          data={rows}
          renderItem={renderRow}
          keyExtractor={keyExtractor}
          getItemType={getItemType}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onRefresh={onRefresh}
          alwaysBounceVertical
          showsVerticalScrollIndicator={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web the stack lets a full page grow past the window and scroll the document; the list must
  // scroll itself, under a fixed app bar, so the page is pinned to the card's box.
  page: { ...StyleSheet.absoluteFill, backgroundColor: LIST_BACKGROUND },
  frame: { ...readableColumn, flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: 'rgba(0, 0, 0, 0.55)' },
});
