import { useLocale } from '@/core/i18n';

import { DeleteSvg } from './icons/DeleteSvg';
import { ReportWebSvg } from './icons/ReportWebSvg';
import { OptionsSheet } from './OptionsSheet';

export interface PostOptionsMobileProps {
  visible: boolean;
  close: () => void;
  reopen?: () => void;
  name?: string;
  clickOnReport: () => void;
  clickOnDelete: () => void;
  isMyPost: boolean;
}

/** Delete on one's own post, report on another's. */
export function PostOptionsMobile({
  visible,
  close,
  reopen,
  name,
  clickOnReport,
  clickOnDelete,
  isMyPost,
}: PostOptionsMobileProps) {
  const { getTranslation } = useLocale();
  return (
    <OptionsSheet
      visible={visible}
      close={close}
      reopen={reopen}
      name={name}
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
