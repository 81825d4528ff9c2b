/*
 * Shows one library category as sections of documents, narrowed by a search text and a chosen
 * sub-category. The category comes complete in the route parameters, so the rows are computed from
 * it without a request. Typing passes through a debounced hook and the combo sets the selected
 * value; both feed one memo that flattens the matching sections into a single list of heading and
 * document rows. A tap on a document goes to the shared opening helper, behind a flag that lets
 * one opening run at a time.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppBarTitle, CustomAppBar } from '../../components/app_bar';
import { BackButton, InvisibleSearchButton } from '../../components/back_button';
import type { IconName } from '../../components/icons';
import { Icon } from '../../components/icons';
import { RowBoundary } from '../../components/row_boundary';
import { ListView } from '../../components/list_view';
import { formatLabel, getLabel } from '../../helper/constant';
import type { CategoryContentModel } from '../../models/Category';
import type { RootStackParamList } from '../../navigation/types';
import { styleMarks, webOnly } from '../../platform/document';
import { useDialogOpen } from '../../platform/escape';
import { HomeProvider } from '../../provider/hr_hub/home';
import { palette, readableColumn, useTheme } from '../../theme';
import { openLibraryDocument } from './library_open';
import type { SubCategoryChoice } from './library_rules';
import { librarySections, searchQuery, selectedChoiceTitle, subCategoryChoices } from './library_rules';
import { LIBRARY_BACKGROUND, libraryColours } from './library_style';

/** The search takes the field's text this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 500;

/** The field's text as typed, and the query it gave once typing stopped; the pending timer dies with the screen. */
function useSearch() {
  // Two states, because the field must follow each keystroke while the rows should be recomputed
  // only after a pause. The screen's row memo depends on the query and not on the input.
  const [input, setInput] = useState('');
  const [query, setQuery] = useState('');
  // Holds the pending timer, or null when none is waiting. A ref keeps it across renders without
  // causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes the cleanup run at unmount. It reads the ref at that moment,
  // so it cancels the latest timer and not the one from the first render.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onChangeText = useCallback((text: string) => {
    setInput(text);
    // Each keystroke starts the wait anew. With keys at 0, 300 and 600 ms, the timers due at 500
    // and 800 are cancelled and one update happens at 1100 with the last text.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The timer has fired, so the ref goes back to meaning that nothing is pending.
      timer.current = null;
      // When the new query equals the current one, React keeps the state and the rows are not
      // computed again.
      setQuery(searchQuery(text));
    }, SEARCH_DEBOUNCE_MS);
  }, []);

  return { input, query, onChangeText };
}

/**
 * The list is flat, so headings and documents share one row type told apart by kind. The same
 * field is given to the list as the item type, so a heading's view is recycled for headings and a
 * document's for documents. A section's only document is both first and last, and gets all four
 * corners rounded.
 */
type Row =
  | { kind: 'section'; key: string; title: string }
  | { kind: 'document'; key: string; document: CategoryContentModel; first: boolean; last: boolean };

/**
 * The order of the tests matters: a document with contentId 12 and an attachment shows the article
 * icon, because the content id is tested first.
 */
function documentIcon(document: CategoryContentModel): { name: IconName; color: string } {
  if (document.contentId > 0) return { name: 'article', color: libraryColours.article };
  // Reached when contentId is zero or negative, so the attachment alone decides here.
  if (document.attached !== '') return { name: 'pdf', color: libraryColours.pdf };
  // Neither content nor attachment: the article shape again, in grey to set it apart.
  return { name: 'article', color: palette.grey };
}

/**
 * Memoised on its four props. A search that leaves a document in place but makes it the last of
 * its section changes one flag, and that is enough to redraw its corners.
 */
const DocumentRow = memo(function DocumentRow({
  document,
  first,
  last,
  onOpen,
}: {
  document: CategoryContentModel;
  first: boolean;
  last: boolean;
  onOpen: (document: CategoryContentModel) => void;
}) {
  const { sizes } = useTheme();
  const icon = documentIcon(document);
  // Later styles in the array win: the last row's style takes away the divider that the base style
  // draws, and the pressed style replaces the background.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={document.name}
      onPress={() => onOpen(document)}
      style={({ pressed }) => [styles.document, first && styles.documentFirst, last && styles.documentLast, pressed && styles.documentPressed]}
    >
      <Icon name={icon.name} size={24} color={icon.color} />
      <Text numberOfLines={2} style={[styles.documentName, { fontSize: sizes.bodyText2 }]}>
        {document.name}
      </Text>
      <Icon name="chevronRight" size={18} color={palette.grey} />
    </Pressable>
  );
});

/** The sub-category choice: a button showing the current entry, opening a small list of the entries. */
function SubCategoryCombo({
  choices,
  selected,
  title,
  onSelect,
}: {
  choices: SubCategoryChoice[];
  /**
   * Compared with each choice's value to find the current entry. The parent owns it; this
   * component reports a new value through onSelect and does not keep it.
   */
  selected: string;
  /**
   * Worked out by the parent from the same selected value, so the button's text and the marked
   * entry have to agree.
   */
  title: string;
  onSelect: (value: string) => void;
}) {
  const { sizes } = useTheme();
  // Kept here and not in the screen, so opening or closing the menu does not redraw the document
  // list.
  const [open, setOpen] = useState(false);
  useDialogOpen(open);
  // Closes the menu as well as reporting the value, so picking the current entry again simply
  // closes it: the parent's state stays equal and the rows are left as they are.
  const choose = (value: string) => {
    setOpen(false);
    onSelect(value);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${getLabel('A11Y_SUBCATEGORY')}: ${title}`}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.combo, pressed && styles.comboPressed]}
      >
        <Text numberOfLines={1} style={[styles.comboText, { fontSize: sizes.bodyText2 }]}>
          {title}
        </Text>
        <Icon name="chevronDown" size={18} color={palette.brandRed} />
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        {...webOnly({ 'aria-label': getLabel('A11Y_SUBCATEGORY') })}
      >
        <Pressable style={styles.barrier} onPress={() => setOpen(false)} accessibilityLabel={getLabel('A11Y_CLOSE')} accessibilityRole="button">
          <View style={styles.menu} accessibilityRole="menu" accessibilityViewIsModal onStartShouldSetResponder={() => true}>
            {choices.map((choice) => {
              // Marks the entry in three ways: the accessibility state, the red bold text and the
              // check icon. The values also serve as React keys, so they must differ from one
              // another.
              const current = choice.value === selected;
              return (
                <Pressable
                  key={choice.value}
                  accessibilityRole="menuitem"
                  accessibilityLabel={choice.title}
                  accessibilityState={{ selected: current }}
                  onPress={() => choose(choice.value)}
                  style={({ pressed }) => [styles.menuItem, pressed && styles.menuItemPressed]}
                >
                  <Text numberOfLines={1} style={[styles.menuText, current && styles.menuTextCurrent, { fontSize: sizes.bodyText2 }]}>
                    {choice.title}
                  </Text>
                  {current ? <Icon name="check" size={18} color={palette.brandRed} /> : null}
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * One category of the library: its sub-categories, each a section with its documents, a search by
 * document name and a choice of sub-category. A tap on a document opens it.
 */
export function LibraryDetail({ route, navigation }: StackScreenProps<RootStackParamList, 'LibraryDetail'>) {
  const { category } = route.params;
  const { sizes } = useTheme();
  // The initialiser runs once per mounted screen. A provider made on each render would change the
  // open callback and defeat the memoised rows.
  const [provider] = useState(() => new HomeProvider());
  // The same value goes to the section rules, the title lookup and the combo, so all three must
  // understand the values that subCategoryChoices produces.
  const [selected, setSelected] = useState('');
  const search = useSearch();
  // A ref because a second tap can come before React has redrawn; its new value can be read at
  // once, which state would not allow.
  const opening = useRef(false);

  const choices = useMemo(() => subCategoryChoices(category), [category]);
  // Rebuilt when the category, the choice or the debounced query changes, and not on each
  // keystroke.
  const rows = useMemo<Row[]>(() => {
    const result: Row[] = [];
    for (const section of librarySections(category, selected, search.query)) {
      // A section with id 5 holding document 9 twice gives the keys s5, d5:9:0 and d5:9:1. The
      // letters keep headings apart from documents, the section id separates a document listed in
      // two sections, and the index separates repeats within one. Here the first document row has
      // first set and the second has last set.
      result.push({ kind: 'section', key: `s${section.category.id}`, title: section.category.title });
      section.documents.forEach((document, index) =>
        result.push({ kind: 'document', key: `d${section.category.id}:${document.id}:${index}`, document, first: index === 0, last: index === section.documents.length - 1 }),
      );
    }
    return result;
  }, [category, selected, search.query]);
  // Sections without a match may stay in the rows, so counting rows would not show that nothing
  // was found; the test is that no document row is left. It also holds when there are no rows at
  // all. The query condition keeps the message away from a category whose sections are simply
  // empty while nobody is searching.
  const nothingFound = search.query !== '' && rows.every((row) => row.kind === 'section');

  // One document at a time: a second tap while the first is still opening is dropped.
  const open = useCallback(
    (document: CategoryContentModel) => {
      if (opening.current) return;
      // Set before the helper is called, so a tap during its first asynchronous step already finds
      // it true.
      opening.current = true;
      // Released in finally, so an opening that fails does not block later taps.
      void openLibraryDocument(navigation, document, provider).finally(() => {
        opening.current = false;
      });
    },
    [navigation, provider],
  );

  // Changes only with the open callback or the heading size, so typing in the search field hands
  // the list the same function.
  const renderRow: ListRenderItem<Row> = useCallback(
    ({ item }) =>
      item.kind === 'section' ? (
        <View style={styles.section}>
          <View style={styles.sectionMark} />
          <Text accessibilityRole="header" numberOfLines={2} style={[styles.sectionTitle, { fontSize: sizes.subtitle1 }]}>
            {item.title}
          </Text>
        </View>
      ) : (
        <RowBoundary record={item.document}>
          <DocumentRow document={item.document} first={item.first} last={item.last} onOpen={open} />
        </RowBoundary>
      ),
    [open, sizes.subtitle1],
  );

  // The toolbar is drawn in both cases below. A category without sub-categories gets a centred
  // message in place of the list, whatever the search holds.
  return (
    <View style={styles.screen}>
      <CustomAppBar
        title={<AppBarTitle text={category.title} fontSize={sizes.headline6} />}
        leading={<BackButton />}
        actions={[<InvisibleSearchButton key="balance" />]}
      />
      <View style={styles.toolbar}>
        <View style={styles.toolbarRow}>
        <View style={styles.searchBox} {...FOCUS_WITHIN}>
          <Icon name="search" size={18} color={palette.grey} />
          <TextInput
            value={search.input}
            onChangeText={search.onChangeText}
            placeholder={getLabel('SEARCH')}
            placeholderTextColor={palette.textGrey}
            accessibilityLabel={getLabel('SEARCH')}
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.searchInput, { fontSize: sizes.bodyText2 }, webInput]}
          />
        </View>
        <SubCategoryCombo choices={choices} selected={selected} title={selectedChoiceTitle(category, selected)} onSelect={setSelected} />
        </View>
      </View>
      {category.children.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { fontSize: sizes.subtitle2 }]}>{getLabel('TOBEUPDATE')}...</Text>
        </View>
      ) : (
        <View style={styles.column}>
        <ListView
          testID="library-detail-list"
          data={rows}
          renderItem={renderRow}
          keyExtractor={(row) => row.key}
          getItemType={(row) => row.kind}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          ListHeaderComponent={
            // Announced as it appears; the (empty) sections stay below it, as the search leaves them.
            <View role="status" aria-live="polite">
              {nothingFound ? (
                <Text style={[styles.noMatch, { fontSize: sizes.subtitle2 }]}>{formatLabel('TXT_NODOCMATCH', { query: search.query })}</Text>
              ) : null}
            </View>
          }
          ListFooterComponent={<View style={styles.end} />}
        />
        </View>
      )}
    </View>
  );
}

// The rounded box is the field: it shows the focus ring of the input inside it.
const webInput = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as object;
/**
 * Declared below the component that uses it, which works because the component's body runs after
 * the module has been evaluated. The same holds for the input style above and the style sheet
 * below.
 */
const FOCUS_WITHIN = styleMarks({ focusWithin: '' });

/**
 * The search box and the combo share a height of 40 and a radius of 20, so they line up with fully
 * rounded ends. Document rows have side margins but no gap between them, so the corners of the
 * first and last row make each section look like one card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIBRARY_BACKGROUND },
  toolbar: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: libraryColours.divider,
  },
  toolbarRow: { ...readableColumn, flexDirection: 'row', alignItems: 'center', gap: 10 },
  column: { ...readableColumn, flex: 1 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
    backgroundColor: LIBRARY_BACKGROUND,
  },
  searchInput: { flex: 1, height: 40, marginLeft: 8, paddingVertical: 0, color: palette.black },
  // A fixed share of the bar, whatever title it shows, so the search field keeps its width.
  combo: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '40%',
    flexShrink: 0,
    height: 40,
    paddingLeft: 14,
    paddingRight: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: libraryColours.folderBack,
    backgroundColor: libraryColours.folderBack,
  },
  comboPressed: { opacity: 0.7 },
  comboText: { flex: 1, color: palette.brandDarkRed, fontWeight: '600', marginRight: 4 },
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 32 },
  menu: {
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingVertical: 6,
    maxHeight: '70%',
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 12,
  },
  menuItem: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 13 },
  menuItemPressed: { backgroundColor: '#FBEDEE' },
  menuText: { flex: 1, color: libraryColours.title },
  menuTextCurrent: { color: palette.brandRed, fontWeight: '700' },
  section: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 18, paddingBottom: 8 },
  sectionMark: { width: 4, height: 18, borderRadius: 2, backgroundColor: palette.brandRed, marginRight: 10 },
  sectionTitle: { flex: 1, color: libraryColours.title, fontWeight: '700' },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 14,
    paddingHorizontal: 14,
    paddingVertical: 13,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: libraryColours.divider,
  },
  documentFirst: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  documentLast: { borderBottomWidth: 0, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  documentPressed: { backgroundColor: '#FBEDEE' },
  documentName: { flex: 1, color: libraryColours.title },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: 'rgba(0, 0, 0, 0.55)' },
  end: { height: 40 },
  noMatch: { color: 'rgba(0, 0, 0, 0.6)', textAlign: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 4 },
});
