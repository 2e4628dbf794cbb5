// Writes store/data-safety.md, the answers for Google Play's data safety form, from the privacy
// table in store/privacy.ts (the iOS privacy manifest reads the same table).
//
// Run: npm run data-safety
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { dataSafetyDocument } from '../store/privacy';

export const DATA_SAFETY_FILE = join(__dirname, '..', 'store', 'data-safety.md');

if (require.main === module) {
  writeFileSync(DATA_SAFETY_FILE, dataSafetyDocument());
  console.log(`written: ${DATA_SAFETY_FILE}`);
}
