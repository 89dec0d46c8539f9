// tsx scripts/writeContentSecurityPolicy.ts <dir>: the policy of the build's configuration into the export in <dir>.
import { writePolicy } from './contentSecurityPolicy';

writePolicy(process.argv[2] ?? 'dist');
