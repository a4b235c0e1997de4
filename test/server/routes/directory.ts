// The school directory on the default host: a school code, an ERP link, a website link or a
// school group id gives the matching schools, each a whole school record.
import type { FixtureReply, FixtureRoute } from '../types';

/** data/schools.json */
export interface SchoolsData {
  /** School records by a fixture key, as the directory sends them. */
  schools: Record<string, Record<string, unknown>>;
  /** Keys of the schools found by each code, ERP link, website link and group id. */
  codes: Record<string, string[]>;
  erpLinks: Record<string, string[]>;
  websiteLinks: Record<string, string[]>;
  groups: Record<string, string[]>;
}

/** Codes match without regard to case or surrounding blanks; links also without a trailing "/". */
function normalise(text: string): string {
  return text.trim().toLowerCase().replace(/\/+$/, '');
}

function lookup(table: Record<string, string[]>, wanted: string): string[] {
  const key = Object.keys(table).find((k) => normalise(k) === normalise(wanted));
  return key ? table[key] : [];
}

function findSchools(data: SchoolsData, body: Record<string, unknown>): string[] | undefined {
  if (typeof body.school_group_id === 'string') return lookup(data.groups, body.school_group_id);
  if (typeof body.school_code !== 'string') return undefined;
  if (body.type === 2) return lookup(data.erpLinks, body.school_code);
  if (body.type === 3) return lookup(data.websiteLinks, body.school_code);
  if (body.type === undefined || body.type === 1) return lookup(data.codes, body.school_code);
  return [];
}

export const routes: FixtureRoute[] = [
  {
    method: 'POST',
    path: '/api/schools',
    host: 'directory',
    handle(req): FixtureReply {
      const data = req.ctx.data<SchoolsData>('schools');
      const body = req.json && typeof req.json === 'object' ? (req.json as Record<string, unknown>) : {};
      const keys = findSchools(data, body);
      if (keys === undefined) {
        return {
          status: 422,
          json: { code: 422, success: false, message: 'The school code field is required.' },
        };
      }
      const domains = keys.map((key) => data.schools[key]);
      return {
        json: {
          code: 200,
          success: domains.length > 0,
          message: domains.length > 0 ? 'School found successfully' : 'No school found',
          data: { domains },
        },
      };
    },
  },
];
