/*
 * Turns a fixed table of partner schools into school rows, built anew on each call. A row's
 * position in the table decides its id, slug and student count, so reordering the table renumbers
 * the schools.
 */
import type { SchoolRow } from './db';

const PARTNERS: [string, string, string | null][] = [
  ['Institut Polytechnique de Nantes', 'Nantes', '/media/partner-101.svg'],
  ['École de Design de Bordeaux', 'Bordeaux', '/media/partner-102.svg'],
  ['Sciences Appliquées Toulouse', 'Toulouse', null],
  ['École Normale de Rennes', 'Rennes', '/media/partner-104.svg'],
  ['Institut des Métiers du Sport', 'Montpellier', '/media/partner-105.svg'],
  ['École du Numérique de Grenoble', 'Grenoble', null],
  ['Conservatoire des Arts de Nice', 'Nice', '/media/partner-107.svg'],
  ['École de Journalisme de Strasbourg', 'Strasbourg', '/media/partner-108.svg'],
  ['Institut de Santé de Dijon', 'Dijon', '/media/partner-109.svg'],
  ['École d’Ingénieurs de Reims', 'Reims', null],
];

/** Subscribed schools with a public page: the partners the public pages show. */
export function partnerSchools(): SchoolRow[] {
  // The third entry has i = 2: id 103, slug `partenaire-103`, 1000 students. Its null picture
  // spreads an empty object, so the row has no `picture` key.
  return PARTNERS.map(([name, city, picture], i) => ({
    id: 101 + i,
    name,
    slug: `partenaire-${101 + i}`,
    city,
    ...(picture ? { picture } : {}),
    has_subscribed: true,
    is_public: true,
    career_field_ids: [],
    students_count: 800 + 100 * i,
  }));
}
