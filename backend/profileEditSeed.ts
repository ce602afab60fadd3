/*
 * Fills the database with French regions and their departments for the profile questions. Two
 * tables drive it: MORE adds departments to regions that are already seeded, and PLACES brings new
 * regions together with their departments. The seeding function walks MORE first and PLACES
 * second, drawing ids from two running counters. Department codes are strings, which keeps the
 * leading zero of '02' and allows '2A'.
 */
import type { Db } from './db';

// [region, [department code, name]...]: enough rows that the region and department pages scroll.
const PLACES: [string, [string, string][]][] = [
  [
    'Bretagne',
    [
      ['22', "Côtes-d'Armor"],
      ['29', 'Finistère'],
      ['35', 'Ille-et-Vilaine'],
      ['56', 'Morbihan'],
    ],
  ],
  [
    'Normandie',
    [
      ['14', 'Calvados'],
      ['27', 'Eure'],
      ['50', 'Manche'],
      ['61', 'Orne'],
      ['76', 'Seine-Maritime'],
    ],
  ],
  [
    'Hauts-de-France',
    [
      ['02', 'Aisne'],
      ['59', 'Nord'],
      ['60', 'Oise'],
      ['62', 'Pas-de-Calais'],
      ['80', 'Somme'],
    ],
  ],
  [
    'Grand Est',
    [
      ['08', 'Ardennes'],
      ['51', 'Marne'],
      ['54', 'Meurthe-et-Moselle'],
      ['57', 'Moselle'],
      ['67', 'Bas-Rhin'],
      ['68', 'Haut-Rhin'],
    ],
  ],
  [
    'Pays de la Loire',
    [
      ['44', 'Loire-Atlantique'],
      ['49', 'Maine-et-Loire'],
      ['53', 'Mayenne'],
      ['72', 'Sarthe'],
      ['85', 'Vendée'],
    ],
  ],
  [
    'Centre-Val de Loire',
    [
      ['18', 'Cher'],
      ['28', 'Eure-et-Loir'],
      ['36', 'Indre'],
      ['37', 'Indre-et-Loire'],
      ['41', 'Loir-et-Cher'],
      ['45', 'Loiret'],
    ],
  ],
  [
    'Bourgogne-Franche-Comté',
    [
      ['21', "Côte-d'Or"],
      ['25', 'Doubs'],
      ['39', 'Jura'],
      ['58', 'Nièvre'],
      ['71', 'Saône-et-Loire'],
    ],
  ],
  [
    'Nouvelle-Aquitaine',
    [
      ['16', 'Charente'],
      ['17', 'Charente-Maritime'],
      ['24', 'Dordogne'],
      ['33', 'Gironde'],
      ['40', 'Landes'],
      ['64', 'Pyrénées-Atlantiques'],
      ['87', 'Haute-Vienne'],
    ],
  ],
  [
    'Occitanie',
    [
      ['09', 'Ariège'],
      ['11', 'Aude'],
      ['30', 'Gard'],
      ['31', 'Haute-Garonne'],
      ['34', 'Hérault'],
      ['66', 'Pyrénées-Orientales'],
    ],
  ],
  [
    "Provence-Alpes-Côte d'Azur",
    [
      ['04', 'Alpes-de-Haute-Provence'],
      ['05', 'Hautes-Alpes'],
      ['06', 'Alpes-Maritimes'],
      ['13', 'Bouches-du-Rhône'],
      ['83', 'Var'],
      ['84', 'Vaucluse'],
    ],
  ],
  [
    'Corse',
    [
      ['2A', 'Corse-du-Sud'],
      ['2B', 'Haute-Corse'],
    ],
  ],
];

// Departments of the two first regions, so that they too fill their page.
const MORE: [number, string, string][] = [
  [1, '77', 'Seine-et-Marne'],
  [1, '78', 'Yvelines'],
  [1, '91', 'Essonne'],
  [1, '93', 'Seine-Saint-Denis'],
  [1, '94', 'Val-de-Marne'],
  [1, '95', "Val-d'Oise"],
  [2, '01', 'Ain'],
  [2, '38', 'Isère'],
  [2, '42', 'Loire'],
  [2, '63', 'Puy-de-Dôme'],
  [2, '73', 'Savoie'],
  [2, '74', 'Haute-Savoie'],
];

/** The regions and departments the profile questions offer; ids follow the first seeded rows. */
export function addProfileEditSeed(db: Db) {
  // The counters start at the highest id in use; the extra 0 covers an empty table, where Math.max
  // without arguments would give -Infinity. If the highest region id is 2, the first new region
  // gets 3.
  let regionId = Math.max(0, ...db.regions.map((r) => r.id));
  let departmentId = Math.max(0, ...db.departments.map((d) => d.id));
  // The region ids in MORE are fixed at 1 and 2, so those regions must have been seeded before
  // this runs.
  for (const [region_id, code, name] of MORE) {
    db.departments.push({ id: ++departmentId, code, name, region_id });
  }
  // The order of PLACES decides the ids, so a row inserted in the middle shifts the ids of all
  // later ones.
  for (const [name, departments] of PLACES) {
    db.regions.push({ id: ++regionId, name });
    for (const [code, departmentName] of departments) {
      // regionId was raised just above and still holds the id of the region being filled, so its
      // departments must be pushed before the next region starts.
      db.departments.push({ id: ++departmentId, code, name: departmentName, region_id: regionId });
    }
  }
}
