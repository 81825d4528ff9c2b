export { CommentFooter, CommentThreadView } from './comment_thread';
export { CommentInputBar } from './comment_input_bar';
export { avatarSide, CommentRow } from './comment_row';
export type { SlideAction } from './slide_menu';
export { SlideMenu } from './slide_menu';
export type { CommentThread, CommentThreadOps, ThreadComment } from './use_comment_thread';
export { COMMENT_PAGE_SIZE, useCommentThread } from './use_comment_thread';
