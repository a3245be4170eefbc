import type { AkvelProject } from './data/akvel_project';

/**
 * The district rows: the first project of each district, in the order the districts first
 * occur. Names compare exactly; projects without a district make no row.
 */
export function districtRows(projects: readonly AkvelProject[]): AkvelProject[] {
  const rows: AkvelProject[] = [];
  for (const project of projects) {
    if (project.districtName !== '' && !rows.some((row) => row.districtName === project.districtName)) rows.push(project);
  }
  return rows;
}

/** Every project of a district, in answer order. */
export function projectsOfDistrict(projects: readonly AkvelProject[], districtName: string): AkvelProject[] {
  return projects.filter((project) => project.districtName === districtName);
}
