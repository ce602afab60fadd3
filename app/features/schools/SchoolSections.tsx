/*
 * Draws four blocks in a fixed order, each as a titled card when it has content and as an empty
 * block when it has none. The fields of the record are first brought to a string and three lists,
 * so the drawing below never handles a missing school itself. Each section then hands its
 * sub-sections one by one to SubSection.
 */
import { View } from 'react-native';

import type { SchoolDto, SchoolSectionDto } from '@/core/api';

import { EmptyBlock } from './EmptyBlock';
import { LinkSection } from './LinkSection';
import { SectionCard } from './SectionCard';
import { recordsOf, type SchoolSubSectionDto } from './sectionTypes';
import { StatisticSection } from './StatisticSection';
import { SubSection } from './SubSection';
import { TextSection } from './TextSection';

export interface SchoolSectionsProps {
  /**
   * Null or undefined, as while loading, draws the same four empty blocks as a record without
   * content.
   */
  school: SchoolDto | null | undefined;
}

/** The about tab: the presentation, the school's sections, key figures and useful links. */
export function SchoolSections({ school }: SchoolSectionsProps) {
  // Anything but a string counts as no presentation, so TextSection is given a non-empty string
  // here.
  const presentation = typeof school?.presentation === 'string' ? school.presentation : '';
  const sections = recordsOf<SchoolSectionDto>(school?.sections);
  const statistics = recordsOf(school?.statistics);
  const links = recordsOf(school?.links);

  // Emptiness is judged on the list of sections, before those without a sub_sections array are
  // left out. The position is part of each key, so two sections with id 1 still differ, as
  // section-1-0 and section-1-1, and so do entries without an id.
  return (
    <View testID="school-sections">
      {presentation ? (
        <SectionCard title="À savoir !">
          <TextSection content={presentation} />
        </SectionCard>
      ) : (
        <EmptyBlock
          title="À savoir !"
          content="Aucune présentation n'a été ajoutée pour le moment."
        />
      )}
      {sections.length > 0 ? (
        sections.map((section, index) =>
          Array.isArray(section.sub_sections) ? (
            <SectionCard key={`section-${section.id ?? ''}-${index}`} title={section.title}>
              {recordsOf<SchoolSubSectionDto>(section.sub_sections).map((subSection, position) => (
                <SubSection
                  key={`sub-${subSection.id ?? ''}-${position}`}
                  subSection={subSection}
                />
              ))}
            </SectionCard>
          ) : null,
        )
      ) : (
        <EmptyBlock
          title="Aucune section"
          content="Aucune section n'a été ajoutée pour le moment."
        />
      )}
      {statistics.length > 0 ? (
        <SectionCard title="Autres chiffres clés">
          <StatisticSection content={statistics} isSideModule />
        </SectionCard>
      ) : (
        <EmptyBlock
          title="Autres chiffres clés"
          content="Aucun chiffre clé n'a été ajouté pour le moment."
        />
      )}
      {links.length > 0 ? (
        <SectionCard title="Liens utiles">
          <LinkSection content={links} />
        </SectionCard>
      ) : (
        <EmptyBlock title="Liens utiles" content="Aucun lien n'a été ajouté pour le moment." />
      )}
    </View>
  );
}
