/*
 * Fills the shared option sheet with the single action a post offers, delete or report. One flag
 * picks the icon, the label and the handler together, so they cannot disagree.
 */
import { useLocale } from '@/core/i18n';

import { DeleteSvg } from './icons/DeleteSvg';
import { ReportWebSvg } from './icons/ReportWebSvg';
import { OptionsSheet, type OptionsSheetProps } from './OptionsSheet';

/**
 * These four props pass through to the sheet untouched by the rest spread; the parent keeps the
 * open state.
 */
export interface PostOptionsMobileProps extends Pick<
  OptionsSheetProps,
  'visible' | 'close' | 'reopen' | 'name'
> {
  clickOnReport: () => void;
  clickOnDelete: () => void;
  isMyPost: boolean;
}

/** Delete on one's own post, report on another's. */
export function PostOptionsMobile({
  clickOnReport,
  clickOnDelete,
  isMyPost,
  ...sheet
}: PostOptionsMobileProps) {
  const { getTranslation } = useLocale();
  return (
    <OptionsSheet
      {...sheet}
      icon={
        isMyPost ? (
          <DeleteSvg style={{ width: 14, height: 14 }} />
        ) : (
          <ReportWebSvg style={{ width: 14, height: 14 }} />
        )
      }
      label={getTranslation(isMyPost ? 'post.modal.delete.title' : 'post.modal.report.title')}
      onAction={isMyPost ? clickOnDelete : clickOnReport}
      closeLabel={getTranslation('post.comment.close.title')}
    />
  );
}
