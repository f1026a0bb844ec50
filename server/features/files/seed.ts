// Demo documents of projects, activities and employees, and their PDFs.
import { SEED, pdf, putFile, type SeedFiles } from '../../seed-files.ts';
import { ACTIVITY_DOCS } from '../activities/seed.ts';
import { PROJECT_DOCS } from '../projects/seed.ts';
import type { DocumentRow } from './rows.ts';

const EMPLOYEE_DOC = 'Safety certificate.pdf';

/**
 * Turns a document name into a file path: "Safety certificate.pdf" ends in
 * "safety-certificate.pdf". Rows and files both go through here, which keeps them pointing at the
 * same place.
 */
const docPath = (name: string) =>
  `${SEED}/docs/${name
    .replace(/\.pdf$/, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')}.pdf`;

export function documents(): DocumentRow[] {
  // One counter runs through all three groups in order, so ids start at 1 on each call and do not
  // repeat between owners.
  let docId = 0;
  return [
    ...PROJECT_DOCS.map(([owner, name]) => ({
      id: ++docId,
      owner: 'project' as const,
      owner_id: owner,
      name,
      file: docPath(name),
    })),
    ...ACTIVITY_DOCS.map(([owner, name]) => ({
      id: ++docId,
      owner: 'activity' as const,
      owner_id: owner,
      name,
      file: docPath(name),
    })),
    ...[5, 7, 11].map((owner) => ({
      id: ++docId,
      owner: 'employee' as const,
      owner_id: owner,
      name: EMPLOYEE_DOC,
      file: docPath(EMPLOYEE_DOC),
    })),
  ];
}

export function documentFiles(files: SeedFiles): void {
  // The 0 merely gives the employee document the same pair shape as the others; the owner is
  // skipped because the files depend on names alone.
  for (const [, name] of [...PROJECT_DOCS, ...ACTIVITY_DOCS, [0, EMPLOYEE_DOC] as const]) {
    putFile(
      files,
      docPath(name),
      pdf(name.replace(/\.pdf$/, ''), ['Northwind Builders', 'Demo document for the field work app.']),
    );
  }
}
