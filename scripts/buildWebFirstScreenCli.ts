// Run by the web build in a process of its own, with the export's environment.
import { drawFirstScreen } from './buildWebFirstScreen';

const outputDir = process.argv[2];
if (!outputDir) throw new Error('Usage: buildWebFirstScreenCli <export dir>');
drawFirstScreen(outputDir).then(
  // The drawing leaves the app's timers behind; nothing else is waited for.
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
