// What a record reader file needs of the validator, under the names it uses: `z.object` builds a
// record's reader from its fields, `z.output` is the type it reads. Import it as
// `import { z } from '@/core/data/json/json_fields'`.
export { object } from './json_schema';
export type { JsonOutput as output } from './json_schema';
