import type { RefObject } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { JsonValue } from '../../helper/request';
import { canSendComment, parseCommentText, replyText } from '../../models/comment_text';
import type { OutboxEvent, PendingAppend } from '../../offline/outbox_entries';
import { useContentFreshness, useReloadWhenFresh } from '../../offline/use_fresh_content';
import { discardWaiting, retryWaiting, useOutboxThread } from '../../offline/use_outbox';
import type { Queued } from '../../provider/hr_hub/service_call';
import { isQueued } from '../../provider/hr_hub/service_call';

/** What a thread needs of a comment; article and announcement comments both have this shape. */
export interface ThreadComment {
  id: number;
  value: string;
  account: string;
  createDt: string;
  image: string;
  deletable: boolean;
}

/** The service side of one thread: the screen that owns the thread supplies these. */
export interface CommentThreadOps<C extends ThreadComment> {
  /** One page of comments, page numbers from 0; a page shorter than `COMMENT_PAGE_SIZE` is the last. */
  loadPage: (page: number) => Promise<C[]>;
  /**
   * Writes a comment; the new comment, null when it was not written, or `Queued` while it waits to be sent.
   * `after`: the newest comment id the thread shows (none when it shows none).
   */
  add: (value: string, after?: number) => Promise<C | Queued | null>;
  /** Deletes a comment by its id; whether it was deleted. */
  remove: (id: number) => Promise<boolean>;
  /** Whether deleting asks "Are you sure ?" first. */
  confirmDelete: boolean;
  /** The fewest characters a comment may have (2 when not given). */
  minLength?: number;
  /** The owner's record counts the comments: +1 for one written, -1 for one deleted. */
  onCountChange?: (delta: 1 | -1) => void;
  /** The thread's record in the outbox, and how a comment that arrived later reads (it may throw). */
  outbox?: { record: string; read: (json: JsonValue) => C | null };
}

export const COMMENT_PAGE_SIZE = 5;

export interface CommentThread<C extends ThreadComment> {
  comments: C[];
  /** The latest comment the user wrote that the service took (it heads the list); null before the first. */
  sent: C | null;
  loading: boolean;
  allLoaded: boolean;
  replyTarget: C | null;
  input: string;
  setInput: (text: string) => void;
  inputRef: RefObject<TextInput | null>;
  /** The comment waiting for the delete confirmation. */
  pendingDelete: C | null;
  /** Comments written here that wait to be sent, newest first. */
  waiting: PendingAppend[];
  retryWaiting: (local: number) => void;
  discardWaiting: (local: number) => void;
  loadMore: () => void;
  send: () => void;
  startReply: (comment: C) => void;
  cancelReply: () => void;
  requestDelete: (comment: C) => void;
  confirmPendingDelete: () => void;
  cancelPendingDelete: () => void;
}

/**
 * The state and rules of a comment thread: paging, writing a comment or a reply, deleting. The first
 * page loads when the thread mounts. A comment the service did not take comes back into the input (unless
 * the user has typed something new meanwhile), so nothing typed is lost without a trace.
 */
export function useCommentThread<C extends ThreadComment>(ops: CommentThreadOps<C>): CommentThread<C> {
  const opsRef = useRef(ops);
  useEffect(() => {
    opsRef.current = ops;
  });

  const [comments, setComments] = useState<C[]>([]);
  const [loading, setLoading] = useState(true);
  const [allLoaded, setAllLoaded] = useState(false);
  const [replyTarget, setReplyTarget] = useState<C | null>(null);
  const [input, setInputState] = useState('');
  const [pendingDelete, setPendingDeleteState] = useState<C | null>(null);
  const [sent, setSent] = useState<C | null>(null);
  const pendingRef = useRef<C | null>(null);
  const inputRef = useRef<TextInput | null>(null);

  // Mirrors of the state that async answers read, so they see the values at answer time.
  const live = useRef({ mounted: true, loading: true, allLoaded: false, pagesLoaded: 0, input: '', replyTarget: null as C | null, comments: [] as C[] });
  const deleting = useRef(new Set<number>());
  useEffect(() => {
    live.current.comments = comments;
  }, [comments]);

  const setInput = useCallback((text: string) => {
    live.current.input = text;
    setInputState(text);
  }, []);
  const setPendingDelete = useCallback((comment: C | null) => {
    pendingRef.current = comment;
    setPendingDeleteState(comment);
  }, []);
  const setReply = useCallback((target: C | null) => {
    live.current.replyTarget = target;
    setReplyTarget(target);
  }, []);

  const freshness = useContentFreshness();
  // When the service answers again, the pages shown are read again and replace what the device showed, in
  // place; an answer with nothing in it keeps what is shown.
  const refreshInPlace = useCallback(async () => {
    const state = live.current;
    if (state.loading || state.pagesLoaded === 0) return;
    const pages = state.pagesLoaded;
    const fresh: C[] = [];
    for (let page = 0; page < pages; page += 1) {
      const got = await opsRef.current.loadPage(page);
      fresh.push(...got.filter((c) => !fresh.some((seen) => seen.id === c.id)));
      if (got.length < COMMENT_PAGE_SIZE) break;
    }
    if (!state.mounted || state.loading || state.pagesLoaded !== pages || fresh.length === 0) return;
    setComments(fresh);
  }, []);
  useReloadWhenFresh(freshness, refreshInPlace);

  const fetchPage = useCallback(async () => {
    const state = live.current;
    state.loading = true;
    setLoading(true);
    let page: C[];
    try {
      page = await freshness.track(opsRef.current.loadPage(state.pagesLoaded));
    } catch {
      page = [];
    }
    if (!state.mounted) return;
    state.pagesLoaded += 1;
    state.loading = false;
    // Comments written here since the page was counted may come again in a later page: keep one of each.
    setComments((shown) => {
      const ids = new Set(shown.map((c) => c.id));
      return [...shown, ...page.filter((c) => !ids.has(c.id))];
    });
    if (page.length < COMMENT_PAGE_SIZE) {
      state.allLoaded = true;
      setAllLoaded(true);
    }
    setLoading(false);
  }, [freshness]);

  // A comment that waited arrives like one answered at once; one the service refused comes back to the input.
  const onOutboxEvent = useCallback(
    (event: OutboxEvent) => {
      const state = live.current;
      if (!state.mounted) return;
      if (event.type === 'delivered') {
        let added: C | null = null;
        try {
          added = opsRef.current.outbox?.read(event.answer) ?? null;
        } catch {
          // An answer that cannot be read shows nothing, as when the service answers a send at once.
        }
        if (!added) return;
        setComments((shown) => [added, ...shown.filter((c) => c.id !== added.id)]);
        setSent(added);
        opsRef.current.onCountChange?.(1);
      } else if (event.type === 'refused') {
        if (state.input === '') setInput(parseCommentText(event.value).text.trim());
      } else if (event.type === 'deleted') {
        setComments((shown) => shown.filter((c) => c.id !== event.id));
        opsRef.current.onCountChange?.(-1);
      }
    },
    [setInput],
  );
  const waitingOldestFirst = useOutboxThread(ops.outbox?.record, onOutboxEvent);
  const waiting = useMemo(() => [...waitingOldestFirst].reverse(), [waitingOldestFirst]);

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    if (state.pagesLoaded === 0) void fetchPage();
    return () => {
      state.mounted = false;
    };
  }, [fetchPage]);

  const loadMore = useCallback(() => {
    const state = live.current;
    if (state.loading || state.allLoaded) return;
    void fetchPage();
  }, [fetchPage]);

  const send = useCallback(() => {
    inputRef.current?.blur();
    const typed = live.current.input;
    if (!canSendComment(typed, opsRef.current.minLength)) return;
    const target = live.current.replyTarget;
    const value = target ? replyText(target, typed) : typed;
    setReply(null);
    setInput('');
    const shown = live.current.comments;
    const after = shown.length > 0 ? Math.max(...shown.map((c) => c.id)) : undefined;
    void opsRef.current.add(value, after).then((added) => {
      const state = live.current;
      if (!state.mounted || isQueued(added)) return;
      if (added) {
        setComments((shown) => [added, ...shown]);
        setSent(added);
        opsRef.current.onCountChange?.(1);
        return;
      }
      if (state.input === '') {
        setInput(typed);
        if (state.replyTarget === null) setReply(target);
      }
    });
  }, [setInput, setReply]);

  const startReply = useCallback(
    (comment: C) => {
      setReply(comment);
      inputRef.current?.focus();
    },
    [setReply],
  );

  const cancelReply = useCallback(() => setReply(null), [setReply]);

  const remove = useCallback(async (comment: C) => {
    if (comment.id < 0) {
      // A comment still waiting to be sent: the outbox drops it, and the count never had it.
      discardWaiting(-comment.id);
      return;
    }
    if (deleting.current.has(comment.id)) return;
    deleting.current.add(comment.id);
    try {
      const removed = await opsRef.current.remove(comment.id);
      if (!removed || !live.current.mounted) return;
      setComments((shown) => shown.filter((c) => c.id !== comment.id));
      if (live.current.replyTarget?.id === comment.id) setReply(null);
      opsRef.current.onCountChange?.(-1);
    } finally {
      deleting.current.delete(comment.id);
    }
  }, [setReply]);

  const requestDelete = useCallback(
    (comment: C) => {
      if (opsRef.current.confirmDelete) setPendingDelete(comment);
      else void remove(comment);
    },
    [remove, setPendingDelete],
  );

  const confirmPendingDelete = useCallback(() => {
    const comment = pendingRef.current;
    setPendingDelete(null);
    if (comment) void remove(comment);
  }, [remove, setPendingDelete]);

  const cancelPendingDelete = useCallback(() => setPendingDelete(null), [setPendingDelete]);

  return {
    comments,
    sent,
    loading,
    allLoaded,
    replyTarget,
    input,
    setInput,
    inputRef,
    pendingDelete,
    waiting,
    retryWaiting,
    discardWaiting,
    loadMore,
    send,
    startReply,
    cancelReply,
    requestDelete,
    confirmPendingDelete,
    cancelPendingDelete,
  };
}
