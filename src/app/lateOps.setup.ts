// Every test file's module graph begins with the operations the page loads after its start.
import { loadLateOps } from './dispatch';

await loadLateOps();
