import type { ReactElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getLabel } from '../../helper/constant';
import { palette, useTheme, withAlpha } from '../../theme';
import { AlertDialog, DIALOG_GREY, DIALOG_RED } from '../dialog';
import { RowBoundary } from '../row_boundary';
import { CommentInputBar } from './comment_input_bar';
import { CommentRow } from './comment_row';
import type { CommentThread, ThreadComment } from './use_comment_thread';
import { WaitingComment } from './waiting_comment';

/**
 * Under the rows: a spinner while a page loads, else "Load more..." until all are loaded; and "No comment"
 * whenever the list is empty and no page is under way, also below "Load more..." (say after every comment
 * of a first page was deleted).
 */
export function CommentFooter({ loading, allLoaded, empty, onLoadMore }: { loading: boolean; allLoaded: boolean; empty: boolean; onLoadMore: () => void }) {
  const { sizes } = useTheme();
  if (loading) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator color={palette.brandDarkRed} accessibilityLabel={getLabel('A11Y_LOADINGCOMMENTS')} />
      </View>
    );
  }
  return (
    <>
      {allLoaded ? null : (
        <Pressable accessibilityRole="button" onPress={onLoadMore} style={styles.footer} hitSlop={6}>
          <Text style={[styles.loadMore, { fontSize: sizes.bodyText2 }]}>{getLabel('LOADMORE')}</Text>
        </Pressable>
      )}
      {empty ? (
        <View style={styles.footer}>
          <Text style={[styles.noComment, { fontSize: sizes.bodyText2 }]}>{getLabel('NOCOMMENT')}</Text>
        </View>
      ) : null}
    </>
  );
}

interface CommentThreadViewProps<C extends ThreadComment> {
  thread: CommentThread<C>;
  /** Everything above the comments (the article or announcement and the "Comments" heading). */
  header: ReactElement;
  /** Characters allowed in the input. */
  maxLength?: number;
}

/**
 * A whole page around a comment thread: one scrolling list whose header is the page's content and whose
 * rows are the comments, the input bar pinned to the bottom, and the delete confirmation.
 */
export function CommentThreadView<C extends ThreadComment>({ thread, header, maxLength }: CommentThreadViewProps<C>) {
  const [barHeight, setBarHeight] = useState(70);
  const { startReply, requestDelete, sent } = thread;
  const listRef = useRef<FlatList<C>>(null);

  // A comment the user just sent heads the thread, which may lie below the fold: bring it into view. The
  // rows start where the page's content (the list's header) ends.
  const headerHeight = useRef(0);
  const listHeight = useRef(0);
  useEffect(() => {
    if (!sent) return undefined;
    const frame = requestAnimationFrame(() => {
      const offset = Math.max(0, headerHeight.current - listHeight.current * 0.3);
      listRef.current?.scrollToOffset({ offset, animated: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [sent]);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: C }) => (
      <RowBoundary record={item}>
        <CommentRow comment={item} onReply={startReply} onDelete={requestDelete} />
      </RowBoundary>
    ),
    [startReply, requestDelete],
  );

  return (
    <View style={styles.page}>
      <FlatList
        ref={listRef}
        onLayout={onListLayout}
        data={thread.comments}
        keyExtractor={(comment) => `SLIDE_MENU_${comment.id}`}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <View onLayout={onHeaderLayout}>{header}</View>
            {thread.waiting.map((item) => (
              <WaitingComment
                key={item.local}
                item={item}
                onReply={startReply as (comment: ThreadComment) => void}
                onDelete={requestDelete as (comment: ThreadComment) => void}
                onRetry={thread.retryWaiting}
                onDiscard={thread.discardWaiting}
              />
            ))}
          </>
        }
        ListFooterComponent={
          <View style={{ paddingBottom: barHeight + 20 }}>
            <CommentFooter
              loading={thread.loading}
              allLoaded={thread.allLoaded}
              empty={thread.comments.length === 0 && thread.waiting.length === 0}
              onLoadMore={thread.loadMore}
            />
          </View>
        }
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={8}
        windowSize={7}
      />
      <CommentInputBar
        value={thread.input}
        onChangeText={thread.setInput}
        onSend={thread.send}
        replyTo={thread.replyTarget?.account ?? null}
        onCancelReply={thread.cancelReply}
        inputRef={thread.inputRef}
        maxLength={maxLength}
        onHeight={setBarHeight}
      />
      <AlertDialog
        visible={thread.pendingDelete !== null}
        content={getLabel('SURE')}
        actions={[
          { label: getLabel('CANCEL'), color: DIALOG_GREY, onPress: thread.cancelPendingDelete },
          { label: getLabel('OK'), color: DIALOG_RED, onPress: thread.confirmPendingDelete },
        ]}
        onDismiss={thread.cancelPendingDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  loadMore: { color: palette.materialRed, fontWeight: '600' },
  noComment: { color: withAlpha(palette.black, 0.38), fontStyle: 'italic' },
});
