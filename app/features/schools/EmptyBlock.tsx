import { EmptyText } from './EmptyText';
import { SectionCard } from './SectionCard';

export interface EmptyBlockProps {
  title: string;
  content: string;
}

/** The card standing in for a part the school has not written. */
export function EmptyBlock({ title, content }: EmptyBlockProps) {
  return (
    <SectionCard title={title} testID="school-empty-block">
      <EmptyText text={content} />
    </SectionCard>
  );
}
