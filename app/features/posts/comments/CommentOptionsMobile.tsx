/*
 * Fills the shared OptionsSheet for a comment. The single flag isMyComment picks icon, label and
 * handler, so the three cannot disagree; the remaining sheet props pass through untouched.
 */
import { useLocale } from '@/core/i18n';

import { DeleteSvg } from '../icons/DeleteSvg';
import { ReportWebSvg } from '../icons/ReportWebSvg';
import { OptionsSheet, type OptionsSheetProps } from '../OptionsSheet';

/**
 * Picking from OptionsSheetProps keeps these four in step with the sheet's own types.
 */
export interface CommentOptionsMobileProps extends Pick<
  OptionsSheetProps,
  'visible' | 'close' | 'reopen' | 'name'
> {
  /**
   * Both handlers are required, though a given render wires up just one of them.
   */
  clickOnReport: () => void;
  clickOnDelete: () => void;
  isMyComment: boolean;
}

/** Delete on one's own comment, report on another's. */
export function CommentOptionsMobile({
  clickOnReport,
  clickOnDelete,
  isMyComment,
  ...sheet
}: CommentOptionsMobileProps) {
  const { getTranslation } = useLocale();
  return (
    <OptionsSheet
      {...sheet}
      icon={
        isMyComment ? (
          <DeleteSvg style={{ width: 14, height: 14 }} />
        ) : (
          <ReportWebSvg style={{ width: 14, height: 14 }} />
        )
      }
      label={getTranslation(
        isMyComment ? 'post.comment.delete.title' : 'post.comment.report.title',
      )}
      onAction={isMyComment ? clickOnDelete : clickOnReport}
      closeLabel={getTranslation('post.comment.close.title')}
    />
  );
}
