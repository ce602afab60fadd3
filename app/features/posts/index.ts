export { Comment, type CommentProps } from './comments/Comment';
export { createReport, type ReportTarget } from './createReport';
export { displayDateForFeed } from './displayDateForFeed';
export { PicturesSwiper, type PicturesSwiperProps } from './media/PicturesSwiper';
export { Post, type PostProps } from './Post';
export type { ReloadPostData, UpdateUserFollow } from './types';
